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
    if (typeof requestIdleCallback === 'undefined') {
      const timer = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(timer);
      return;
    }
    const idle = requestIdleCallback(work, { timeout: 500 });
    cancelIdle = () => cancelIdleCallback(idle);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
