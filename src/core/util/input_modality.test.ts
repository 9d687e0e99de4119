/*
 * Checks that the mark on the root element follows the last pointer or key event.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { trackInputModality } from './input_modality';

describe('trackInputModality', () => {
  // Does nothing until the test assigns the real one, so the cleanup can call it in any case.
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    // Stopping removes the listeners but leaves the mark, so it is deleted separately.
    delete document.documentElement.dataset.input;
  });

  it('follows the last way of acting: a tap or click, then a key, then a tap again', () => {
    stop = trackInputModality();
    const button = document.body.appendChild(document.createElement('button'));
    fireEvent.pointerDown(button);
    expect(document.documentElement.dataset.input).toBe('pointer');
    fireEvent.keyDown(button, { key: 'Tab' });
    expect(document.documentElement.dataset.input).toBe('keyboard');
    fireEvent.pointerDown(button);
    expect(document.documentElement.dataset.input).toBe('pointer');
    button.remove();
  });
});
