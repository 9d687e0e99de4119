/** A governorate that has service centers; `keyValue` is its code ("" for one a nearby reply named). */
export interface Governorate {
  readonly id: number;
  readonly name: string;
  readonly keyValue: string;
}
