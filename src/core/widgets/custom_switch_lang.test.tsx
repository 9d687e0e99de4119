/*
 * Taps the language switch inside a test container and navigator, then checks that the stored
 * setting, the app bloc's state and the navigation stack all agree. A second test checks how the
 * current language is marked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../injection';
import { renderWithApp } from '../../test/render';
import { setUpTestContainer } from '../../test/test_container';
import { renderOnNavigator } from '../../test/test_navigator';
import { CustomSwitchLang } from './custom_switch_lang';
import { AppBlocPort } from '../bloc/shared_blocs';

// The first container loads every feature's module: done once here, outside the tests' time limit.
beforeAll(() => setUpTestContainer());

describe('CustomSwitchLang', () => {
  it.each([
    [true, 'en', 'ar'],
    [false, 'ar', 'en'],
  ] as const)(
    'with value %s stores the other language and starts over at "/"',
    async (value, shown, next) => {
      // Seeds the stored language so that it matches `value`; the switch itself trusts the prop.
      const platform = await setUpTestContainer({ app_language: shown });
      // The switch sits on the settings page.
      const { nav } = renderOnNavigator(<CustomSwitchLang value={value} />, {
        at: '/main/settings',
        language: shown,
      });

      // The button's name is translated, so the pattern accepts English or Arabic.
      fireEvent.click(screen.getByRole('button', { name: /language|اللغة/ }));
      // A zero-delay timer on the real clock lets pending promises and the renders they cause
      // finish before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

      expect(platform.keyValueStore.getString('app_language')).toBe(next);
      expect(sl.get(AppBlocPort).state.appLanguage).toBe(next);
      // The settings page must be gone from the stack, not merely covered by "/".
      expect(nav.stack()).toEqual(['/']);
      expect(nav.location).toBe('/');
    },
  );

  it('marks the current language', async () => {
    await setUpTestContainer();
    renderWithApp(<CustomSwitchLang value />);
    expect(screen.getByText('En')).toHaveStyle({ fontWeight: '700', opacity: '1' });
    expect(screen.getByText('Ar')).toHaveStyle({ fontWeight: '500', opacity: '0.5' });
  });
});
