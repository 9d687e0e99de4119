import type { BaseState } from '../../../../core/bloc/base_state';
import type { PushMessage } from '../../../../core/platform/push_messaging';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';

export type SplashState = BaseState & {
  /** The intro animation has played to its end. */
  readonly isGifCompleted: boolean;
  /** Unknown until the token check answers. */
  readonly isAuth: boolean | undefined;
  /** Unknown until a version check succeeds; a later failure keeps it. */
  readonly checkVersionResult: CheckVersionResult | undefined;
  /** The stored push topic as read at start. */
  readonly userTopic: string | undefined;
  /** The push message whose tap launched the app. */
  readonly initialMessage: PushMessage | undefined;
};

export const SplashState = {
  // Every optional field is present (as undefined) so that states compare by value field for field.
  initial: {
    isGifCompleted: false,
    isAuth: undefined,
    checkVersionResult: undefined,
    userTopic: undefined,
    initialMessage: undefined,
    isLoading: false,
    error: false,
    message: '',
  } satisfies SplashState as SplashState,
};
