/**
 * One FAQ entry, without an id or a category of its own.
 */
export interface FrequentlyAskedQuestion {
  readonly question: string;
  readonly answer: string;
}
