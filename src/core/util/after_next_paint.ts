/** Runs work just after the next frame has been painted; answers the cancel routine. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs work once the frame being drawn is painted and the browser is idle; answers the cancel routine. An idle
 * moment comes before the paint too (while the frame waits for the screen), and a script evaluated then would
 * hold the page's first frame back.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenBrowserIdle(work, 500);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/**
 * Runs work in the browser's next idle moment (at the latest after `timeoutMs`, when one is given); answers the
 * cancel routine.
 */
export function whenBrowserIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
