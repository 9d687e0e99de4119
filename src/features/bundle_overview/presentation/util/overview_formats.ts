import { parseISO } from 'date-fns';

/** A number in its shortest form that reads back the same, with ".0" for a whole one (45 is "45.0"). */
export function formatAmount(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The ring's fill: the used share as a fraction, kept to 0..1 whatever the server sends. */
export function ringFill(percentage: number): number {
  return Math.min(1, Math.max(0, percentage / 100));
}

/**
 * A start or validity date (ISO 8601) as weekday, month, day and year in the language's words, with the
 * digits the rest of the page uses; a date that cannot be read is shown as it came.
 */
export function formatBundleDate(text: string, language: string): string {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat(language === 'ar' ? 'ar-u-nu-latn' : 'en', {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** A chart point's date (DD-MM-YYYY) as a calendar day; null when it is not three such numbers. */
export function parseConsumptionDate(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** The tooltip of a chart point: the value to the nearest whole number (halves away from zero) and the unit. */
export function tooltipText(value: number, unit: string): string {
  return `${Math.sign(value) * Math.round(Math.abs(value))} ${unit}`;
}

/** An axis label of the date axis: day and month without leading zeros. */
export function dayMonthLabel(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}`;
}
