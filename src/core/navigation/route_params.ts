// Path parameters come from the app's own pushes, and also from a typed address, a link or a push message:
// each is read into the page's argument, and a text that is no such argument shows the page-not-found page.

/** Answered by a reader for a text its page must not get. */
export const refused: unique symbol = Symbol('refused');

/** Reads a path parameter (absent when the location has no such segment) into a page argument. */
export type ParamReader<T> = (text: string | undefined) => T | typeof refused;

/** A whole number written in decimal; anything else (also from a link or a push message) is no number. */
export function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Whether a parameter was given at all: absent and empty are the same. */
export const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Any text but none. */
export const givenText: ParamReader<string> = (text) => (isGiven(text) ? text : refused);

/** Any text; none is the empty text. */
export const anyText: ParamReader<string> = (text) => text ?? '';

/** Decimal digits only: an id sent on as written. */
export const digits: ParamReader<string> = (text) =>
  text !== undefined && /^\d+$/.test(text) ? text : refused;

/** Decimal digits only, within the safe whole numbers: the id of a bundle, a service or an app. */
export const decimalId: ParamReader<string> = (text) =>
  digits(text) !== refused && parseWholeNumber(text) !== null ? text! : refused;

export const wholeNumber: ParamReader<number> = (text) => parseWholeNumber(text) ?? refused;

export const countdown: ParamReader<number> = (text) => {
  const value = parseWholeNumber(text);
  return value === null || value < 0 ? refused : value;
};

/** True for exactly this text, false for any other. */
export const flag =
  (on: string): ParamReader<boolean> =>
  (text) =>
    text === on;
