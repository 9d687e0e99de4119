/** One of the operator's other apps. */
export interface TarkoApp {
  readonly id: number;
  /** An image path on the API server. */
  readonly icon: string;
  readonly title: string;
}
