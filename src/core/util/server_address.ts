import { config } from '../config';

/**
 * The absolute address of a server path from a reply, joined to the API base address with "/" between
 * (`slash`: bundle, offer and service images) or directly (the default: icons, banners, downloads, links).
 * Answers null when the joined text is not an address on the base address's origin, so a reply cannot
 * point the app at another host.
 */
export function serverAddress(
  path: string,
  options: { slash?: boolean } = {},
  baseUrl: string = config.apiBaseUrl,
): string | null {
  let base: URL;
  let joined: URL;
  try {
    base = new URL(baseUrl);
    joined = new URL(`${baseUrl}${options.slash ? '/' : ''}${path}`);
  } catch {
    return null;
  }
  return joined.origin === base.origin && joined.username === '' && joined.password === ''
    ? joined.href
    : null;
}
