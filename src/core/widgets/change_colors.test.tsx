/*
 * Checks the colour filters at two levels: first the raw matrices of twenty numbers, then the SVG
 * filters rendered from them. The matrix half works with offsets on the 0-255 scale, while the
 * rendered half expects them divided by 255. Order matters throughout the second half, because
 * colour matrices give other results when swapped.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeColors, clampSaturation, ColorFilterGenerator, isIdentityMatrix } from './change_colors';

/**
 * The offset is the fifth entry of each row, hence indexes 4, 9, 14 and 19.
 */
const offsets = (matrix: number[]) => [matrix[4], matrix[9], matrix[14], matrix[19]];
const rows = (matrix: number[]) => [0, 1, 2, 3].map((row) => matrix.slice(row * 5, row * 5 + 5));

describe('colour matrices', () => {
  it('answers the identity for zero values, as a fresh list each time', () => {
    const first = ColorFilterGenerator.brightnessAdjustMatrix(0);
    for (const matrix of [
      first,
      ColorFilterGenerator.saturationAdjustMatrix(0),
      ColorFilterGenerator.hueAdjustMatrix(0),
    ]) {
      expect(isIdentityMatrix(matrix)).toBe(true);
    }
    // Spoils the returned list on purpose: if the identity were one shared array, the next call
    // would answer 7 here.
    first[0] = 7;
    expect(ColorFilterGenerator.brightnessAdjustMatrix(0)[0]).toBe(1);
  });

  // The two signs scale differently: 0.2 * 100 = 20, but -0.2 * 255 = -51.
  it.each([
    [0.2, 20],
    [0.1, 10],
    [-0.2, -51],
    [-0.1, -25.5],
  ])('brightness %d shifts each colour channel by %d and leaves alpha', (value, shift) => {
    const matrix = ColorFilterGenerator.brightnessAdjustMatrix(value);
    expect(offsets(matrix)[0]).toBeCloseTo(shift);
    expect(offsets(matrix)[1]).toBeCloseTo(shift);
    expect(offsets(matrix)[2]).toBeCloseTo(shift);
    expect(offsets(matrix)[3]).toBe(0);
  });

  it('saturation -1 maps every colour to its grey', () => {
    // With x = -100, s is 0 and t is 1, so the three colour rows shrink to the same bare weights.
    const [red, green, blue, alpha] = rows(ColorFilterGenerator.saturationAdjustMatrix(-1));
    for (const row of [red, green, blue]) expect(row).toEqual([0.3086, 0.6094, 0.082, 0, 0]);
    expect(alpha).toEqual([0, 0, 0, 1, 0]);
  });

  it('saturation 0.5 uses s = 2.5', () => {
    // Here x = 50, so s = 1 + 150 / 100 = 2.5 and t = 1 - s = -1.5; only the diagonal entry adds
    // s.
    const [red] = rows(ColorFilterGenerator.saturationAdjustMatrix(0.5));
    expect(red[0]).toBeCloseTo(0.3086 * -1.5 + 2.5);
    expect(red[1]).toBeCloseTo(0.6094 * -1.5);
  });

  it('limits saturation from below only', () => {
    expect(clampSaturation(-3)).toBe(-1);
    expect(clampSaturation(3)).toBe(3);
  });
});

describe('ChangeColors', () => {
  it('leaves its child unfiltered when every value is 0', () => {
    const { container } = render(<ChangeColors brightness={0}>label</ChangeColors>);
    expect(container.querySelector('filter')).toBeNull();
    expect((container.firstChild as HTMLElement).style.filter).toBe('');
  });

  it('applies an inner filter before the outer one, with offsets on the 0-1 scale', () => {
    const { container } = render(
      <ChangeColors brightness={0.1}>
        <ChangeColors brightness={-0.1}>label</ChangeColors>
      </ChangeColors>,
    );
    // Matches come in document order, so the enclosing element is the first.
    const [outer, inner] = Array.from(container.querySelectorAll<HTMLElement>('[data-color-filter]'));
    // The label's own filter is nested inside the face's, so it runs first.
    expect(outer.contains(inner)).toBe(true);
    // The outer element also contains the inner one's matrix; the first match is its own because
    // the component renders its svg before its children.
    const offsetOf = (element: HTMLElement) =>
      Number(element.querySelector('feColorMatrix')!.getAttribute('values')!.split(' ')[4]);
    expect(offsetOf(inner)).toBeCloseTo(-25.5 / 255);
    expect(offsetOf(outer)).toBeCloseTo(10 / 255);
    expect(outer.style.filter).toBe(`url("#${outer.dataset.colorFilter}")`);
  });

  it('runs hue, then saturation, then brightness', () => {
    const { container } = render(
      <ChangeColors brightness={0.2} saturation={-1} hue={0.5}>
        x
      </ChangeColors>,
    );
    const values = Array.from(container.querySelectorAll('feColorMatrix')).map((node) =>
      node.getAttribute('values')!,
    );
    // None of the three values gives an identity, so no matrix is dropped and index 1 is the
    // saturation.
    expect(values).toHaveLength(3);
    expect(values[1].startsWith('0.3086 0.6094 0.082')).toBe(true);
    expect(Number(values[2].split(' ')[4])).toBeCloseTo(20 / 255);
  });
});
