// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CHANGED_SHARE,
  TOLERANCE,
  VISIBLE_SHARE,
  firstChangedFrame,
  firstVisibleFrame,
  offBackgroundShare,
  tapWindow,
} from './frames.mjs';

// Frames of 20 x 20 pixels, given as RGBA bytes (the tests' `decode` hands them over as they are).
const SIDE = 20;
const frame = (background, marks = []) => {
  const data = new Uint8ClampedArray(SIDE * SIDE * 4);
  for (let p = 0; p < SIDE * SIDE; p++) data.set([...background, 255], p * 4);
  for (const [x, y, colour] of marks) data.set([...colour, 255], (y * SIDE + x) * 4);
  return data;
};
const GREY = [242, 242, 242];
const INK = [29, 29, 29];
const square = (x, y, size, colour = INK) =>
  Array.from({ length: size * size }, (_, i) => [x + (i % size), y + Math.floor(i / size), colour]);
const asIs = async (data) => data;
const at = (time, data) => ({ time, data });

describe('offBackgroundShare', () => {
  it.each([
    ['a plain grey frame', frame(GREY), 0],
    // A smooth background (one level off here and there) is still background.
    ['a grey frame with faint noise', frame(GREY, square(0, 0, 10, [240, 243, 241])), 0],
    ['a frame with a 4 x 4 mark', frame(GREY, square(3, 3, 4)), 16 / 400],
    // The commonest colour is the background, whatever it is.
    ['a dark frame with a grey mark', frame(INK, square(0, 0, 2, GREY)), 4 / 400],
  ])('%s', (_case, data, share) => {
    expect(offBackgroundShare(data, TOLERANCE)).toBeCloseTo(share, 5);
  });
});

describe('firstVisibleFrame', () => {
  it('skips the blank frames (white, then the grey of the boot splash) and takes the first that shows a mark', async () => {
    const frames = [
      at(5, frame([255, 255, 255])),
      at(180, frame(GREY)),
      at(400, frame(GREY, square(0, 0, 3))),
      at(420, frame(GREY, square(0, 0, 10))),
    ];
    expect(await firstVisibleFrame(frames, asIs, VISIBLE_SHARE, TOLERANCE)).toBe(400);
  });

  it('answers null when nothing ever shows', async () => {
    expect(await firstVisibleFrame([at(5, frame(GREY))], asIs, VISIBLE_SHARE, TOLERANCE)).toBeNull();
  });
});

describe('firstChangedFrame', () => {
  // A spinner in the corner turns before and after the tap.
  const spinning = (turn, more = []) =>
    frame(GREY, [[0, 0, turn ? INK : GREY], [1, 0, turn ? GREY : INK], ...more]);

  it('leaves out what moved before the tap and finds the first other change', async () => {
    const before = [at(-300, spinning(0)), at(-100, spinning(1))];
    const after = [at(16, spinning(0)), at(33, spinning(1)), at(50, spinning(0, square(10, 10, 2)))];
    expect(await firstChangedFrame(before, after, asIs, CHANGED_SHARE, TOLERANCE)).toBe(50);
  });

  it('compares with the last frame before the tap, however long ago it came', async () => {
    const before = [at(-5000, frame(GREY))];
    const after = [at(20, frame(GREY)), at(40, frame(GREY, [[5, 5, INK]]))];
    expect(await firstChangedFrame(before, after, asIs, CHANGED_SHARE, TOLERANCE)).toBe(40);
  });

  it('answers null when the screen never changed, and the first frame when none came before', async () => {
    const still = [at(-50, frame(GREY))];
    expect(await firstChangedFrame(still, [at(30, frame(GREY))], asIs, CHANGED_SHARE, TOLERANCE)).toBeNull();
    expect(await firstChangedFrame([], [at(30, frame(GREY))], asIs, CHANGED_SHARE, TOLERANCE)).toBe(30);
  });
});

describe('tapWindow', () => {
  it('keeps the frame on screen at the tap however old it is, and nothing after the page was drawn', () => {
    const frames = [-3000, -2000, 1000, 1015, 1030, 1400].map((time) => ({ time }));
    const { before, after } = tapWindow(frames, 1010, 1300);
    expect(before.map((f) => f.time)).toEqual([1000]);
    expect(after.map((f) => f.time)).toEqual([1015, 1030]);
    // Still moving just before the tap: those frames are all kept, to find the pixels that move.
    expect(tapWindow(frames, 1020, 1300).before.map((f) => f.time)).toEqual([1000, 1015]);
    expect(tapWindow(frames.slice(0, 2), 5000, 6000).before.map((f) => f.time)).toEqual([-2000]);
    // A page that came in and then stood still for a while before the tap: its arrival moves nothing now.
    expect(tapWindow(frames, 1300, 1500).before.map((f) => f.time)).toEqual([1030]);
  });
});
