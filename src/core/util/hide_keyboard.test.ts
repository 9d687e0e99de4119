/*
 * Checks which taps take the focus away from a typing field. Each case names the focused element,
 * the tapped element and whether the focus should stay. The body is emptied after each test, so
 * ids do not repeat.
 */
import type { MouseEvent } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { hideKeyboardOnOutsideTap } from './hide_keyboard';

afterEach(() => document.body.replaceChildren());

function tapOn(target: Element) {
  // The handler reads only the event's target, so an object with that one property is enough.
  hideKeyboardOnOutsideTap({ target } as unknown as MouseEvent);
}

describe('hideKeyboardOnOutsideTap', () => {
  it.each([
    ['a field keeps the keyboard when it is tapped', 'input', 'field', true],
    ['a field gives it up on a tap elsewhere', 'input', 'text', false],
    ['a view that keeps it for its own field', 'input', 'keeps', true],
    ['a button that took the focus keeps it', 'button', 'text', true],
  ])('%s', (_, focusedTag, tapped, staysFocused) => {
    document.body.innerHTML =
      '<input id="field" /><button id="button">Go</button><p id="text">Text</p><div id="keeps" data-keeps-keyboard></div>';
    const focused = document.getElementById(focusedTag === 'input' ? 'field' : 'button')!;
    focused.focus();
    tapOn(document.getElementById(tapped)!);
    // When a field is blurred, the active element is no longer that field.
    expect(document.activeElement === focused).toBe(staysFocused);
  });
});
