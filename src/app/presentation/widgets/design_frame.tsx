import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, ScreenUtil, type FrameSize } from '../../../core/util/screen_util';

// A window this much wider than a phone screen of its height is a desktop (or a tablet): the app then
// keeps a phone's shape instead of stretching across it.
const WIDE_WINDOW_FACTOR = 1.2;

/** The frame the 428 x 926 design is scaled to: the whole window on a phone, a centred phone shape on a wide one. */
export function frameFor(window: { readonly innerWidth: number; readonly innerHeight: number }): FrameSize {
  const { innerWidth: width, innerHeight: height } = window;
  const phoneWidth = (height * DESIGN_WIDTH) / DESIGN_HEIGHT;
  return width > phoneWidth * WIDE_WINDOW_FACTOR ? { width: phoneWidth, height } : { width, height };
}

export interface DesignFrameProps {
  readonly children: ReactNode;
  readonly dir: 'ltr' | 'rtl';
  readonly lang: string;
  /** The theme's variables and the font, inherited by everything in the frame. */
  readonly style?: CSSProperties;
}

export function DesignFrame({ children, dir, lang, style }: DesignFrameProps) {
  const [size, setSize] = useState(() => frameFor(window));

  useEffect(() => {
    const onResize = () => {
      const next = frameFor(window);
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Read by layouts that compute sizes in script; set before the children render with the new size.
  ScreenUtil.setFrame(size);

  return (
    <div
      className="app-frame"
      dir={dir}
      lang={lang}
      style={{ ...style, width: size.width, height: size.height, ...ScreenUtil.cssVariables(size) }}
    >
      {children}
    </div>
  );
}
