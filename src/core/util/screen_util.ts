// Layout sizes are design units of a 428 x 926 frame scaled to the app's frame: widths (and text) by the
// frame's width, heights by its height. The frame publishes its scales as CSS variables, so every size is CSS.
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

/** A width (or horizontal inset) of n design units. */
export const w = (n: number): string => `calc(${n} * var(--dw, 1px))`;
/** A height (or vertical inset) of n design units. */
export const h = (n: number): string => `calc(${n} * var(--dh, 1px))`;
/** A font size of n design units (text follows the width rule). */
export const sp = w;
/** A radius or other size that follows the width rule. */
export const r = w;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

let frame: FrameSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

export const ScreenUtil = {
  setFrame(size: FrameSize): void {
    frame = size;
  },
  get frame(): FrameSize {
    return frame;
  },
  get widthScale(): number {
    return frame.width / DESIGN_WIDTH;
  },
  get heightScale(): number {
    return frame.height / DESIGN_HEIGHT;
  },
  /** CSS variables for an element that spans the frame. */
  cssVariables(size: FrameSize): Record<string, string> {
    return { '--dw': `${size.width / DESIGN_WIDTH}px`, '--dh': `${size.height / DESIGN_HEIGHT}px` };
  },
};
