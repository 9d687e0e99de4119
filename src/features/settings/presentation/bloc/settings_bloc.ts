/*
 * Turns settings events into states. The public methods each add one event; onEvent picks the
 * handler by the event's type, which calls a use case and folds its Result into a success or a
 * failure state. The handlers share a single SettingsState, including isLoading, which text loads,
 * switch changes and sign-outs set, so they can affect one another. Failures arrive as results and
 * end up as a message in the state.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import type { Result } from '../../../../core/error/either';
import { NoParams } from '../../../../core/usecases/usecase';
import type { About } from '../../domain/entities/about';
import type { CheckReceiveNotificationStateUseCase } from '../../domain/usecases/check_receive_notification_state_use_case';
import {
  ParamsChangeReceiveNotificationStateUseCase,
  type ChangeReceiveNotificationStateUseCase,
} from '../../domain/usecases/change_receive_notification_state_use_case';
import type { GetAboutTarkoUseCase } from '../../domain/usecases/get_about_tarko_use_case';
import type { GetPrivacyAndPolicyUseCase } from '../../domain/usecases/get_privacy_and_policy_use_case';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import {
  ChangeReceiveNotificationState,
  CheckAllowReceiveNotification,
  ClearMessage,
  GetAboutTarkoEvent,
  GetPrivacyAndPolicyEvent,
  LogoutEvent,
  type SettingsEvent,
} from './settings_event';
import { SettingsState } from './settings_state';

/** The settings pages and the logout dialog: the operator's texts, the notifications switch, logout. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> implements ClearsMessage {
  constructor(
    private readonly getAboutTarkoUseCase: GetAboutTarkoUseCase,
    private readonly getPrivacyAndPolicyUseCase: GetPrivacyAndPolicyUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly checkReceiveNotificationStateUseCase: CheckReceiveNotificationStateUseCase,
    private readonly changeReceiveNotificationStateUseCase: ChangeReceiveNotificationStateUseCase,
  ) {
    super(SettingsState.initial);
  }

  addGetAboutTarkoEvent(): void {
    this.add(new GetAboutTarkoEvent());
  }

  addGetPrivacyAndPolicyEvent(): void {
    this.add(new GetPrivacyAndPolicyEvent());
  }

  addCheckAllowReceiveNotification(): void {
    this.add(new CheckAllowReceiveNotification());
  }

  addLogoutEvent(): void {
    this.add(new LogoutEvent());
  }

  addChangeReceiveNotificationState(newState: boolean, isGuest: boolean): void {
    this.add(new ChangeReceiveNotificationState(newState, isGuest));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  /**
   * Awaiting handlers leave room for other events in between, so each reads this.state when it
   * publishes and not a copy taken earlier.
   */
  protected async onEvent(event: SettingsEvent): Promise<void> {
    switch (event.type) {
      case 'settings.ClearMessage':
        this.publish(SettingsState.clearMessage(this.state));
        return;
      case 'settings.Logout':
        return this.logout();
      case 'settings.GetAboutTarko':
        // The call starts the request and passes on its promise; loadText then announces the
        // loading before it awaits that promise.
        return this.loadText('aboutTarko', this.getAboutTarkoUseCase.call(NoParams.instance));
      case 'settings.GetPrivacyAndPolicy':
        return this.loadText('privacyAndPolicy', this.getPrivacyAndPolicyUseCase.call(NoParams.instance));
      case 'settings.CheckAllowReceiveNotification': {
        // Shows no loading state, since the answer comes from device storage. A failure leaves the
        // switch position as it was.
        const result = await this.checkReceiveNotificationStateUseCase.call(NoParams.instance);
        result.fold(
          (failure) => this.emit({ error: true, message: failure.message }),
          (isAllowReceiveNotification) => this.emit({ isAllowReceiveNotification }),
        );
        return;
      }
      case 'settings.ChangeReceiveNotificationState':
        return this.changeReceiveNotificationState(event);
      default:
        // With each event type handled above, event has no type left here; a new type without a
        // case is meant to fail at compile time.
        assertNever(event);
    }
  }

  /**
   * Serves both texts; field names the state property to fill. On failure the property is not
   * written, so a text loaded earlier is not replaced by this step.
   */
  private async loadText(field: 'aboutTarko' | 'privacyAndPolicy', request: Result<About>): Promise<void> {
    this.emit({ isLoading: true });
    const result = await request;
    result.fold(
      (failure) => this.publish(SettingsState.failure(this.state, failure.message)),
      (text) => this.emit({ isLoading: false, [field]: text }),
    );
  }

  /** One sign-out at a time, and none after one has finished: "continue" may be tapped again meanwhile. */
  private async logout(): Promise<void> {
    // No await stands between this check and the emit below, so a second tap already finds
    // isLoading set. The flag is shared, so a sign-out asked for during a text load or a switch
    // change is ignored too.
    if (this.state.isLoading || this.state.isLogoutSuccess) return;
    this.emit({ isLoading: true });
    const result = await this.logoutUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.publish(SettingsState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, isLogoutSuccess: true }),
    );
  }

  /**
   * The switch moves only after the repository has answered. A refusal sets the message and ends
   * the loading but leaves the position out, so the switch keeps what it showed.
   */
  private async changeReceiveNotificationState(event: ChangeReceiveNotificationState): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.changeReceiveNotificationStateUseCase.call(
      new ParamsChangeReceiveNotificationStateUseCase(event.newState, event.isGuest),
    );
    result.fold(
      (failure) => this.emit({ error: true, message: failure.message, isLoading: false }),
      // The position asked for, not a flip: a check that ends meanwhile may already have moved the switch.
      () => this.emit({ isAllowReceiveNotification: event.newState, isLoading: false }),
    );
  }
}
