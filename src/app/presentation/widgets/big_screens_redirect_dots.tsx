/*
 * Draws a faint decoration that ignores the pointer, by mapping a fixed table of design-frame
 * boxes to scaled, absolutely placed images.
 */
import dotsUrl from '../../../../assets/images/background_yellow_dots.png';
import { h, w } from '../../../core/util/screen_util';

/**
 * `left` doubles as the React key, so it must differ between entries. Boxes may leave the 428-wide
 * design: the first spans -100 to 127, the second 262 to 537.
 */
const dots = [
  { left: -100, top: 600, width: 227, height: 420, opacity: 0.2 },
  { left: 262, top: -31, width: 275, height: 510, opacity: 0.1 },
] as const;

/** The redirect page's own dots: two untilted copies, placed from the left edge in both directions. */
export function BigScreensRedirectDots() {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {dots.map((dot) => (
        <img
          key={dot.left}
          src={dotsUrl}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            left: w(dot.left),
            top: h(dot.top),
            width: w(dot.width),
            height: h(dot.height),
            maxWidth: 'none',
            opacity: dot.opacity,
          }}
        />
      ))}
    </div>
  );
}
