/** One activation or deactivation request: the texts as typed in the form. */
export interface HotlineRequest {
  readonly gsm: string;
  readonly nationalId: string;
  /** The line's password; it goes only into the request's form. */
  readonly password: string;
  readonly followedUpGsm: string;
}
