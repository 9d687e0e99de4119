/**
 * The splash's first frame that comes with the document (index.html): it stays over the app until the app
 * has drawn the same frame itself, so the handover shows no jump. Any first page but the splash removes it
 * at once, and so does a failure.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
