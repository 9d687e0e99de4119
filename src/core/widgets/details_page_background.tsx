/*
 * Lays one faint dots image, shifted 68 past the leading edge, into an overlay, passing on the app
 * language's direction.
 */
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { DotsImage } from './dots_image';
import './backgrounds.css';

/** The dots of the details pages. */
export function DetailsPageBackground() {
  const isRtl = directionIsRtl(useAppLocalizations());
  return (
    <div className="dots-overlay">
      <DotsImage width={260} height={484} top={544} leading={-68} opacity={0.3} isRtl={isRtl} />
    </div>
  );
}
