/*
 * Checks that showLibraryToast shows a text once while it is on screen and frees it when it closes
 * or its time runs out. The toast library is mocked: its toast function only records calls, and
 * closeShown plays the closing. The second test relies on the first, whose rendered ToastHost
 * settles the module-wide promise that toasts wait for.
 */
import { render, waitFor } from '@testing-library/react';
import type { ExternalToast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLibraryToast, ToastHost } from './toasts';

vi.mock('sonner', () => ({ toast: vi.fn(), Toaster: () => null }));
const { toast } = await import('sonner');
const shown = () => vi.mocked(toast).mock.calls.map(([text]) => text);
const closeShown = (index: number, how: 'onAutoClose' | 'onDismiss') => {
  const options = vi.mocked(toast).mock.calls[index][1] as ExternalToast;
  // Calls the callback that showLibraryToast passed along, which frees the text.
  options[how]?.({ id: index });
};

afterEach(() => vi.useRealTimers());

describe('showLibraryToast', () => {
  it('shows a text once while it is on screen, and again once it has gone', async () => {
    render(<ToastHost />);
    showLibraryToast('No Internet Connection', { duration: 2000 });
    showLibraryToast('No Internet Connection', { duration: 2000 });
    showLibraryToast('Server says no', { duration: 2000 });
    showLibraryToast('No Internet Connection', { duration: 2000 });
    // Toasts go out after promises settle, hence the wait; four requests leave two calls.
    await waitFor(() => expect(shown()).toEqual(['No Internet Connection', 'Server says no']));

    closeShown(0, 'onAutoClose');
    closeShown(1, 'onDismiss');
    showLibraryToast('No Internet Connection', { duration: 2000 });
    showLibraryToast('Server says no', { duration: 2000 });
    await waitFor(() =>
      expect(shown()).toEqual([
        'No Internet Connection',
        'Server says no',
        'No Internet Connection',
        'Server says no',
      ]),
    );
  });

  it('frees a text whose close is never reported once its time is well over', async () => {
    // The mock still holds the calls of the test before.
    vi.mocked(toast).mockClear();
    // Must precede the first toast, whose release timer would otherwise run on the real clock.
    vi.useFakeTimers();
    showLibraryToast('Lost host', { duration: 2000 });
    showLibraryToast('Lost host', { duration: 2000 });
    // The text is freed after 2000 + 3000 = 5000 ms, so 6000 is past it.
    vi.advanceTimersByTime(6000);
    showLibraryToast('Lost host', { duration: 2000 });
    vi.useRealTimers();
    await waitFor(() => expect(shown()).toEqual(['Lost host', 'Lost host']));
  });
});
