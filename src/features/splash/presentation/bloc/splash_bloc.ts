/*
 * Runs the checks made at launch and publishes their outcomes as one splash state. The add methods
 * wrap a request in an event, onEvent sends it to a handler by its type, and the handler calls a
 * use case and emits just the fields it changes. Handlers may overlap, so none should write fields
 * that belong to another.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { PushMessage, PushMessaging } from '../../../../core/platform/push_messaging';
import { NoParams, type UseCase } from '../../../../core/usecases/usecase';
import { debugLog } from '../../../../core/util/debug_log';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import { ParamsSetUserTopicUseCase } from '../../domain/usecases/set_user_topic_use_case';
import {
  CheckTokenEvent,
  CheckUserTopic,
  CheckVersionEvent,
  GifIsCompletedEvent,
  SetUserTopic,
  type SplashEvent,
} from './splash_event';
import { SplashState } from './splash_state';

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly checkVersionUseCase: UseCase<CheckVersionResult, NoParams>,
    private readonly checkTokenUseCase: UseCase<boolean, NoParams>,
    private readonly checkUserTopicUseCase: UseCase<string, NoParams>,
    private readonly setUserTopicUseCase: UseCase<void, ParamsSetUserTopicUseCase>,
    private readonly networkInfo: NetworkInfo,
    private readonly pushMessaging: PushMessaging,
  ) {
    super(SplashState.initial);
  }

  addCheckVersionEvent(): void {
    this.add(new CheckVersionEvent());
  }

  addCheckTokenEvent(): void {
    this.add(new CheckTokenEvent());
  }

  addCheckUserTopic(): void {
    this.add(new CheckUserTopic());
  }

  addGifIsCompletedEvent(): void {
    this.add(new GifIsCompletedEvent());
  }

  addSetUserTopic(topicName?: string): void {
    this.add(new SetUserTopic(topicName));
  }

  /**
   * The switch narrows the event by its type text, which is why topicName can be read in the last
   * case.
   */
  protected async onEvent(event: SplashEvent): Promise<void> {
    switch (event.type) {
      case 'splash.GifIsCompleted':
        return this.emit({ isGifCompleted: true });
      case 'splash.CheckVersion':
        return this.checkVersion();
      case 'splash.CheckToken':
        return this.checkToken();
      case 'splash.CheckUserTopic':
        return this.checkUserTopic();
      case 'splash.SetUserTopic':
        return this.setUserTopic(event.topicName);
      default:
        // Makes the switch exhaustive: adding an event to the union without a case here fails type
        // checking.
        assertNever(event);
    }
  }

  private async checkVersion(): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.checkVersionUseCase.call(NoParams.instance);
    // Both branches return a promise, so awaiting the fold keeps the handler open until the launch
    // message has been read as well.
    await result.fold<Promise<void>>(
      async (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
      async (checkVersionResult) => {
        // Read before emitting, so the result and the launch message appear in one state and
        // loading stays on until both are known.
        const initialMessage = await this.launchMessage();
        this.emit({ isLoading: false, checkVersionResult, initialMessage });
      },
    );
  }

  /** The push that launched the app; none without a connection or when push was not set up in this run. */
  private async launchMessage(): Promise<PushMessage | undefined> {
    // Covers the connection check as well as push, so trouble with either costs the launch message
    // but not the version result.
    try {
      if (!(await this.networkInfo.isConnected())) return undefined;
      // The await inside the try lets a rejection be caught here, and a null message becomes
      // undefined to fit the state.
      return (await this.pushMessaging.getInitialMessage()) ?? undefined;
    } catch (error) {
      debugLog('Error: ', String(error));
      return undefined;
    }
  }

  private async checkToken(): Promise<void> {
    const result = await this.checkTokenUseCase.call(NoParams.instance);
    // A failure is folded to false, so isAuth gets a definite answer whichever way the check ends.
    this.emit({
      isAuth: result.fold(
        () => false,
        (isAuth) => isAuth,
      ),
    });
  }

  private async checkUserTopic(): Promise<void> {
    const result = await this.checkUserTopicUseCase.call(NoParams.instance);
    // On failure nothing is emitted, which leaves the topic as it was. An empty text is a success
    // and is emitted, meaning that no topic is stored.
    result.fold(
      () => undefined,
      (userTopic) => {
        debugLog('Stored topic: ', userTopic);
        this.emit({ userTopic });
      },
    );
  }

  private async setUserTopic(topicName: string | undefined): Promise<void> {
    debugLog('User topic: ', topicName);
    // The outcome changes nothing here: a topic that was not stored is set again at the next launch.
    await this.setUserTopicUseCase.call(new ParamsSetUserTopicUseCase(topicName));
  }
}
