import { createContext, useContext } from 'react';
import { debugLog } from './debug_log';

export type LanguageCode = 'en' | 'ar';

const languageFiles = import.meta.glob<{ default: Record<string, unknown> }>('../../../assets/lang/*.json');

const loaded = new Map<LanguageCode, AppLocalizations>();
const loading = new Map<LanguageCode, Promise<AppLocalizations>>();
const awaited = new Map<LanguageCode, AppLocalizations>();

/** The texts of one language, looked up by key. */
export class AppLocalizations {
  constructor(
    readonly locale: LanguageCode,
    private readonly localizedStrings: ReadonlyMap<string, string>,
    /** No texts yet: the language file is still on its way, and every key reads "". */
    readonly textsPending = false,
  ) {}

  /** The language without its texts, for a first page that draws none (the splash); one per language. */
  static awaiting(locale: LanguageCode): AppLocalizations {
    let awaiting = awaited.get(locale);
    if (!awaiting) {
      awaiting = new AppLocalizations(locale, new Map(), true);
      awaited.set(locale, awaiting);
    }
    return awaiting;
  }

  static isSupported(code: string): code is LanguageCode {
    return code === 'en' || code === 'ar';
  }

  /**
   * Reads "assets/lang/<code>.json" once (a failed read is tried again at the next call); values that are not
   * texts are kept in their text form.
   */
  static load(locale: LanguageCode): Promise<AppLocalizations> {
    const file = languageFiles[`../../../assets/lang/${locale}.json`];
    if (!file) return Promise.reject(new Error(`No language file for ${locale}`));
    let pending = loading.get(locale);
    if (!pending) {
      pending = file().then(
        (module) => {
          const localizations = AppLocalizations.fromJson(locale, module.default);
          loaded.set(locale, localizations);
          return localizations;
        },
        (error: unknown) => {
          loading.delete(locale);
          throw error;
        },
      );
      loading.set(locale, pending);
    }
    return pending;
  }

  /** The texts of a language already read, so a view can draw them in its first render. */
  static loaded(locale: LanguageCode): AppLocalizations | null {
    return loaded.get(locale) ?? null;
  }

  static fromJson(locale: LanguageCode, json: Record<string, unknown>): AppLocalizations {
    const strings = new Map(Object.entries(json).map(([key, value]) => [key, String(value)]));
    return new AppLocalizations(locale, strings);
  }

  /**
   * The text of key; "" (with a diagnostic block) when the key is missing or empty. A bound function, so
   * views may take it out of the object (`const { translate } = useAppLocalizations()`).
   */
  readonly translate = (key: string): string => {
    const text = this.localizedStrings.get(key) ?? '';
    if (text !== '' || this.textsPending) return text;
    debugLog(
      `*** Warning ***\nThis key:'${key}' was not found in the language file ${this.locale}.json\n` +
        'if this warning came from message function inside constants ignore it\n*** ******* ***',
    );
    return '';
  };
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The localizations of the current language; present everywhere below the root view. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('No AppLocalizations above this view');
  return localizations;
}

export const directionIsRtl = (localizations: AppLocalizations): boolean => localizations.locale === 'ar';

export const adaptiveFontFamily = (localizations: AppLocalizations): string =>
  directionIsRtl(localizations) ? 'TarkoLumoraArabic' : 'TarkoLumora';
