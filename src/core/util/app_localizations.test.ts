/*
 * Checks text lookup on small in-memory languages first, then on the real English and Arabic
 * files. The file tests guard what lookup relies on: both languages having the same keys, and the
 * fixed error texts being keys themselves.
 */
import { describe, expect, it } from 'vitest';
import { CANNOT_GET_LANGUAGE, CANNOT_GET_TOKEN, NO_INTERNET_CONNECTION } from '../data/base_repository';
import { PARSE_ERROR_MESSAGE } from '../error/exceptions';
import { AppLocalizations, adaptiveFontFamily, directionIsRtl } from './app_localizations';

describe('AppLocalizations', () => {
  const en = AppLocalizations.fromJson('en', { only_english: 'Hello', count: 5, empty: '' });
  const ar = AppLocalizations.fromJson('ar', { count: 5 });

  it('answers a key of one language file and "" in the other', () => {
    expect(en.translate('only_english')).toBe('Hello');
    expect(ar.translate('only_english')).toBe('');
  });

  it('gives a numeric value in its text form and treats an empty value as missing', () => {
    expect(en.translate('count')).toBe('5');
    expect(en.translate('empty')).toBe('');
  });

  it('reads direction and font family from the language', () => {
    expect([directionIsRtl(ar), adaptiveFontFamily(ar)]).toEqual([true, 'TarkoLumoraArabic']);
    expect([directionIsRtl(en), adaptiveFontFamily(en)]).toEqual([false, 'TarkoLumora']);
  });

  it('loads both shipped language files with the same keys', async () => {
    const [english, arabic] = await Promise.all([AppLocalizations.load('en'), AppLocalizations.load('ar')]);
    expect(english.locale).toBe('en');
    expect(arabic.locale).toBe('ar');
    // Sorted, so the files may list their keys in different orders; a key present in just one of
    // them fails the comparison.
    const keys = (file: Record<string, unknown>) => Object.keys(file).sort();
    const enJson = (await import('../../../assets/lang/en.json')).default;
    const arJson = (await import('../../../assets/lang/ar.json')).default;
    expect(keys(arJson)).toEqual(keys(enJson));
  });

  it('writes Arabic with Arabic punctuation and the app name in Arabic letters', async () => {
    const arJson = (await import('../../../assets/lang/ar.json')).default as Record<string, string>;
    // Finds Latin question marks, commas and semicolons, or the Latin app name; comparing with []
    // makes a failure list the offending entries.
    const misfits = Object.entries(arJson).filter(([, text]) => /[?,;]|Pelvo/.test(text));
    expect(misfits).toEqual([]);
  });

  it.each([NO_INTERNET_CONNECTION, CANNOT_GET_TOKEN, CANNOT_GET_LANGUAGE, PARSE_ERROR_MESSAGE])(
    'shows the fixed text "%s" in Arabic to an Arabic user',
    async (text) => {
      const [english, arabic] = await Promise.all([AppLocalizations.load('en'), AppLocalizations.load('ar')]);
      // The message itself is the key. Were it absent from the English file, translate would
      // answer "" and this would fail.
      expect(english.translate(text)).toBe(text);
      // One character from the Arabic Unicode block is enough, so an untranslated English text
      // fails.
      expect(arabic.translate(text)).toMatch(/[\u0600-\u06FF]/);
    },
  );
});
