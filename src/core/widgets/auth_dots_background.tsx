/*
 * Places two dot images behind sign-in content, both given the same reading direction; the lower
 * one is twice as opaque, 0.2 against 0.1.
 */
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { DotsImage } from './dots_image';
import './backgrounds.css';

/** The dots of the sign-in pages. */
export function AuthDotsBackground() {
  const isRtl = directionIsRtl(useAppLocalizations());
  return (
    <div className="dots-overlay">
      <DotsImage width={227} height={420} top={648} leading={-75} opacity={0.2} isRtl={isRtl} />
      <DotsImage width={275} height={510} top={-31} leading={262} opacity={0.1} isRtl={isRtl} />
    </div>
  );
}
