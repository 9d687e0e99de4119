import type { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { debugLog } from '../../../../core/util/debug_log';
import './contact_us_icon.css';

const CALL_CENTER_ADDRESS = 'tel://111';

/**
 * The server's link opens only as a web address: any other scheme (javascript:, intent:, file:) could make
 * the tap run or reach something else than the operator's page.
 */
export async function openSocialLink(launcher: ExternalLauncher, text: string): Promise<void> {
  const address = URL.canParse(text) ? new URL(text) : null;
  if (address?.protocol !== 'https:' || !(await launcher.open(address.href))) {
    debugLog(`Could not launch ${text}`);
  }
}

export const callTheCallCenter = (launcher: ExternalLauncher): Promise<boolean> =>
  launcher.open(CALL_CENTER_ADDRESS);

export interface ContactUsIconProps {
  readonly text: string;
  /** The text is an address: it reads left to right in either language. */
  readonly isAddress?: boolean;
  readonly iconPath: string;
  /** Absent: a row without a link to open. */
  readonly onTap?: () => void;
}

/** A contact row: the icon and its underlined text; the whole row is the tap target. */
export function ContactUsIcon({ text, isAddress = false, iconPath, onTap }: ContactUsIconProps) {
  const content = (
    <>
      <img className="contact-us-icon__icon" src={iconPath} alt="" aria-hidden="true" />
      <span className="contact-us-icon__text">{isAddress ? <bdi dir="ltr">{text}</bdi> : text}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="contact-us-icon" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="contact-us-icon contact-us-icon--unavailable">{content}</div>
  );
}
