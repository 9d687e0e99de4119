/** `isFromServer` is false for a number added on the device, which can still be removed. */
export interface ExceptionNumberInfo {
  readonly number: string;
  readonly isFromServer: boolean;
}

/** A message sent instead of the general one to the listed numbers. */
export interface AutoReplyException {
  readonly message: string;
  readonly numbers: readonly ExceptionNumberInfo[];
}

export interface AutoReply {
  readonly generalMessage: string;
  readonly others?: readonly AutoReplyException[];
}
