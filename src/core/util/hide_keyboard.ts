import type { MouseEvent } from 'react';

const TYPING_FIELDS = 'input, textarea';

/**
 * A tap outside the fields (and outside a view that hands the keyboard to its own field) puts it away. Only a
 * field that is typed into holds the keyboard: a button that took the focus with the tap keeps it.
 */
export function hideKeyboardOnOutsideTap(event: MouseEvent): void {
  if ((event.target as Element).closest(`${TYPING_FIELDS}, [data-keeps-keyboard]`)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TYPING_FIELDS)) focused.blur();
}
