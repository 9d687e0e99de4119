/**
 * One entry of the paged services list, with read-only fields.
 */
export interface HomeService {
  readonly id: number;
  readonly title: string;
}
