/** One line of a center's opening hours. */
export interface Service {
  readonly name: string;
  readonly work: string;
}

/** One service center; the coordinates stay texts until a map position or a directions link needs them. */
export interface Branch {
  readonly address: string;
  readonly longitude: string;
  readonly latitude: string;
  /** The closing days, as a text. */
  readonly holiday: string;
  readonly services: readonly Service[];
}
