/**
 * One FAQ category; its `id` is what the questions are asked for by.
 */
export interface FAQCategory {
  readonly id: number;
  readonly name: string;
}
