import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { NoParams, type UseCase } from '../../../../core/usecases/usecase';
import type { UserNumber } from '../../../../core/entities/user_number';
import { ParamsChangeSelectedUserPhoneNumberUseCase } from '../../domain/usecases/change_selected_user_phone_number_use_case';
import {
  ChangeSelectedUserNumberEvent,
  CheckGuestUserStatus,
  ForceLogoutEvent,
  GetSelectedPhoneNumberEvent,
  GetUnreadNotificationsCountEvent,
  GetUserNumbersEvent,
  ReInitState,
  SetGuestValue,
  SetUnreadNotificationsCountEvent,
  type MainEvent,
} from './main_event';
import { MainState } from './main_state';

/** The one app-wide state machine of the current line: numbers, selected line, guest flag, forced logout. */
export class MainBloc extends Bloc<MainEvent, MainState> implements MainBlocPort {
  /**
   * Counts resets of the account (a forced logout, `reInitState`). A result of the account's data that was asked
   * for before a reset belongs to the old account: it is dropped rather than written into the fresh state or,
   * for the main line, back into the cleared store.
   */
  private generation = 0;

  constructor(
    private readonly getUserNumbersUseCase: UseCase<UserNumber[], NoParams>,
    private readonly getSelectedUserNumberUseCase: UseCase<string, NoParams>,
    private readonly changeSelectedUserPhoneNumberUseCase: UseCase<
      void,
      ParamsChangeSelectedUserPhoneNumberUseCase
    >,
    private readonly forceLogoutUseCase: UseCase<void, NoParams>,
    private readonly getUnreadNotificationsCountUseCase: UseCase<number, NoParams>,
    private readonly checkTokenUseCase: UseCase<boolean, NoParams>,
  ) {
    super(MainState.initial);
  }

  addGetUserNumbersEvent(options: { changeSelectedGsm?: boolean } = {}): void {
    this.add(new GetUserNumbersEvent(options.changeSelectedGsm ?? false));
  }

  addChangeSelectedUserPhoneNumber(gsm: string): void {
    this.add(new ChangeSelectedUserNumberEvent(gsm));
  }

  addGetUnreadNotificationsCountEvent(): void {
    this.add(new GetUnreadNotificationsCountEvent());
  }

  addGetSelectedUserNumberEvent(
    options: { whenComplete?: () => void; onFailure?: (message: string) => void } = {},
  ): void {
    this.add(new GetSelectedPhoneNumberEvent(options.whenComplete, options.onFailure));
  }

  addForceLogoutEvent(): void {
    this.add(new ForceLogoutEvent());
  }

  addSetUnreadNotificationsEvent(): void {
    this.add(new SetUnreadNotificationsCountEvent(0));
  }

  reInitState(): void {
    this.add(new ReInitState());
  }

  addCheckGuestUserStatus(whenComplete?: () => void, onFailure?: (message: string) => void): void {
    this.add(new CheckGuestUserStatus(whenComplete, onFailure));
  }

  setGuestValue(value: boolean): void {
    this.add(new SetGuestValue(value));
  }

  protected async onEvent(event: MainEvent): Promise<void> {
    switch (event.type) {
      case 'main.GetUserNumbers':
        return this.getUserNumbers(event.changeSelectedGsm);
      case 'main.ChangeSelectedUserNumber':
        return this.changeSelectedNumber(event.phoneNumber);
      case 'main.GetUnreadNotificationsCount':
        return this.getUnreadNotificationsCount();
      case 'main.GetSelectedPhoneNumber':
        return this.getSelectedNumber(event);
      case 'main.ForceLogout':
        return this.forceLogout();
      case 'main.SetUnreadNotificationsCount':
        return this.emit({ unreadNotifications: event.count });
      case 'main.ReInitState':
        return this.reInit();
      case 'main.CheckGuestUserStatus':
        return this.checkGuestUserStatus(event);
      // A session starts here (sign-in, a stored token, a guest): a logout flag left by a late 401 of the old
      // session, with no main page open to end it, must not send the new one back to the splash.
      case 'main.SetGuestValue':
        return this.emit({ isGuest: event.value, isUserUnauthenticated: undefined });
      case 'main.ClearMessage':
        return this.publish(MainState.clearMessage(this.state));
      default:
        assertNever(event);
    }
  }

  private async getUserNumbers(changeSelectedGsm: boolean): Promise<void> {
    const generation = this.generation;
    this.emit({ isLoading: true });
    const result = await this.getUserNumbersUseCase.call(NoParams.instance);
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
      (numbers) => {
        this.emit({ isLoading: false, userNumbers: numbers, numberDeletedSu: true });
        this.emit({ numberDeletedSu: false });
        if (!changeSelectedGsm) return;
        const main = numbers.find((number) => number.isMain === 1);
        if (main) this.addChangeSelectedUserPhoneNumber(main.gsm);
      },
    );
  }

  private async changeSelectedNumber(phoneNumber: string): Promise<void> {
    const generation = this.generation;
    const result = await this.changeSelectedUserPhoneNumberUseCase.call(
      new ParamsChangeSelectedUserPhoneNumberUseCase(phoneNumber),
    );
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.publish(MainState.failure(this.state, failure.message)),
      () => this.emit({ selectedPhoneNumber: phoneNumber }),
    );
  }

  private async getUnreadNotificationsCount(): Promise<void> {
    if (this.state.isGuest) return;
    const generation = this.generation;
    const result = await this.getUnreadNotificationsCountUseCase.call(NoParams.instance);
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.publish(MainState.failure(this.state, failure.message)),
      (count) => this.emit({ unreadNotifications: count }),
    );
  }

  private async getSelectedNumber({ whenComplete, onFailure }: GetSelectedPhoneNumberEvent): Promise<void> {
    const generation = this.generation;
    const result = await this.getSelectedUserNumberUseCase.call(NoParams.instance);
    if (generation !== this.generation) return;
    result.fold(
      (failure) => {
        this.publish(MainState.failure(this.state, failure.message));
        onFailure?.(failure.message);
      },
      (gsm) => {
        this.emit({ selectedPhoneNumber: gsm });
        whenComplete?.();
      },
    );
  }

  private async forceLogout(): Promise<void> {
    // The flag is set only once a logout has finished, so a 401 handled meanwhile runs another one.
    if (this.state.isUserUnauthenticated === true) return;
    this.generation++;
    const result = await this.forceLogoutUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.publish(MainState.failure(this.state, failure.message)),
      () => this.emit({ isUserUnauthenticated: true }),
    );
  }

  private reInit(): void {
    this.generation++;
    this.publish(MainState.initial);
  }

  private async checkGuestUserStatus({ whenComplete, onFailure }: CheckGuestUserStatus): Promise<void> {
    const result = await this.checkTokenUseCase.call(NoParams.instance);
    result.fold(
      (failure) => onFailure?.(failure.message),
      (hasToken) => {
        this.emit({ isGuest: !hasToken });
        whenComplete?.();
      },
    );
  }
}
