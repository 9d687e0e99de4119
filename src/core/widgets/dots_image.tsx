import dotsUrl from '../../../assets/images/background_yellow_dots.png';
import { h, w } from '../util/screen_util';

export interface DotsImageProps {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  /** From the leading edge: the left one left to right, the right one in Arabic; negative reaches beyond it. */
  readonly leading: number;
  readonly opacity: number;
  readonly isRtl: boolean;
  readonly onClick?: () => void;
}

/** One tilted copy of the yellow dots: turned 15 degrees clockwise, or counter-clockwise in Arabic. */
export function DotsImage({ width, height, top, leading, opacity, isRtl, onClick }: DotsImageProps) {
  return (
    <img
      src={dotsUrl}
      alt=""
      aria-hidden="true"
      draggable={false}
      className="dots-image"
      onClick={onClick}
      style={{
        top: h(top),
        [isRtl ? 'right' : 'left']: w(leading),
        width: w(width),
        height: h(height),
        opacity,
        transform: `rotate(${isRtl ? -15 : 15}deg)`,
        pointerEvents: onClick ? 'auto' : 'none',
      }}
    />
  );
}
