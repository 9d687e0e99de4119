import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { h, ScreenUtil, w } from '../util/screen_util';
import './custom_container.css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Shadow {
  readonly color: string;
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly blurRadius: number;
}

// The tab's x coordinates as fractions of the width, left to right and right to left.
const TAB_LTR = [0.5, 0.6, 0.55, 0.7, 0.85, 0.8, 0.9] as const;
const TAB_RTL = [0.1, 0.2, 0.15, 0.3, 0.45, 0.4, 0.5] as const;

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The panel's outline: a rounded body with a rounded tab hanging from its bottom edge. */
export class CustomClipPath {
  /** `unit` is one height-scaled design unit in the units of the size (the corner and the tab depth scale by it). */
  constructor(
    readonly isRtl: boolean,
    readonly unit: number = 1,
  ) {}

  /** SVG path data for the size. */
  getClip({ width: W, height: H }: Size): string {
    const r = 25 * this.unit;
    const d = 64 * this.unit;
    const b = H - d;
    const [p1, p2, p3, p4, p5, p6, p7] = (this.isRtl ? TAB_RTL : TAB_LTR).map((fraction) => fraction * W);
    return [
      `M ${n(r)} 0`,
      `Q 0 0 0 ${n(r)}`,
      `L 0 ${n(b - r)}`,
      `Q 0 ${n(b)} ${n(r)} ${n(b)}`,
      `L ${n(p1)} ${n(b)}`,
      `C ${n(p2)} ${n(b)} ${n(p3)} ${n(0.98 * H)} ${n(p4)} ${n(H)}`,
      `C ${n(p5)} ${n(H)} ${n(p6)} ${n(1.02 * b)} ${n(p7)} ${n(b)}`,
      `L ${n(0.9 * W)} ${n(b)}`,
      `Q ${n(W)} ${n(b)} ${n(W)} ${n(b - r)}`,
      `L ${n(W)} ${n(r)}`,
      `Q ${n(W)} 0 ${n(W - r)} 0`,
      'Z',
    ].join(' ');
  }
}

/** The Gaussian sigma a shadow's blur radius stands for. */
const radiusToSigma = (radius: number): number => (radius > 0 ? radius * 0.57735 + 0.5 : 0);

export interface ClipShadowPathProps {
  readonly shadow: Shadow;
  readonly clipper: CustomClipPath;
  readonly size: Size;
  readonly borderColor?: string;
  readonly children: ReactNode;
  readonly contentStyle?: CSSProperties;
  readonly contentClassName?: string;
}

/** Its children clipped to the outline, over the outline's shadow and a 4-wide stroke of it. */
export function ClipShadowPath({
  shadow,
  clipper,
  size,
  borderColor,
  children,
  contentStyle,
  contentClassName,
}: ClipShadowPathProps) {
  const outline = clipper.getClip(size);
  const filterId = `clip-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const sigma = radiusToSigma(shadow.blurRadius * clipper.unit);
  const pad = Math.ceil(
    sigma * 3 + Math.max(Math.abs(shadow.offset.dx), Math.abs(shadow.offset.dy)) * clipper.unit + 4,
  );
  return (
    <>
      <svg
        className="custom-container__paint"
        aria-hidden="true"
        focusable="false"
        width={size.width + 2 * pad}
        height={size.height + 2 * pad}
        viewBox={`${-pad} ${-pad} ${size.width + 2 * pad} ${size.height + 2 * pad}`}
        style={{ left: -pad, top: -pad }}
      >
        <defs>
          <filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={sigma} />
          </filter>
        </defs>
        <path
          d={outline}
          fill={shadow.color}
          transform={`translate(${shadow.offset.dx * clipper.unit} ${shadow.offset.dy * clipper.unit})`}
          filter={sigma > 0 ? `url(#${filterId})` : undefined}
        />
        <path d={outline} fill="none" stroke={borderColor ?? 'rgb(255 255 255 / 35%)'} strokeWidth={4} />
      </svg>
      <div
        className={`custom-container__content ${contentClassName ?? ''}`}
        style={{ ...contentStyle, clipPath: `path('${outline}')` }}
      >
        {children}
      </div>
    </>
  );
}

export interface CustomContainerProps {
  /** Design units of the frame's height. */
  readonly height: number;
  /** Design units of the frame's width. */
  readonly width: number;
  readonly shadowBlurRadius?: number;
  /** Absent: the theme's shadow colour with alpha 35 of 255. */
  readonly shadowColor?: string;
  readonly shadowOffset?: { readonly dx: number; readonly dy: number };
  readonly children?: ReactNode;
  /** CSS padding around the panel. */
  readonly padding?: string;
  readonly whiteGradient?: boolean;
  /** Absent: white at 35%. */
  readonly borderColor?: string;
  readonly blurSigma: number;
  /** Extra style of the clipped content box (a fill, a layout). */
  readonly contentStyle?: CSSProperties;
}

const THEME_SHADOW = 'rgb(0 0 0 / 13.7%)';

/** The frosted-glass panel with a tab at its bottom edge, mirrored for right-to-left. */
export function CustomContainer({
  height,
  width,
  shadowBlurRadius = 30,
  shadowColor,
  shadowOffset = { dx: 10, dy: 10 },
  children,
  padding,
  whiteGradient = false,
  borderColor,
  blurSigma,
  contentStyle,
}: CustomContainerProps) {
  const isRtl = directionIsRtl(useAppLocalizations());
  const box = useRef<HTMLDivElement>(null);
  // The path needs pixels: start from the frame's scale, then follow the box as laid out.
  const [measured, setMeasured] = useState<Size>(() => ({
    width: width * ScreenUtil.widthScale,
    height: height * ScreenUtil.heightScale,
  }));

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = () => {
      const { width: bw, height: bh } = element.getBoundingClientRect();
      if (bw > 0 && bh > 0) {
        setMeasured((old) => (old.width === bw && old.height === bh ? old : { width: bw, height: bh }));
      }
    };
    // No measure at mount: that would force the new page's layout inside the tap that opens it. The
    // observer's first report, after that layout and before its paint, corrects the estimate if need be.
    if (typeof ResizeObserver === 'undefined') {
      update();
      return;
    }
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const clipper = new CustomClipPath(isRtl, measured.height / height);
  return (
    <div className="custom-container" style={{ padding }}>
      <div
        ref={box}
        className="custom-container__box"
        style={
          { width: w(width), height: h(height), '--custom-container-blur': `${blurSigma}px` } as CSSProperties
        }
      >
        <ClipShadowPath
          shadow={{ color: shadowColor ?? THEME_SHADOW, offset: shadowOffset, blurRadius: shadowBlurRadius }}
          clipper={clipper}
          size={measured}
          borderColor={borderColor}
          contentClassName={
            whiteGradient ? `custom-container__content--gradient-${isRtl ? 'rtl' : 'ltr'}` : undefined
          }
          contentStyle={contentStyle}
        >
          {children}
        </ClipShadowPath>
      </div>
    </div>
  );
}
