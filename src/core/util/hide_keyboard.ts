import type { MouseEvent } from 'react';

/** A tap outside the fields (and outside a view that hands the keyboard to its own field) puts it away. */
export function hideKeyboardOnOutsideTap(event: MouseEvent): void {
  if ((event.target as Element).closest('input, textarea, [data-keeps-keyboard]')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
