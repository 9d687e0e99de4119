import { describe, expect, it } from 'vitest';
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
    const keys = (file: Record<string, unknown>) => Object.keys(file).sort();
    const enJson = (await import('../../../assets/lang/en.json')).default;
    const arJson = (await import('../../../assets/lang/ar.json')).default;
    expect(keys(arJson)).toEqual(keys(enJson));
  });
});
