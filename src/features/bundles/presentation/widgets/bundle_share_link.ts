import { config } from '../../../../core/config';

/** The address a shared bundle opens: the app's public origin and the top-level bundle link. */
export function bundleShareLink(id: number, bundleType: number, origin = config.publicAppOrigin): string {
  return `${origin || window.location.origin}/bundle-details/${id}/${bundleType}`;
}

/** The shared text: the title, the description and the link, one to a line. */
export function bundleShareText(title: string, description: string, link: string): string {
  return `${title}\n${description}\n${link}`;
}
