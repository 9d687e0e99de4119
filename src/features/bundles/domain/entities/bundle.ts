/** One bundle of the catalogue. */
export interface Bundle {
  readonly id: number;
  /** 1: the line has it; another number: it has not; absent: the server gives no state (sign in to change). */
  readonly isActive: number | undefined;
  readonly title: string;
  readonly description: string;
  /** 1 marks a special offer; absent counts as 0. */
  readonly bundleType: number | undefined;
}
