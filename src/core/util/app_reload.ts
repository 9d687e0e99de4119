/**
 * Whether the app's document can be fetched now, so that a reload opens the app again rather than the
 * browser's error page.
 */
export async function canReloadApp(): Promise<boolean> {
  try {
    const response = await fetch(window.location.href, { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the app again at its location: the history entry keeps its state, so the navigator rebuilds the
 * page and the pages beneath it.
 */
export function reloadApp(): void {
  window.location.reload();
}
