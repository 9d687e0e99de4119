/** One value-added service of a category. */
export interface Service {
  readonly id: number;
  /** 1: on for the line; another number: off; absent: the server gives no state (sign in to change). */
  readonly isActive: number | undefined;
  readonly title: string;
  readonly description: string;
}
