/** One value-added service in full. */
export interface ServiceDetails {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly html: string;
  readonly price: number | undefined;
  /** Server path of the picture; absent: no picture. */
  readonly image: string | undefined;
  /** 1: on for the line; absent: the server gives no state (sign in to change). */
  readonly isActive: number | undefined;
}
