import { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { debugLog } from '../../../../core/util/debug_log';
import { serverAddress } from '../../../../core/util/server_address';
import { useService } from '../../../../core/util/use_service';
import './download_button.css';

export interface DownloadButtonProps {
  readonly iconPath: string;
  /** Translated. */
  readonly caption: string;
  /** Translated. */
  readonly platformName: string;
  /** Absent: the button is disabled. */
  readonly link: string | undefined;
  /** 0: `link` is a complete address; anything else: a path on the API server. */
  readonly linkType: number;
}

/**
 * Where the button leads, or null. A path is joined to the API base address on its origin; a complete
 * address opens only when it is http or https, so a reply cannot make the button run another scheme.
 */
export function downloadAddress(link: string | undefined, linkType: number): string | null {
  if (link === undefined) return null;
  if (linkType !== 0) return serverAddress(link);
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A download of the app for one platform, opened in another application. */
export function DownloadButton({ iconPath, caption, platformName, link, linkType }: DownloadButtonProps) {
  const launcher = useService(ExternalLauncher);
  const address = downloadAddress(link, linkType);
  const open = async () => {
    if (address === null) return;
    const opened = await launcher.open(address).catch(() => false);
    if (!opened) debugLog(`Could not launch ${new URL(address).pathname}`);
  };
  return (
    <button type="button" className="download-button" disabled={address === null} onClick={() => void open()}>
      <img className="download-button__icon" src={iconPath} alt="" />
      <span className="download-button__label">
        <span className="download-button__caption">{caption}</span>
        <span className="download-button__platform">{platformName}</span>
      </span>
    </button>
  );
}
