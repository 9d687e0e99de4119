import { useEffect, useRef, useState } from 'react';
import splashAnimation from '../../../../../assets/json/splash.json';
import { useBlocListener, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { AppCloser } from '../../../../core/platform/app_closer';
import type { PushMessage } from '../../../../core/platform/push_messaging';
import { afterNextPaint } from '../../../../core/util/after_next_paint';
import { showAppDialog } from '../../../../core/navigation/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { bootIntroElapsed, removeBootSplash } from '../../../../core/util/boot_splash';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { VersionCheckResult } from '../../../../core/util/enums';
import { debugLog } from '../../../../core/util/debug_log';
import { h } from '../../../../core/util/screen_util';
import { useService } from '../../../../core/util/use_service';
import { lazyPage } from '../../../../core/navigation/lazy_page';
import { usePageShownOnce, usePreparedPage } from '../../../../core/navigation/navigation_context';
import { LottieAnimation } from '../../../../core/widgets/lottie_animation';
import { PageErrorBoundary } from '../../../../core/widgets/page_error_boundary';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import { SplashBloc } from '../bloc/splash_bloc';
import { preloadVersionDialog, showVersionDialog } from '../widgets/show_version_dialog';
import { versionOutcome } from './version_outcome';
import './splash_page.css';

/** Length of the intro; nothing is shown or navigated before it has played. */
export const INTRO_DURATION_MS = 4000;
/** An end-to-end build plays a shorter intro, unless its test asks for the real one before the app starts. */
const introDuration = (): number =>
  __E2E_INTRO_MS__ === undefined || 'pelvoRealIntro' in window ? INTRO_DURATION_MS : __E2E_INTRO_MS__;
const RISE_HEIGHT = 80;

// Drawn only once the intro has played: its code is fetched just after the first frame, not before it (as
// is the version dialog's).
const AuthChoiceSheet = lazyPage(
  () => import('../widgets/auth_choice_bottom_sheet'),
  'AuthChoiceBottomSheet',
);

// The notification code is no part of the first frame: only a launch message needs it here.
const openLaunchMessage = (message: PushMessage | undefined) => {
  if (!message) return;
  import('../../../../core/util/notifications_helper').then(
    ({ NotificationsHelper }) =>
      NotificationsHelper.selectNotification(message.data.type, message.data.data, false),
    (error: unknown) => debugLog('Launch message not opened: ', String(error)),
  );
};

export function SplashPage() {
  const bloc = useFactoryBloc(SplashBloc);
  const mainBloc = useMainBloc();
  const closer = useService(AppCloser);
  const localizations = useAppLocalizations();
  const [risen, setRisen] = useState(false);
  const [introPlayed, setIntroPlayed] = useState(false);
  // A version outcome has been acted on; only the failure dialog's retry clears it.
  const dialogShown = useRef(false);
  // The token answer leads to one sheet or one move to "/main", whatever states come later.
  const authHandled = useRef(false);

  // Opened beneath another page (a reload deeper in), the splash starts when it first comes to the top.
  const started = usePageShownOnce();
  // The sheet's two pages are built while the intro plays, so that its taps only show them.
  usePreparedPage('/login');
  usePreparedPage('/sign-up');

  useEffect(() => {
    if (!started) return;
    bloc.addCheckVersionEvent();
    bloc.addCheckUserTopic();
    const intro = setTimeout(() => setIntroPlayed(true), introDuration());
    // A failed fetch is tried again when the sheet or a dialog is shown.
    const cancelPreload = afterNextPaint(() => {
      void AuthChoiceSheet.preload().catch(() => undefined);
      preloadVersionDialog();
    });
    return () => {
      clearTimeout(intro);
      cancelPreload();
    };
  }, [bloc, started]);

  // What follows the intro (the sheet, a dialog) draws texts: a start here may have painted the intro first.
  const textsIn = !localizations.textsPending;
  useEffect(() => {
    if (introPlayed && textsIn) bloc.addGifIsCompletedEvent();
  }, [bloc, introPlayed, textsIn]);

  const showOutcomeDialog = (
    outcome: Exclude<VersionCheckResult, VersionCheckResult.active>,
    link?: string,
  ) =>
    showVersionDialog(
      {
        versionCheckResult: outcome,
        splashBloc: bloc,
        link,
        onRetry: () => {
          dialogShown.current = false;
        },
      },
      localizations.translate('check_the_version'),
      closer,
    );

  const actOnOutcome = (result: CheckVersionResult) => {
    const outcome = versionOutcome(result);
    if (outcome === VersionCheckResult.active) bloc.addCheckTokenEvent();
    else showOutcomeDialog(outcome, result.link);
  };

  const actOnAuth = (isAuth: boolean, initialMessage: PushMessage | undefined) => {
    if (isAuth) {
      mainBloc.setGuestValue(false);
      requestAnimationFrame(() => {
        AppHelper.goToScreen('/main', { replacement: true });
        openLaunchMessage(initialMessage);
      });
      return;
    }
    setRisen(true);
    void showAppDialog(
      () => (
        <PageErrorBoundary>
          <AuthChoiceSheet />
        </PageErrorBoundary>
      ),
      {
        barrierDismissible: false,
        onBackPressed: () => closer.close(),
        kind: 'bottomSheet',
        label: localizations.translate('authChoiceText'),
      },
    );
    openLaunchMessage(initialMessage);
  };

  useBlocListener(bloc, (state) => {
    if (!state.isGifCompleted) return;
    if (state.checkVersionResult === undefined && !state.isLoading && !dialogShown.current) {
      dialogShown.current = true;
      showOutcomeDialog(VersionCheckResult.fail);
    } else if (state.checkVersionResult !== undefined && state.isAuth === undefined && !dialogShown.current) {
      dialogShown.current = true;
      actOnOutcome(state.checkVersionResult);
    }
    if (state.isAuth !== undefined && !authHandled.current) {
      authHandled.current = true;
      actOnAuth(state.isAuth, state.initialMessage);
    }
    if (!state.userTopic && state.isAuth !== undefined)
      bloc.addSetUserTopic(state.isAuth ? undefined : 'guest');
  });

  return (
    <div className="splash-page">
      <div
        data-testid="splash-intro"
        className="splash-page__intro"
        style={{ transform: risen ? `translateY(calc(-1 * ${h(RISE_HEIGHT)}))` : 'none' }}
      >
        {/* Beneath another page it waits, so that it plays with the intro's own timer, when the page starts. */}
        {started && (
          <LottieAnimation
            animationData={splashAnimation}
            loop={false}
            // The document has played the intro's opening: the player goes on from there. The intro's
            // timer still counts from the page's start.
            startAt={bootIntroElapsed}
            onFirstFrame={removeBootSplash}
            className="splash-page__animation"
          />
        )}
      </div>
    </div>
  );
}
