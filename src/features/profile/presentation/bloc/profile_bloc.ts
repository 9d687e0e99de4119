/*
 * Turns the profile page's events into states. The public add methods only queue events; onEvent
 * picks the handler, which calls a use case, waits for its Result and folds it into the state.
 * Handlers can overlap while they wait, so card and bundle replies are compared with a generation
 * counter and dropped after a reset. Deletes are held to one at a time by a guard, and numbers
 * already removed are remembered.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import {
  DeleteUserNumberUseCase,
  ParamsDeleteUserNumberUseCase,
} from '../../domain/usecases/delete_user_number_use_case';
import {
  GetProfileUserActiveBundlesUseCase,
  GetProfileUserActiveBundlesUseCaseParams,
} from '../../domain/usecases/get_profile_user_active_bundles_use_case';
import {
  GetProfileUserNumberUseCase,
  GetProfileUserNumberUseCaseParams,
} from '../../domain/usecases/get_profile_user_number_use_case';
import {
  ClearMessage,
  DeleteUserNumber,
  GetActiveBundlesEvent,
  GetProfileUserNumberEvent,
  ReInitState,
  type ProfileEvent,
} from './profile_event';
import { ProfileState } from './profile_state';

/** One line's card and active bundles, and the removal of a number from the account. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> implements ClearsMessage {
  /** Counts the resets: a line's reply that comes back after a reset belongs to a line no longer shown. */
  private generation = 0;
  /**
   * Claimed before the event is added and released when the delete's result is in, so one delete
   * runs at a time, whichever number it is for.
   */
  private readonly deleting = new RequestGuard();
  /** Numbers already removed: the card shows one until the reloaded list selects another line. */
  private readonly deleted = new Set<number>();

  constructor(
    readonly getProfileUserNumberUseCase: GetProfileUserNumberUseCase,
    readonly getProfileUserActiveBundlesUseCase: GetProfileUserActiveBundlesUseCase,
    readonly deleteUserNumberUseCase: DeleteUserNumberUseCase,
  ) {
    super(ProfileState.initial());
  }

  addGetUserNumberInfoEvent(gsm: string): void {
    this.add(new GetProfileUserNumberEvent(gsm));
  }

  addGetActiveBundlesEvent(gsm: string): void {
    this.add(new GetActiveBundlesEvent(gsm));
  }

  /** A second tap, while the delete is on its way or after it removed the number, sends nothing. */
  addDeleteUserNumber(numberId: number): void {
    // The set is checked first, so a number already removed does not claim the guard. Claiming
    // here rather than in the handler stops a second tap before its event is queued.
    if (this.deleted.has(numberId) || !this.deleting.claim()) return;
    this.add(new DeleteUserNumber(numberId));
  }

  reInitState(onStateReinitialized: () => void): void {
    this.add(new ReInitState(onStateReinitialized));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: ProfileEvent): Promise<void> {
    switch (event.type) {
      case 'profile.ReInitState':
        // Raised before the new state is published, so replies to earlier loads no longer match.
        this.generation++;
        this.publish(ProfileState.initial());
        // Runs after the initial state is published; loads started from the callback belong to the
        // new generation and are not wiped by the reset.
        event.onStateReinitialized();
        return;
      case 'profile.ClearMessage':
        return this.publish(ProfileState.clearMessage(this.state));
      case 'profile.GetProfileUserNumber':
        return this.getProfileUserNumber(event.gsm);
      case 'profile.GetActiveBundles':
        return this.getActiveBundles(event.gsm);
      case 'profile.DeleteUserNumber':
        return this.deleteUserNumber(event.numberId);
      default:
        // Makes the compiler reject an event type that has no case above.
        assertNever(event);
    }
  }

  private async getProfileUserNumber(gsm: string): Promise<void> {
    // Remembered before the wait. If a reset raises the counter from 0 to 1 meanwhile, the
    // comparison below fails and the reply changes nothing, not even the loading flag, which may
    // now belong to the new line's load.
    const generation = this.generation;
    this.emit({ isLoading: true });
    const result = await this.getProfileUserNumberUseCase.call(new GetProfileUserNumberUseCaseParams(gsm));
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
      (profileUserNumber) => this.emit({ isLoading: false, profileUserNumber }),
    );
  }

  private async getActiveBundles(gsm: string): Promise<void> {
    const generation = this.generation;
    // Has its own flag, so the bundles can finish loading without ending the card's loading state.
    this.emit({ activeBundleLoading: true });
    const result = await this.getProfileUserActiveBundlesUseCase.call(
      new GetProfileUserActiveBundlesUseCaseParams(gsm),
    );
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit({ activeBundleLoading: false, error: true, message: failure.message }),
      (activeBundles) => this.emit({ activeBundleLoading: false, activeBundles }),
    );
  }

  private async deleteUserNumber(numberId: number): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.deleteUserNumberUseCase.call(new ParamsDeleteUserNumberUseCase(numberId));
    // Released on success and failure alike; otherwise one failed delete would block every later
    // one.
    this.deleting.release();
    result.fold(
      (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
      () => {
        // Recorded before the states go out, so a listener that reacts to the success cannot
        // delete the same number again.
        this.deleted.add(numberId);
        this.emit({ isLoading: false, numberDeletedSuccessfully: true });
        // Takes the flag back at once, so listeners see a single pulse and a later delete can
        // raise it again.
        this.emit({ numberDeletedSuccessfully: false });
      },
    );
  }
}
