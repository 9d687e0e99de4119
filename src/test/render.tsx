import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import arJson from '../../assets/lang/ar.json';
import enJson from '../../assets/lang/en.json';
import { AppLocalizations, LocalizationsContext, type LanguageCode } from '../core/util/app_localizations';
import { themeVariables } from '../core/util/app_theme';

export const testLocalizations = (language: LanguageCode = 'en'): AppLocalizations =>
  AppLocalizations.fromJson(language, language === 'ar' ? arJson : enJson);

/**
 * Renders a view under StrictMode (as development runs the app), below the localizations of a language, in its
 * text direction, inside a 428 x 926 frame.
 */
export function renderWithApp(ui: ReactElement, options: { language?: LanguageCode } & RenderOptions = {}) {
  const { language = 'en', ...rest } = options;
  const localizations = testLocalizations(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationsContext.Provider value={localizations}>
      <div dir={language === 'ar' ? 'rtl' : 'ltr'} style={themeVariables}>
        {children}
      </div>
    </LocalizationsContext.Provider>
  );
  return render(ui, { wrapper: Wrapper, reactStrictMode: true, ...rest });
}
