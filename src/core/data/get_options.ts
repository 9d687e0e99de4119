/**
 * Builds the headers of one request, with a Bearer line only for a non-empty token.
 */
export interface RequestOptions {
  readonly headers: Readonly<Record<string, string>>;
}

/** The per-request headers. Each call answers a fresh copy, so overlapping requests never share headers. */
export class GetOptions {
  static getOptionsWithToken(token: string | undefined, isGuest: boolean, language: string): RequestOptions {
    const headers: Record<string, string> =
      token !== undefined && token !== ''
        ? {
            'Content-Type': 'application/json',
            Accept: 'application/json',
            Authorization: `Bearer ${token}`,
            'Accept-Language': language,
          }
        : { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': language };
    // Both conditions count: a token rules the mark out, and a caller passing false, as PATCH
    // does, sends neither Authorization nor 'user-type'.
    if ((token === undefined || token === '') && isGuest) headers['user-type'] = 'guest';
    return { headers };
  }
}
