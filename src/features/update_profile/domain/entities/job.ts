/**
 * One job; a profile save sends its id, not its name.
 */
export interface Job {
  readonly id: number;
  readonly name: string;
}
