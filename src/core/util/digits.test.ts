/*
 * Checks that both Arabic digit ranges become 0-9 while other characters stay, and that a pasted
 * code is trimmed, converted and cut.
 */
import { describe, expect, it } from 'vitest';
import { latinDigits, pastedCode } from './digits';

describe('latinDigits', () => {
  it.each([
    ['Arabic-Indic', '٠٩٩١٢٣٤٥٦٧', '0991234567'],
    ['Eastern Arabic-Indic', '۰۹۹۸۷۶۵۴۳۲', '0998765432'],
    ['mixed with 0-9', '09٩۱2', '09912'],
    ['other characters kept', 'a ١-b', 'a 1-b'],
  ])('reads %s digits as 0-9', (_, text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });
});

describe('pastedCode', () => {
  it.each([
    ['  123456\n', '123456'],
    ['١٢٣٤٥٦٧٨', '123456'],
    [' 12 ', '12'],
  ])('makes %j the code %j', (text, expected) => {
    // With a limit of 6, eight digits lose the last two; "12" stays short, without padding.
    expect(pastedCode(text, 6)).toBe(expected);
  });
});
