/** One bundle running on a line. */
export interface ActiveBundle {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** ISO 8601 date-time texts. */
  readonly startDate: string;
  readonly endDate: string;
  readonly bundleType: number | null;
}
