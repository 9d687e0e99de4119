/** One social link; `type` is the position of its kind in `ContactInformationType`. */
export interface ContactInformation {
  readonly id: number;
  readonly type: number;
  readonly link: string;
}
