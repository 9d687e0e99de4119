/** The server's verdict on the installed version. */
export type CheckVersionResult = {
  readonly currentVersionSuspend: boolean;
  readonly isLatest: boolean;
  readonly suspend?: boolean;
  readonly forced?: boolean;
  readonly link?: string;
};
