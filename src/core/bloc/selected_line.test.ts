/*
 * Checks the three ways a wait for the selected line can end: an immediate answer, an answer after
 * the stored line is read, and a failure or a stop. A fake port holds the completion callback
 * back, so each test decides when, or whether, the read completes.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMainBloc } from '../../test/fake_main_bloc';
import { whenSelectedLineRead } from './selected_line';

/**
 * Stores `whenComplete` instead of running it, while the base class still records the call in
 * `calls`.
 */
class ReadingMainBloc extends FakeMainBloc {
  whenComplete?: () => void;
  override addGetSelectedUserNumberEvent(options: { whenComplete?: () => void } = {}): void {
    super.addGetSelectedUserNumberEvent();
    this.whenComplete = options.whenComplete;
  }
}

describe('whenSelectedLineRead', () => {
  it.each([
    ['a guest', { isGuest: true }, ''],
    ['a selected line', { isGuest: false, selectedPhoneNumber: '0991234567' }, '0991234567'],
  ])('answers at once for %s', (_case, state, gsm) => {
    const mainBloc = new ReadingMainBloc(state);
    const onRead = vi.fn();
    whenSelectedLineRead(mainBloc, onRead, vi.fn());
    expect(onRead).toHaveBeenCalledExactlyOnceWith(gsm);
    // No recorded call means the known state was enough and no read was requested.
    expect(mainBloc.calls).toEqual([]);
  });

  it('reads the stored line first for a signed-in user whose line is not known yet', () => {
    const mainBloc = new ReadingMainBloc({ isGuest: false });
    const onRead = vi.fn();
    whenSelectedLineRead(mainBloc, onRead, vi.fn());
    expect(onRead).not.toHaveBeenCalled();
    // The line must be in the state before completion is signalled, because the callback reads it
    // from there.
    mainBloc.setState({ selectedPhoneNumber: '0991234567' });
    mainBloc.whenComplete?.();
    expect(onRead).toHaveBeenCalledExactlyOnceWith('0991234567');
    expect(mainBloc.calls).toEqual(['getSelected']);
  });

  it('ends the wait with the message when the read fails, and a stopped wait answers nothing', () => {
    const failing = new ReadingMainBloc({ isGuest: false });
    const onFailure = vi.fn();
    whenSelectedLineRead(failing, vi.fn(), onFailure);
    failing.setState({ error: true, message: 'Cannot get token' });
    expect(onFailure).toHaveBeenCalledExactlyOnceWith('Cannot get token');

    const stopped = new ReadingMainBloc({ isGuest: false });
    const onRead = vi.fn();
    // The trailing call runs the returned stop routine at once, before the read completes.
    whenSelectedLineRead(stopped, onRead, vi.fn())();
    stopped.whenComplete?.();
    expect(onRead).not.toHaveBeenCalled();
  });
});
