import type { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { debugLog } from '../../../../core/util/debug_log';
import type { BannerEntity } from '../../domain/entities/banner_entity';

/** The address a banner opens outside the app: only a type 0 banner, and only an http or https address. */
export function bannerAddress(banner: BannerEntity): string | null {
  if (banner.type !== 0 || banner.link === null) return null;
  try {
    const url = new URL(banner.link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a tapped banner's link in another application; what cannot be opened shows nothing. */
export async function openBanner(banner: BannerEntity, launcher: ExternalLauncher): Promise<void> {
  const address = bannerAddress(banner);
  if (address === null) return;
  const opened = await launcher.open(address).catch(() => false);
  if (!opened) debugLog('Could not launch ', address);
}
