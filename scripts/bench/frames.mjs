// What the screen showed, frame by frame: a screencast of a page, and the pixel arithmetic done on its frames
// in a page of its own (no image decoder needed here), after the measured page has gone.

// A frame shows something once this share of its pixels is off its background (its commonest colour).
export const VISIBLE_SHARE = 0.005;
// A frame answers a tap once this share of its pixels differs from the last frame before the tap (pixels that
// were moving anyway, such as a carousel or a spinner, left out).
export const CHANGED_SHARE = 0.001;
// Channel difference below which two pixels count as the same (scaling blurs edges a little).
export const TOLERANCE = 24;

/** Records every frame the compositor draws for `page`, with its time on the page's clock (ms since its origin). */
export async function startScreencast(context, page) {
  const cdp = await context.newCDPSession(page);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, epochMs: metadata.timestamp * 1000 });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 428, maxHeight: 926, everyNthFrame: 1 });
  return {
    /** The frames from `fromMs` on, on the clock of a document whose time origin is `originMs` (epoch). */
    since(originMs, fromMs = -Infinity) {
      return (
        frames
          .map((frame) => ({ data: frame.data, time: frame.epochMs - originMs }))
          .filter((frame) => frame.time >= fromMs)
          // They may come out of order.
          .sort((a, b) => a.time - b.time)
      );
    },
    /** Forgets the frames recorded so far but the last, which the screen shows until the next one comes. */
    clear() {
      frames.sort((a, b) => a.epochMs - b.epochMs);
      frames.splice(0, frames.length - 1);
    },
    stop: () => cdp.detach().catch(() => undefined),
  };
}

// Pixels that changed this shortly before a tap are still moving (a spinner, a turning carousel); those that
// changed earlier, as the page came in or a group opened, are still by the tap.
const MOVING_WINDOW_MS = 250;

/**
 * The frames around a tap at `tappedAt` (frames and times on one clock): those before it, from which the
 * screen's still pixels are found, and those up to `until`.
 */
export function tapWindow(frames, tappedAt, until) {
  const earlier = frames.filter((frame) => frame.time < tappedAt);
  return {
    // The last frame before the tap is on the screen however long ago it came.
    before: earlier.filter(
      (frame, i) => frame.time >= tappedAt - MOVING_WINDOW_MS || i === earlier.length - 1,
    ),
    after: frames.filter((frame) => frame.time >= tappedAt && frame.time <= until),
  };
}

// The pixel arithmetic below runs in the analysing page (each function is put there as it is written), on
// frames decoded there by `decode` into RGBA bytes.

/** The RGBA bytes of a base64 PNG, decoded by the browser. */
async function decodePng(data) {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return context.getImageData(0, 0, canvas.width, canvas.height).data;
}

/** Whether the pixel at byte i of a differs from the one at byte j of b by more than `tolerance` in a channel. */
export function differs(a, i, b, j, tolerance) {
  return (
    Math.abs(a[i] - b[j]) > tolerance ||
    Math.abs(a[i + 1] - b[j + 1]) > tolerance ||
    Math.abs(a[i + 2] - b[j + 2]) > tolerance
  );
}

/** The share of a frame's pixels that are off its background: its commonest colour, by 16 levels a channel. */
export function offBackgroundShare(data, tolerance) {
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const commonest = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0];
  // The middle of its group, which a smooth background stays within.
  const background = [
    ((commonest >> 8) << 4) + 8,
    (((commonest >> 4) & 15) << 4) + 8,
    ((commonest & 15) << 4) + 8,
  ];
  let off = 0;
  for (let i = 0; i < data.length; i += 4) if (differs(data, i, background, 0, tolerance + 8)) off++;
  return off / (data.length / 4);
}

/** The time of the first frame with at least `share` of its pixels off its background, or null. */
export async function firstVisibleFrame(frames, decode, share, tolerance) {
  for (const frame of frames)
    if (offBackgroundShare(await decode(frame.data), tolerance) >= share) return frame.time;
  return null;
}

/**
 * The time of the first of `after` with at least `share` of its pixels changed from the last of `before`,
 * leaving out the pixels that changed among `before` (moving while nobody touched the screen); or null.
 */
export async function firstChangedFrame(before, after, decode, share, tolerance) {
  if (before.length === 0) return after[0]?.time ?? null;
  const base = await decode(before.at(-1).data);
  const moving = new Uint8Array(base.length / 4);
  for (const frame of before.slice(0, -1)) {
    const data = await decode(frame.data);
    for (let i = 0; i < data.length; i += 4) if (differs(data, i, base, i, tolerance)) moving[i / 4] = 1;
  }
  for (const frame of after) {
    const data = await decode(frame.data);
    let changed = 0;
    for (let i = 0; i < data.length; i += 4)
      if (!moving[i / 4] && differs(data, i, base, i, tolerance)) changed++;
    if (changed / moving.length >= share) return frame.time;
  }
  return null;
}

/** A page of its own, not throttled, that measures frames. */
export async function frameAnalyser(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent('<!doctype html><title>frames</title>');
  await page.addScriptTag({
    content: [decodePng, differs, offBackgroundShare, firstVisibleFrame, firstChangedFrame].join('\n'),
  });
  return {
    /** The time of the first frame with something visible on it, or null. */
    firstVisible: (frames) =>
      page.evaluate(
        ([frames, share, tolerance]) => firstVisibleFrame(frames, decodePng, share, tolerance),
        [frames, VISIBLE_SHARE, TOLERANCE],
      ),
    /**
     * A tap's timing (from `tapWithFrames`) with its first visible response in place of the frames around it:
     * ms from the tap to the first frame that differs from the screen before it where that was still, or null
     * when none did.
     */
    async withResponse({ before, after, ...timing }) {
      const changed = await page.evaluate(
        ([before, after, share, tolerance]) => firstChangedFrame(before, after, decodePng, share, tolerance),
        [before, after, CHANGED_SHARE, TOLERANCE],
      );
      return { ...timing, response: changed === null ? null : changed - timing.touchedAt };
    },
    close: () => context.close(),
  };
}
