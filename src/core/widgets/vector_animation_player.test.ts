/*
 * Checks the player through the values `track` reads and the SVG attributes it leaves in a
 * detached container. Small builders put together animation data, which the tests vary one
 * property at a time. Playback runs on a hand-driven clock: requested frames wait in a queue until
 * `advance` runs them with a chosen time. The first advance only fixes where the clock starts, so
 * a test advances once before it measures elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeAt } from '../util/cubic_bezier';
import { playVectorAnimation, track } from './vector_animation_player';

/**
 * With `a` at 0 the value in `k` holds for every frame; with `a` at 1 `k` is a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
const animated = (...k: object[]) => ({ a: 1, k });
/**
 * Changes nothing: scale and opacity are percentages, so 100 means full size and fully opaque.
 */
const transform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * The player looks up the group's transform among its items by the type `tr`, so it travels in the
 * same list as the shapes.
 */
const group = (...items: object[]) => ({ ty: 'gr', it: [...items, { ty: 'tr', ...transform }] });
const ellipse = (size: number) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]) });
/**
 * Colour parts run from 0 to 1, so this one is written as rgb(255,0,0); the fourth part is not
 * used.
 */
const fill = { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100), r: 1 };
const stroke = { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(4), lc: 2, lj: 2, ml: 4 };
const layer = (shapes: object[], extra: object = {}) => ({
  ty: 4,
  ip: 0,
  op: 30,
  st: 0,
  ks: transform,
  shapes,
  ...extra,
});
/**
 * At 10 frames a second one frame lasts 100 ms and a full turn 3000 ms. The last picture is frame
 * 29, since the out frame 30 is not drawn.
 */
const file = (...layers: object[]) => ({ fr: 10, ip: 0, op: 30, w: 100, h: 50, layers });

describe('track', () => {
  const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
  // The second keyframe has `h` set, so 100 stands unchanged from frame 20 until frame 30 jumps to
  // 40.
  const keyframed = track(
    animated({ t: 10, s: [0], ...ease }, { t: 20, s: [100], h: 1 }, { t: 30, s: [40] }),
    0,
  );

  it.each([
    ['before the first keyframe', 0, 0],
    ['at the first keyframe', 10, 0],
    ['half way, on the curve', 15, 100 * easeAt(0.6, 0, 0.3, 1, 0.5)],
    ['on a hold keyframe', 25, 100],
    ['at the last keyframe', 30, 40],
    ['after the last keyframe', 99, 40],
  ])('reads a keyframed value %s', (_, frame, expected) => {
    expect((keyframed(frame) as number[])[0]).toBeCloseTo(expected, 5);
  });

  it('eases each dimension on its own curve, and a static value never changes', () => {
    // Each dimension picks its own entry from the handle lists: x gets the curve (0, 0, 1, 1) and
    // y gets (1, 0, 0, 1).
    const split = track(
      animated(
        { t: 0, s: [0, 0], i: { x: [1, 0], y: [1, 1] }, o: { x: [0, 1], y: [0, 0] } },
        { t: 10, s: [10, 10] },
      ),
      0,
    );
    const [x, y] = split(5) as number[];
    expect(x).toBeCloseTo(10 * easeAt(0, 0, 1, 1, 0.5), 5);
    expect(y).toBeCloseTo(10 * easeAt(1, 0, 0, 1, 0.5), 5);
    expect(track(still(7), 0).still).toBe(true);
    expect(track(undefined, 3)(50)).toBe(3);
  });

  it('solves the easing curve for x, not for its parameter', () => {
    expect(easeAt(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 4);
    // On this curve y equals x, though x is not the curve's parameter.
    expect(easeAt(0.25, 0.25, 0.75, 0.75, 0.3)).toBeCloseTo(0.3, 4);
  });
});

describe('playVectorAnimation', () => {
  let frames: FrameRequestCallback[];
  // Empties the queue before running the callbacks, so a frame requested by a callback waits for
  // the next advance instead of running in this one.
  const advance = (time: number) => frames.splice(0).forEach((callback) => callback(time));
  let container: HTMLDivElement;

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Drops the whole queue whatever id it is given, which is enough while a single player has a
    // request waiting.
    vi.stubGlobal('cancelAnimationFrame', () => frames.splice(0));
    container = document.createElement('div');
  });
  afterEach(() => vi.unstubAllGlobals());

  it('paints each shape with the fills and strokes after it, nested groups included, bottom first', () => {
    // The fill comes after two ellipses, one of them inside the group, and the stroke after three,
    // hence the path counts 2 and 3.
    playVectorAnimation(container, file(layer([group(ellipse(10)), ellipse(20), fill, ellipse(30), stroke])));
    // A stroke's element also carries fill="none", so the stroke colour has to be looked at first.
    const painted = [...container.querySelectorAll('g[fill], g[stroke]')].map((paint) => [
      paint.getAttribute('stroke') ?? paint.getAttribute('fill'),
      paint.querySelectorAll('path').length,
    ]);
    // The stroke comes last in the file, so it is drawn first, under the fill.
    expect(painted).toEqual([
      ['rgb(0,0,255)', 3],
      ['rgb(255,0,0)', 2],
    ]);
    const stroked = container.querySelector('g[stroke]');
    expect(stroked).toHaveAttribute('stroke-width', '4');
    expect(stroked).toHaveAttribute('stroke-linecap', 'round');
  });

  it('trims the paths before it through their dash pattern, and hides an empty trim', () => {
    const trim = {
      ty: 'tm',
      s: still(0),
      e: animated({ t: 0, s: [0] }, { t: 20, s: [50] }),
      o: still(90),
      m: 1,
    };
    // The trim is set on the shape itself, which both strokes share, so it also reaches the inner
    // stroke listed before it.
    playVectorAnimation(container, file(layer([group(ellipse(10), stroke, trim), ellipse(20), stroke])));
    // The outer stroke draws the trimmed ellipse and the untrimmed one; the inner stroke the trimmed one.
    const [trimmed, untrimmed, alsoTrimmed] = [...container.querySelectorAll('path')];
    expect(untrimmed).not.toHaveAttribute('pathLength');
    expect(trimmed).toHaveAttribute('pathLength', '1');
    expect(alsoTrimmed).toHaveAttribute('pathLength', '1');
    expect(trimmed).toHaveAttribute('visibility', 'hidden');
    advance(0);
    // The end is half way from 0 to 50, so 25 percent gives a dash of 0.25, and the offset of 90
    // degrees out of 360 gives the quarter turn.
    advance(1000); // frame 10: a quarter of the path, turned by a quarter
    expect(trimmed).toHaveAttribute('visibility', 'visible');
    expect(trimmed).toHaveAttribute('stroke-dasharray', '0.25 0.75');
    expect(trimmed).toHaveAttribute('stroke-dashoffset', '-0.25');
  });

  it('draws a layer only from its in frame up to its out frame, in a picture of the file', () => {
    playVectorAnimation(container, file(layer([ellipse(10), fill], { ip: 5, op: 10 })));
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('viewBox', '0 0 100 50');
    expect(svg).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
    // The outer `g` clips the picture to the file's frame; the inner one is the layer.
    const node = container.querySelector('svg > g > g');
    const displayAt = (frame: number) => {
      advance((frame * 1000) / 10);
      return node?.getAttribute('display');
    };
    expect(node).toHaveAttribute('display', 'none');
    advance(0);
    expect([displayAt(4.9), displayAt(5), displayAt(9.9), displayAt(10)]).toEqual([
      'none',
      'inline',
      'inline',
      'none',
    ]);
  });

  it('sets a layer transform from position, rotation, scale and anchor', () => {
    const ks = {
      ...transform,
      p: animated({ t: 0, s: [10, 20, 0] }, { t: 10, s: [30, 20, 0] }),
      a: still([5, 5, 0]),
      s: still([50, 200, 100]),
      r: still(45),
      o: still(40),
    };
    playVectorAnimation(container, file({ ...layer([ellipse(10), fill]), ks }));
    const node = container.querySelector('svg > g > g');
    expect(node).toHaveAttribute('opacity', '0.4');
    advance(0);
    advance(500);
    // Frame 5 is half way from x 10 to 30. The missing skew values read as 0, and the anchor is
    // moved to the origin before scaling and rotating.
    expect(node?.getAttribute('transform')).toBe(
      'translate(20,20)rotate(45)rotate(0)skewX(0)rotate(0)scale(0.5,2)translate(-5,-5)',
    );
  });

  it('draws the first frame at once, completes once at the end and, when looping, wraps instead', () => {
    const scaled = {
      ...transform,
      s: animated({ t: 0, s: [0, 0] }, { t: 29, s: [100, 100] }),
    };
    const data = file({ ...layer([ellipse(10), fill]), ks: scaled });
    const scaleOf = () =>
      container
        .querySelector('svg > g > g')
        ?.getAttribute('transform')
        ?.match(/scale\(([^,]+)/)?.[1];
    const onComplete = vi.fn();
    playVectorAnimation(container, data, { onComplete });
    expect(scaleOf()).toBe('0');
    advance(100); // the clock starts at the first frame the page paints
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
    advance(3100);
    // 3000 ms would be frame 30, but without a loop the frame stops at 29, where the scale reaches
    // 100.
    expect(scaleOf()).toBe('1');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);

    container.replaceChildren();
    const looping = playVectorAnimation(container, data, { loop: true, onComplete });
    advance(0);
    // 4450 ms is frame 44.5, which wraps at 30 to 14.5, half of the 29 frames the scale takes to
    // grow.
    advance(3000 + 1450); // 1.5 turns
    expect(Number(scaleOf())).toBeCloseTo(0.5, 5);
    expect(onComplete).toHaveBeenCalledTimes(1);

    looping.destroy();
    expect(container.childElementCount).toBe(0);
    expect(frames).toHaveLength(0);
  });

  it('taken over part-way, starts where the opening stands and counts on from the first painted frame', () => {
    const fading = { ...transform, o: animated({ t: 0, s: [0] }, { t: 20, s: [100] }) };
    const data = file({ ...layer([ellipse(10), fill]), ks: fading });
    const opacity = () => Number(container.querySelector('svg > g > g')?.getAttribute('opacity'));
    const onFirstFrame = vi.fn();
    let opening = 500;
    playVectorAnimation(container, data, { startAt: () => opening, onFirstFrame });
    expect(opacity()).toBeCloseTo(0.25, 5); // frame 5 of 20, at ten a second
    expect(onFirstFrame).not.toHaveBeenCalled();
    opening = 700; // the opening went on until the page painted
    // The start is read again here, so the clock begins at 5000 - 700 = 4300 and this picture is
    // frame 7; 100 ms later it is frame 8.
    advance(5000);
    expect(opacity()).toBeCloseTo(0.35, 5);
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    advance(5100);
    expect(opacity()).toBeCloseTo(0.4, 5);
  });

  it('shows the last frame at once when motion is reduced', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const onComplete = vi.fn();
    // The layer shows on frame 29 alone, so it is visible only if the last picture was drawn
    // straight away.
    playVectorAnimation(container, file(layer([ellipse(10), fill], { ip: 29, op: 30 })), { onComplete });
    expect(container.querySelector('svg > g > g')).toHaveAttribute('display', 'inline');
    advance(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('skips what it does not draw instead of failing', () => {
    // Covers a layer and shapes of types that are not drawn, an empty group, a path without data
    // and a layer parent, which is logged but not followed.
    const odd = file(
      { ty: 2, ip: 0, op: 30 },
      layer([{ ty: 'gs' }, { ty: 'rd', r: still(4) }, group(), { ty: 'sh', ks: still(null) }, fill], {
        parent: 1,
      }),
    );
    expect(() => playVectorAnimation(container, odd).destroy()).not.toThrow();
    expect(() => playVectorAnimation(container, null).destroy()).not.toThrow();
  });
});
