import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import type { UserNumber } from '../../../../core/entities/user_number';
import { MainBloc } from './main_bloc';
import { MainState } from './main_state';

type Answer<T> = Either<Failure, T>;

/** A use case whose answers the test gives, one call at a time, or at once with `always`. */
class Scripted<T, P = unknown> {
  readonly calls: P[] = [];
  private readonly pending: ((answer: Answer<T>) => void)[] = [];
  constructor(private readonly always?: () => Answer<T>) {}

  call = (params: P): Promise<Answer<T>> => {
    this.calls.push(params);
    if (this.always) return Promise.resolve(this.always());
    return new Promise((resolve) => this.pending.push(resolve));
  };

  answer(answer: Answer<T>): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no call is waiting for an answer');
    next(answer);
  }
}

const main = (id: number, gsm: string): UserNumber => ({ id, gsm, isMain: 1 });
const other = (id: number, gsm: string): UserNumber => ({ id, gsm, isMain: 0 });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { storedGsm?: () => Answer<string>; token?: () => Answer<boolean> } = {}) {
  const numbers = new Scripted<UserNumber[]>();
  const selected = new Scripted<string>(options.storedGsm ?? (() => right('')));
  const change = new Scripted<void, { phoneNumber: string }>(() => right(undefined));
  const logout = new Scripted<void>(() => right(undefined));
  const count = new Scripted<number>(() => right(3));
  const token = new Scripted<boolean>(options.token ?? (() => right(true)));
  const bloc = new MainBloc(numbers, selected, change, logout, count, token);
  const states: MainState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, numbers, change, logout, count, token };
}

describe('MainBloc numbers load', () => {
  it('publishes the list with a one-state numberDeletedSu pulse and selects the first main line when asked', async () => {
    const { bloc, states, numbers, change } = setUp();
    bloc.addGetUserNumbersEvent({ changeSelectedGsm: true });
    await settle();
    expect(states).toEqual([{ ...MainState.initial, isLoading: true }]);

    const list = [other(1, '0990000001'), main(2, '0990000002'), main(3, '0990000003')];
    numbers.answer(right(list));
    await settle();
    expect(states.slice(1)).toEqual([
      { ...MainState.initial, userNumbers: list, numberDeletedSu: true },
      { ...MainState.initial, userNumbers: list, numberDeletedSu: false },
      { ...MainState.initial, userNumbers: list, selectedPhoneNumber: '0990000002' },
    ]);
    expect(change.calls).toEqual([{ phoneNumber: '0990000002' }]);
  });

  it.each([
    ['an empty list', []],
    ['a list without a main line', [other(1, '0990000001')]],
  ])('with %s and changeSelectedGsm keeps the selected line', async (_name, list: UserNumber[]) => {
    const { bloc, states, numbers, change } = setUp();
    bloc.addGetUserNumbersEvent({ changeSelectedGsm: true });
    await settle();
    numbers.answer(right(list));
    await settle();
    expect(states.map((state) => state.numberDeletedSu)).toEqual([false, true, false]);
    expect(bloc.state.userNumbers).toEqual(list);
    expect(change.calls).toEqual([]);
  });

  it('keeps the previous numbers on a failed load and marks the error', async () => {
    const { bloc, numbers } = setUp();
    const list = [main(1, '0990000001')];
    bloc.addGetUserNumbersEvent();
    await settle();
    numbers.answer(right(list));
    await settle();
    bloc.addGetUserNumbersEvent();
    await settle();
    numbers.answer(left(new ServerFailure('error500')));
    await settle();
    expect(bloc.state).toEqual({
      ...MainState.initial,
      userNumbers: list,
      isLoading: false,
      error: true,
      message: 'error500',
    });
  });

  it('drops a load that finishes after reInitState instead of writing the old account back', async () => {
    const { bloc, states, numbers, change } = setUp();
    bloc.setGuestValue(false);
    bloc.addGetUserNumbersEvent({ changeSelectedGsm: true });
    await settle();
    bloc.reInitState();
    await settle();
    numbers.answer(right([main(1, '0990000001')]));
    await settle();
    expect(bloc.state).toEqual(MainState.initial);
    expect(states.at(-1)).toEqual(MainState.initial);
    expect(change.calls).toEqual([]);
  });

  it('drops a load that finishes after a forced logout, so the main line is not stored again', async () => {
    const { bloc, numbers, change } = setUp();
    bloc.addGetUserNumbersEvent({ changeSelectedGsm: true });
    await settle();
    bloc.addForceLogoutEvent();
    await settle();
    numbers.answer(right([main(1, '0990000001')]));
    await settle();
    expect(change.calls).toEqual([]);
    expect(bloc.state.userNumbers).toEqual([]);
    expect(bloc.state.isUserUnauthenticated).toBe(true);
  });
});

describe('MainBloc forced logout', () => {
  it('logs out once while the flag is set, and again after reInitState', async () => {
    const { bloc, logout } = setUp();
    bloc.addForceLogoutEvent();
    await settle();
    expect(bloc.state.isUserUnauthenticated).toBe(true);

    bloc.addForceLogoutEvent();
    await settle();
    expect(logout.calls).toHaveLength(1);

    bloc.reInitState();
    await settle();
    expect(bloc.state.isUserUnauthenticated).toBeUndefined();
    bloc.addForceLogoutEvent();
    await settle();
    expect(logout.calls).toHaveLength(2);
    expect(bloc.state.isUserUnauthenticated).toBe(true);
  });

  it.each([true, false])(
    'a 401 that came after the logout was handled does not carry into the next session (guest %s)',
    async (guest) => {
      const { bloc } = setUp();
      bloc.addForceLogoutEvent();
      await settle();
      bloc.reInitState();
      // Late, overlapping replies of the old session, with no main page open to end their logout.
      bloc.addForceLogoutEvent();
      bloc.addForceLogoutEvent();
      await settle();
      expect(bloc.state.isUserUnauthenticated).toBe(true);

      bloc.setGuestValue(guest);
      await settle();
      expect(bloc.state.isUserUnauthenticated).toBeUndefined();
    },
  );

  it('leaves the flag unset when the logout fails, so the next 401 tries again', async () => {
    const { bloc, logout } = setUp();
    logout.call = () => Promise.resolve(left(new ServerFailure('disk full')));
    bloc.addForceLogoutEvent();
    await settle();
    expect(bloc.state).toMatchObject({ isUserUnauthenticated: undefined, error: true, message: 'disk full' });
  });
});

describe('MainBloc small events', () => {
  it('sends no request for a guest unread count and publishes nothing', async () => {
    const { bloc, states, count } = setUp();
    bloc.addGetUnreadNotificationsCountEvent();
    await settle();
    expect(count.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('loads the unread count of a signed-in user and sets it to 0 from the bell', async () => {
    const { bloc } = setUp();
    bloc.setGuestValue(false);
    bloc.addGetUnreadNotificationsCountEvent();
    await settle();
    expect(bloc.state.unreadNotifications).toBe(3);
    bloc.addSetUnreadNotificationsEvent();
    await settle();
    expect(bloc.state.unreadNotifications).toBe(0);
  });

  it('publishes no new state for setGuestValue(true) while already a guest', async () => {
    const { bloc, states } = setUp();
    bloc.setGuestValue(true);
    await settle();
    expect(states).toEqual([]);
  });

  it('reads an empty selected number when none is stored and still calls whenComplete', async () => {
    const whenComplete = vi.fn();
    const { bloc } = setUp();
    bloc.addGetSelectedUserNumberEvent({ whenComplete });
    await settle();
    expect(bloc.state.selectedPhoneNumber).toBe('');
    expect(whenComplete).toHaveBeenCalledOnce();
  });

  it('does not call whenComplete when the selected number cannot be read', async () => {
    const whenComplete = vi.fn();
    const { bloc } = setUp({
      storedGsm: () => left(new CacheFailure('failed_to_get_selected_phone_number')),
    });
    bloc.addGetSelectedUserNumberEvent({ whenComplete });
    await settle();
    expect(whenComplete).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ error: true, message: 'failed_to_get_selected_phone_number' });
  });

  it.each([
    ['a stored token', () => right(true), false],
    ['no stored token', () => right(false), true],
  ] as const)('recomputes the guest flag from %s', async (_name, token, isGuest) => {
    const whenComplete = vi.fn();
    const { bloc } = setUp({ token });
    bloc.setGuestValue(!isGuest);
    bloc.addCheckGuestUserStatus(whenComplete);
    await settle();
    expect(bloc.state.isGuest).toBe(isGuest);
    expect(whenComplete).toHaveBeenCalledOnce();
  });

  it('leaves the state of a guest check whose store cannot be read, and tells only the failure callback', async () => {
    const whenComplete = vi.fn();
    const onFailure = vi.fn();
    const { bloc, states } = setUp({ token: () => left(new CacheFailure('Cannot get token')) });
    bloc.addCheckGuestUserStatus(whenComplete, onFailure);
    await settle();
    expect(states).toEqual([]);
    expect(whenComplete).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledExactlyOnceWith('Cannot get token');
  });
});
