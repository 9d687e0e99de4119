/** One of the operator's texts (about, privacy policy): an HTML document. */
export interface About {
  readonly id: number;
  readonly text: string;
}
