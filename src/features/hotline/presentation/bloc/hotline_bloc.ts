/*
 * Turns method calls into events and handles each by running a use case and putting its outcome
 * into the state. `emit` is given only the fields that change, while `publish` is given a whole
 * state built by `HotlineState`. Activation and deactivation share one guard, claimed before the
 * event is added and released when the request has ended. A failure reaches the state as its
 * message, whichever request it came from.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import type { Result } from '../../../../core/error/either';
import { NoParams } from '../../../../core/usecases/usecase';
import {
  ParamsActivateHotlineUseCase,
  type ActivateHotlineUseCase,
} from '../../domain/usecases/activate_hotline_use_case';
import {
  ParamsDeactivateHotlineUseCase,
  type DeactivateHotlineUseCase,
} from '../../domain/usecases/deactivate_hotline_use_case';
import type { GetAboutHotlineUseCase } from '../../domain/usecases/get_about_hotline_use_case';
import {
  ActivateHotlineEvent,
  ClearMessage,
  DeactivateHotlineEvent,
  GetAboutHotlineEvent,
  type HotlineEvent,
} from './hotline_event';
import { HotlineState } from './hotline_state';

/** The line-loss hotline: its description, and the activation and deactivation requests of one form. */
export class HotlineBloc extends Bloc<HotlineEvent, HotlineState> implements ClearsMessage {
  /**
   * One guard for both kinds: while an activation is under way, a deactivation is dropped too.
   */
  private readonly sending = new RequestGuard();

  constructor(
    private readonly getAboutHotlineUseCase: GetAboutHotlineUseCase,
    private readonly activateHotlineUseCase: ActivateHotlineUseCase,
    private readonly deactivateHotlineUseCase: DeactivateHotlineUseCase,
  ) {
    super(HotlineState.initial);
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  addGetAboutHotlineEvent(): void {
    this.add(new GetAboutHotlineEvent());
  }

  /** Two taps in one moment send one request. */
  addActivateHotlineEvent(followedUpGsm: string, gsm: string, nationalId: string, password: string): void {
    // Claimed here and not in the handler, so a second tap is refused even before the first event
    // is handled. A refused tap changes no state.
    if (this.sending.claim())
      this.add(
        new ActivateHotlineEvent(new ParamsActivateHotlineUseCase(gsm, nationalId, password, followedUpGsm)),
      );
  }

  /**
   * Takes the followed-up number first, while the parameters object takes it last.
   */
  addDeactivateHotlineEvent(followedUpGsm: string, gsm: string, nationalId: string, password: string): void {
    if (this.sending.claim())
      this.add(
        new DeactivateHotlineEvent(
          new ParamsDeactivateHotlineUseCase(gsm, nationalId, password, followedUpGsm),
        ),
      );
  }

  protected async onEvent(event: HotlineEvent): Promise<void> {
    switch (event.type) {
      case 'hotline.ClearMessage':
        this.publish(HotlineState.clearMessage(this.state));
        return;
      case 'hotline.GetAboutHotline': {
        // Clearing `aboutFailed` at the start takes a retry out of the failed state while it
        // loads.
        this.emit({ isLoading: true, aboutFailed: false });
        const result = await this.getAboutHotlineUseCase.call(NoParams.instance);
        // `this.state` is read after the wait, so changes made meanwhile are kept. A failure sets
        // the general error and also `aboutFailed`, which tells it apart from a refused request; a
        // success leaves `error` and `message` as they were.
        result.fold(
          (failure) =>
            this.publish({ ...HotlineState.failure(this.state, failure.message), aboutFailed: true }),
          (about) => this.emit({ about, isLoading: false }),
        );
        return;
      }
      case 'hotline.ActivateHotline':
        return this.send(() => this.activateHotlineUseCase.call(event.request));
      case 'hotline.DeactivateHotline':
        return this.send(() => this.deactivateHotlineUseCase.call(event.request));
      default:
        // Makes the type check fail when an event type has no case above.
        assertNever(event);
    }
  }

  /**
   * Takes a function rather than a started request, so the loading state is shown before the use
   * case is called.
   */
  private async send(request: () => Result<void>): Promise<void> {
    // The release must happen even if the request throws; a guard left claimed would silently drop
    // every later activation and deactivation.
    try {
      this.emit({ isLoading: true });
      const result = await request();
      result.fold(
        (failure) => this.publish(HotlineState.failure(this.state, failure.message)),
        () => this.publish(HotlineState.success(this.state)),
      );
    } finally {
      this.sending.release();
    }
  }
}
