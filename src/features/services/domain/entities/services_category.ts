/** One category of the services catalogue. */
export interface ServicesCategory {
  readonly id: number;
  readonly title: string;
}
