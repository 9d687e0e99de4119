/*
 * Draws two images of dots in one overlay; the reading direction goes to both and also shifts the
 * upper one, whose leading offset is 330 in right-to-left and 345 otherwise.
 */
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { DotsImage } from './dots_image';
import './backgrounds.css';

/** The dots of the profile and bundle overview pages. */
export function ProfileBackgroundDots() {
  const isRtl = directionIsRtl(useAppLocalizations());
  return (
    <div className="dots-overlay">
      <DotsImage width={165} height={307} top={21} leading={isRtl ? 330 : 345} opacity={1} isRtl={isRtl} />
      <DotsImage width={260} height={485} top={488} leading={-130} opacity={1} isRtl={isRtl} />
    </div>
  );
}
