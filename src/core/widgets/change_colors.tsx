import { useId, type CSSProperties, type ReactNode } from 'react';

/** A colour matrix: four rows (red, green, blue, alpha) of five entries; the fifth is an offset on the 0-255 scale. */
export type ColorMatrix = number[];

const identity = (): ColorMatrix => [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

export const isIdentityMatrix = (matrix: readonly number[]): boolean =>
  identity().every((entry, index) => matrix[index] === entry);

/** Builds the brightness, saturation and hue matrices; each call answers a fresh list. */
export class ColorFilterGenerator {
  static brightnessAdjustMatrix(value: number): ColorMatrix {
    // Darkening is scaled to the full channel, lightening only to 100 of it.
    const x = value <= 0 ? value * 255 : value * 100;
    if (x === 0) return identity();
    return [1, 0, 0, 0, x, 0, 1, 0, 0, x, 0, 0, 1, 0, x, 0, 0, 0, 1, 0];
  }

  static saturationAdjustMatrix(value: number): ColorMatrix {
    const x = value * 100;
    if (x === 0) return identity();
    const s = x > 0 ? 1 + (3 * x) / 100 : 1 + x / 100;
    const lr = 0.3086;
    const lg = 0.6094;
    const lb = 0.082;
    const t = 1 - s;
    // prettier-ignore
    return [
      lr * t + s, lg * t, lb * t, 0, 0,
      lr * t, lg * t + s, lb * t, 0, 0,
      lr * t, lg * t, lb * t + s, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }

  /** A value of 1 turns the hues half way round (180 degrees); -1 the other way. */
  static hueAdjustMatrix(value: number): ColorMatrix {
    if (value === 0) return identity();
    const angle = value * Math.PI;
    const c = Math.cos(angle);
    const n = Math.sin(angle);
    // prettier-ignore
    return [
      0.213 + 0.787 * c - 0.213 * n, 0.715 - 0.715 * c - 0.715 * n, 0.072 - 0.072 * c + 0.928 * n, 0, 0,
      0.213 - 0.213 * c + 0.143 * n, 0.715 + 0.285 * c + 0.14 * n, 0.072 - 0.072 * c - 0.283 * n, 0, 0,
      0.213 - 0.213 * c - 0.787 * n, 0.715 - 0.715 * c + 0.715 * n, 0.072 + 0.928 * c + 0.072 * n, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }
}

/** Saturation has a floor of -1 (full grey) and no ceiling. */
export const clampSaturation = (value: number): number => (value < -1 ? -1 : value);

// SVG colour matrices take their offsets on the 0-1 scale.
const svgValues = (matrix: ColorMatrix): string =>
  matrix.map((entry, index) => (index % 5 === 4 ? entry / 255 : entry)).join(' ');

export interface ChangeColorsProps {
  readonly brightness: number;
  readonly saturation?: number;
  readonly hue?: number;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Draws its children through the hue, then the saturation, then the brightness matrix. */
export function ChangeColors({
  brightness,
  saturation = 0,
  hue = 0,
  children,
  className,
  style,
}: ChangeColorsProps) {
  const id = `change-colors-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Applied in this order, as if each filter were nested inside the next.
  const matrices = [
    ColorFilterGenerator.hueAdjustMatrix(hue),
    ColorFilterGenerator.saturationAdjustMatrix(clampSaturation(saturation)),
    ColorFilterGenerator.brightnessAdjustMatrix(brightness),
  ].filter((matrix) => !isIdentityMatrix(matrix));

  // A block-level span, so that it may stand inside a button.
  if (matrices.length === 0) {
    return (
      <span className={className} style={{ display: 'block', ...style }}>
        {children}
      </span>
    );
  }
  return (
    <span
      className={className}
      style={{ display: 'block', ...style, filter: `url(#${id})` }}
      data-color-filter={id}
    >
      <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
        <filter id={id} colorInterpolationFilters="sRGB">
          {matrices.map((matrix, index) => (
            <feColorMatrix key={index} type="matrix" values={svgValues(matrix)} />
          ))}
        </filter>
      </svg>
      {children}
    </span>
  );
}
