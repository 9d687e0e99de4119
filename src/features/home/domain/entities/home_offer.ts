/**
 * One entry of the paged offer lists; `description` may be null.
 */
export interface HomeOffer {
  readonly id: number;
  readonly title: string;
  readonly description: string | null;
}
