import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { NavigationContext, unstackedNavigation } from '../navigation/navigation_context';
import { PageNotFoundPage } from './page_not_found_page';

describe('PageNotFoundPage', () => {
  it.each(['en', 'ar'] as const)(
    'tells in %s that the page is missing and goes back with "go_back"',
    (language) => {
      const pop = vi.fn();
      const texts = testLocalizations(language);
      renderWithApp(
        <NavigationContext.Provider value={{ ...unstackedNavigation, canPop: () => true, pop }}>
          <PageNotFoundPage />
        </NavigationContext.Provider>,
        { language },
      );
      expect(screen.getByRole('heading', { name: texts.translate('page_not_found') })).toBeInTheDocument();
      expect(screen.getByText(texts.translate('we_could_not_find_the_page'))).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: texts.translate('go_back') }));
      expect(pop).toHaveBeenCalledOnce();
    },
  );
});
