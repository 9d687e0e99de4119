/*
 * Checks that each of four ways of waiting outlasts a change that comes after 1.5 s.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('the waits of a test', () => {
  it('go on past the libraries’ one second for what comes late on a loaded machine', async () => {
    let shown = false;
    setTimeout(() => {
      shown = true;
      document.body.innerHTML = '<p>late</p>';
    }, 1500);
    // Started together, since in sequence only the first would meet the delay.
    await Promise.all([
      vi.waitFor(() => expect(shown).toBe(true)),
      waitFor(() => expect(shown).toBe(true)),
      screen.findByText('late'),
      expect.poll(() => shown).toBe(true),
    ]);
  });
});
