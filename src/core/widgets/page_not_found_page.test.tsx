/*
 * Checks the missing-page view in English and Arabic: its texts come from the translations, and
 * its button leads back to the page beneath.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testLocalizations } from '../../test/render';
import { renderOnNavigator } from '../../test/test_navigator';
import { PageNotFoundPage } from './page_not_found_page';

describe('PageNotFoundPage', () => {
  it.each(['en', 'ar'] as const)(
    'tells in %s that the page is missing and goes back with "go_back"',
    (language) => {
      // Expected texts are looked up in the language the page is rendered in, so one test body
      // serves both.
      const texts = testLocalizations(language);
      // Where a guest is refused a page opened from the main page.
      const { nav } = renderOnNavigator(<PageNotFoundPage />, { at: '/main/notifications', language });
      expect(screen.getByRole('heading', { name: texts.translate('page_not_found') })).toBeInTheDocument();
      expect(screen.getByText(texts.translate('we_could_not_find_the_page'))).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: texts.translate('go_back') }));
      // Going back from /main/notifications must leave /main as the sole entry.
      expect(nav.stack()).toEqual(['/main']);
      expect(nav.location).toBe('/main');
    },
  );
});
