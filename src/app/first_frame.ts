import { StorageKeys } from '../core/data/base_local_data_source';
import type { Platform } from '../core/platform/platform';
import { AppLocalizations, type LanguageCode } from '../core/util/app_localizations';
import { AppRouter } from '../core/navigation/app_router';
import { DefaultFirebaseOptions } from '../firebase_options';

// The weights the first page draws its text with, so that none shows first in a fallback font and then moves
// what stands beside it: the sign-in sheet's two at the splash, and the body text's besides on any other page.
const SHEET_FONT_WEIGHTS = [500, 700];
const PAGE_FONT_WEIGHTS = [400, ...SHEET_FONT_WEIGHTS];

function loadFonts(language: LanguageCode, path: string): Promise<unknown> {
  const [family, sample] = language === 'ar' ? ['TarkoLumoraArabic', 'ع'] : ['TarkoLumora', 'a'];
  const weights = path === '/' ? SHEET_FONT_WEIGHTS : PAGE_FONT_WEIGHTS;
  return Promise.all(weights.map((weight) => document.fonts.load(`${weight} 16px ${family}`, sample)));
}

/**
 * Whether the first page at `path` draws texts in its first frames. The splash shows none until its intro
 * has played (then its sheet or a dialog): there the language file is asked for after the first frame.
 */
export const firstFramesDrawTexts = (path: string): boolean => path !== '/';

/**
 * Asks at once for everything the first page draws with (its code, the language file the store names when the
 * page draws texts, and the fonts) and for the push service's code, whose set-up runs beside the first frame.
 * Settles when all the page's parts have settled; a failure is met again where the part is used.
 */
export function loadFirstFrame(platform: Platform, path: string): Promise<void> {
  const language = platform
    .openKeyValueStore()
    .then((store): LanguageCode => (store.getString(StorageKeys.appLanguage) === 'ar' ? 'ar' : 'en'));
  platform.push.preload(DefaultFirebaseOptions.currentPlatform);
  const texts = (code: LanguageCode) => (firstFramesDrawTexts(path) ? AppLocalizations.load(code) : null);
  return Promise.allSettled([
    AppRouter.preloadAt(path),
    language.then((code) => Promise.all([texts(code), loadFonts(code, path)])),
  ]).then(() => undefined);
}
