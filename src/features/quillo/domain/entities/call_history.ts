/** One caller of the line; `date` is the server's text, shown as it stands. */
export interface CallHistory {
  readonly number: string;
  readonly date: string;
}
