/** The signed-in user a verified code answers with. */
export interface VerifiedUser {
  readonly id: number;
  readonly gsm: string;
  readonly token: string;
  /** 0 for a prepaid line. */
  readonly lineType: number;
}
