/**
 * Marks the document with the way the user last acted: "pointer" after a touch or a click, "keyboard"
 * after a key. Chromium lets a control focused by a tap match `:focus-visible` (a tab keeps its ring
 * after the tap), so the app's stylesheet hides the ring while the mark is "pointer".
 */
export function trackInputModality(root: HTMLElement = document.documentElement): () => void {
  const mark = (modality: 'pointer' | 'keyboard') => () => {
    root.dataset.input = modality;
  };
  const onPointer = mark('pointer');
  const onKey = mark('keyboard');
  document.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('pointerdown', onPointer, true);
    document.removeEventListener('keydown', onKey, true);
  };
}
