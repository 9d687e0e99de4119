/*
 * Checks the pure formatting helpers of the overview: amounts, the ring's fill, dates in both
 * languages, chart dates and tooltips. Most cases are tables of input and expected text, chosen
 * around whole numbers, limits and halves.
 */
import { describe, expect, it } from 'vitest';
import {
  dayMonthLabel,
  formatAmount,
  formatBundleDate,
  parseConsumptionDate,
  ringFill,
  tooltipText,
} from './overview_formats';

describe('overview formats', () => {
  it.each([
    [45, '45.0'],
    [1000, '1000.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [0, '0.0'],
  ])('writes %s as %s', (value, text) => expect(formatAmount(value)).toBe(text));

  // Shares outside 0 to 100 stop at the ends of the ring: -20 gives an empty one and 130 a full
  // one.
  it.each([
    [-20, 0],
    [45, 0.45],
    [130, 1],
  ])('fills the ring of %s%% to %s', (percentage, fill) => expect(ringFill(percentage)).toBe(fill));

  it.each([
    ['en', 'Tue, Dec 1, 2026'],
    ['ar', /^[^\d]*1 [^\d]+ 2026$/],
  ] as const)('writes an ISO start date in %s as weekday, month, day and year', (language, expected) => {
    const text = formatBundleDate('2026-12-01T08:30:00', language);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
    // The range is the Arabic-Indic digits, which \d does not cover, so they need a check of their
    // own.
    expect(text).not.toMatch(/[\u0660-\u0669]/);
  });

  it('shows a date it cannot read as it came', () => {
    expect(formatBundleDate('soon', 'en')).toBe('soon');
  });

  it('reads chart dates as DD-MM-YYYY and labels them d/M', () => {
    const date = parseConsumptionDate('05-03-2024');
    // getMonth counts from 0, so 2 is March.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 5]);
    expect(date && dayMonthLabel(date)).toBe('5/3');
    expect(parseConsumptionDate('2024-03-05')).toBeNull();
    // Date would roll 31 February 2024 over to 2 March; the day no longer matches, so the result
    // is null.
    expect(parseConsumptionDate('31-02-2024')).toBeNull();
  });

  // Halves go away from zero: -2.5 becomes -3, where Math.round alone would give -2.
  it.each([
    [12.5, '13 MB'],
    [12.4, '12 MB'],
    [-2.5, '-3 MB'],
  ])('the tooltip of %s reads %s', (value, text) => expect(tooltipText(value, 'MB')).toBe(text));
});
