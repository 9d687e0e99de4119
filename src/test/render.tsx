import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import arJson from '../../assets/lang/ar.json';
import enJson from '../../assets/lang/en.json';
import { AppLocalizations, LocalizationsContext, type LanguageCode } from '../core/util/app_localizations';
import { themeVariables } from '../core/util/app_theme';
import type { RegistrationModule } from '../core/util/service_locator';
import { ServiceProvider } from '../core/util/use_service';

export const testLocalizations = (language: LanguageCode = 'en'): AppLocalizations =>
  AppLocalizations.fromJson(language, language === 'ar' ? arJson : enJson);

export interface RenderWithAppOptions extends RenderOptions {
  readonly language?: LanguageCode;
  /** The view's own services; what these leave out comes from the container. */
  readonly services?: RegistrationModule;
}

/**
 * Renders a view under StrictMode (as development runs the app), below the localizations of a language, in its
 * text direction, inside a 428 x 926 frame.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { language = 'en', services = () => undefined, ...rest } = options;
  const localizations = testLocalizations(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceProvider register={services}>
      <LocalizationsContext.Provider value={localizations}>
        <div dir={language === 'ar' ? 'rtl' : 'ltr'} style={themeVariables}>
          {children}
        </div>
      </LocalizationsContext.Provider>
    </ServiceProvider>
  );
  return render(ui, { wrapper: Wrapper, reactStrictMode: true, ...rest });
}
