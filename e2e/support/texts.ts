import { readFileSync } from 'node:fs';

export type Language = 'en' | 'ar';

/** The app's own texts by key, in both languages, as the translation files hold them. */
export const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};
