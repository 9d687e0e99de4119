const bootSplash = () => document.getElementById('boot-splash');

/**
 * The splash's first frame that comes with the document (index.html): it stays over the app until the app
 * has drawn the same frame itself, so the handover shows no jump. Any first page but the splash removes it
 * at once, and so does a failure.
 */
export function removeBootSplash(): void {
  bootSplash()?.remove();
}

/**
 * How far, in milliseconds, the document has played the intro's opening: the app's player goes on from
 * there. 0 once the boot splash is gone, or when it plays nothing (motion reduced, a start deeper in).
 */
export function bootIntroElapsed(): number {
  const [opening] = bootSplash()?.getAnimations?.({ subtree: true }) ?? [];
  const elapsed = Number(opening?.currentTime ?? 0);
  return Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
}
