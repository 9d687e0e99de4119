import { describe, expect, it } from 'vitest';
import { assertNever } from '../../../../core/bloc/bloc';
import type { MainBloc } from './main_bloc';
import { ForceLogoutEvent, SetGuestValue, type MainEvent } from './main_event';

/** An event of another state machine, as its own feature declares it. */
class OtherMachineClearMessage {
  readonly type = 'login.ClearMessage';
}

// Never called: what matters is which lines compile (tsc checks every `@ts-expect-error` below).
export const onlyItsOwnEventsCompile = (bloc: MainBloc) => {
  bloc.add(new ForceLogoutEvent());
  bloc.add(new SetGuestValue(true));
  // @ts-expect-error a string is no event
  bloc.add('x');
  // @ts-expect-error nor is a number
  bloc.add(42);
  // @ts-expect-error another machine's event is refused
  bloc.add(new OtherMachineClearMessage());
  // @ts-expect-error an event's fields are checked
  bloc.add(new SetGuestValue('yes'));
};

export const aMissedEventKindFailsToCompile = (event: MainEvent) => {
  switch (event.type) {
    case 'main.ForceLogout':
      return;
    default:
      // @ts-expect-error the other kinds reach the exhaustiveness check
      assertNever(event);
  }
};

describe('main events', () => {
  it('carry the machine in their discriminator', () => {
    expect([new ForceLogoutEvent().type, new SetGuestValue(false).type]).toEqual([
      'main.ForceLogout',
      'main.SetGuestValue',
    ]);
  });

  it('end at the exhaustiveness check with an error when an unknown kind gets there anyway', () => {
    expect(() => assertNever({ type: 'main.Unknown' } as never)).toThrow('Unhandled event');
  });
});
