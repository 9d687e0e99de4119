/**
 * One city; a profile save refers to it by id.
 */
export interface City {
  readonly id: number;
  readonly name: string;
}
