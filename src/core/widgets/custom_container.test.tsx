/*
 * Checks the container's outline as path text, then how the rendered container uses it. The first
 * half parses the path back into steps and compares them by position, so adding or removing a
 * command shifts the indexes the tests rely on. The second half reads the painted paths and the
 * content element from the document.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { CustomClipPath, CustomContainer } from './custom_container';

// The path's commands with their end points, for reading the outline back.
function commands(path: string): { op: string; args: number[] }[] {
  // An op without numbers, such as Z, must give an empty list; splitting its empty text would
  // yield a single 0 instead.
  return Array.from(path.matchAll(/([MLQCZ])([^MLQCZ]*)/g)).map(([, op, args]) => ({
    op: op,
    args: args.trim() ? args.trim().split(/\s+/).map(Number) : [],
  }));
}

describe('CustomClipPath', () => {
  const size = { width: 364, height: 330 };

  it('draws the tab in the right half left to right', () => {
    const steps = commands(new CustomClipPath(false).getClip(size));
    expect(steps.map((step) => step.op).join('')).toBe('MQLQLCCLQLQZ');
    // The tab starts at half the width, 364 * 0.5 = 182, on a bottom edge 64 above the full
    // height: 330 - 64 = 266.
    expect(steps[4]).toEqual({ op: 'L', args: [182, 266] });
    // A cubic step holds two control points and then its end, so slice(4) keeps the end: the tab's
    // lowest point, at 0.7 of the width.
    expect(steps[5].args.slice(4)).toEqual([254.8, 330]);
    expect(steps[6].args.slice(4)).toEqual([327.6, 266]);
    // Nothing left of the bottom edge to draw after the tab.
    expect(steps[7]).toEqual({ op: 'L', args: [327.6, 266] });
  });

  it('moves the same tab 0.4 of the width to the left in Arabic', () => {
    const steps = commands(new CustomClipPath(true).getClip(size));
    // 0.4 * 364 = 145.6, and 182 - 145.6 = 36.4.
    expect(steps[4]).toEqual({ op: 'L', args: [36.4, 266] });
    expect(steps[5].args).toEqual([72.8, 266, 54.6, 323.4, 109.2, 330]);
    expect(steps[6].args.slice(4)).toEqual([182, 266]);
    // Mirrored, this line has a real length: it runs from the tab's end at 182 to 327.6.
    expect(steps[7]).toEqual({ op: 'L', args: [327.6, 266] });
  });

  it.each([false, true])('rounds the corners the same way in both directions (rtl %s)', (isRtl) => {
    const steps = commands(new CustomClipPath(isRtl).getClip(size));
    expect(steps[0]).toEqual({ op: 'M', args: [25, 0] });
    expect(steps[1]).toEqual({ op: 'Q', args: [0, 0, 0, 25] });
    expect(steps[3]).toEqual({ op: 'Q', args: [0, 266, 25, 266] });
    // The radius is 25, so the curve ends at 266 - 25 = 241.
    expect(steps[8]).toEqual({ op: 'Q', args: [364, 266, 364, 241] });
    expect(steps[10]).toEqual({ op: 'Q', args: [364, 0, 339, 0] });
  });

  it('scales the corners and the tab depth with the height unit', () => {
    const steps = commands(new CustomClipPath(false, 2).getClip({ width: 728, height: 660 }));
    expect(steps[0]).toEqual({ op: 'M', args: [50, 0] });
    // The depth doubles with the unit: 660 - 2 * 64 = 532.
    expect(steps[4]).toEqual({ op: 'L', args: [364, 532] });
  });
});

describe('CustomContainer', () => {
  const strokeAndShadow = () => {
    // Told apart by order alone: the shadow path must be painted before the stroke.
    const [shadow, stroke] = Array.from(document.querySelectorAll('.custom-container__paint path'));
    return { shadow: shadow, stroke: stroke };
  };

  it('strokes the outline in white at 35% and shadows it in the theme shadow with alpha 35 by default', () => {
    renderWithApp(<CustomContainer width={364} height={330} blurSigma={7} />);
    const { shadow, stroke } = strokeAndShadow();
    expect(stroke.getAttribute('stroke')).toBe('rgb(255 255 255 / 35%)');
    expect(stroke.getAttribute('stroke-width')).toBe('4');
    // An alpha of 35 out of 255 is about 13.7%.
    expect(shadow.getAttribute('fill')).toBe('rgb(0 0 0 / 13.7%)');
    expect(shadow.getAttribute('transform')).toBe('translate(10 10)');
  });

  it('clips its content to the outline and fills it only with the white gradient', () => {
    const { rerender } = renderWithApp(
      <CustomContainer width={364} height={330} blurSigma={7} borderColor="red">
        child
      </CustomContainer>,
    );
    // A function, so that the element is looked up again after the rerender.
    const content = () => document.querySelector<HTMLElement>('.custom-container__content')!;
    expect(content().style.clipPath).toContain("path('M 25 0");
    expect(content().className).not.toContain('gradient');
    expect(strokeAndShadow().stroke.getAttribute('stroke')).toBe('red');

    rerender(
      <CustomContainer width={364} height={330} blurSigma={7} whiteGradient>
        child
      </CustomContainer>,
    );
    expect(content().className).toContain('custom-container__content--gradient-ltr');
  });
});
