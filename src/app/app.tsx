import { useEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from '../core/bloc/bloc_hooks';
import { ScreenOrientation } from '../core/platform/screen_orientation';
import { DialogHost } from '../core/navigation/app_dialogs';
import {
  AppLocalizations,
  LocalizationsContext,
  adaptiveFontFamily,
  directionIsRtl,
  type LanguageCode,
} from '../core/util/app_localizations';
import { AppNavigatorView, RouteDialogLayer } from '../core/navigation/app_navigator_view';
import { AppRouter } from '../core/navigation/app_router';
import { LaunchChecks } from '../core/navigation/launch_checks';
import { removeBootSplash } from '../core/util/boot_splash';
import { themeVariables } from '../core/util/app_theme';
import { debugLog } from '../core/util/debug_log';
import { ToastHost } from '../core/util/toasts';
import { afterNextPaint, whenIdle } from '../core/util/after_next_paint';
import { h } from '../core/util/screen_util';
import { useService } from '../core/util/use_service';
import { AppBloc } from './presentation/bloc/app_bloc';
import { DesignFrame } from './presentation/widgets/design_frame';
import { firstFramesDrawTexts } from './first_frame';
import './fonts.css';
import './app.css';

/**
 * The texts of the wanted language; the ones shown so far stay until the new file has loaded. With
 * `afterFirstFrame` (the first page draws no texts) the app is drawn without texts until a file has come,
 * and the file is asked for once the frame is painted.
 */
function useLanguageFile(language: LanguageCode, afterFirstFrame: boolean): AppLocalizations | null {
  const [loaded, setLoaded] = useState(() => AppLocalizations.loaded(language));
  useEffect(() => {
    let wanted = true;
    const load = () => {
      AppLocalizations.load(language).then(
        (localizations) => {
          if (wanted) setLoaded(localizations);
        },
        (error: unknown) => debugLog('Language file failed: ', String(error)),
      );
    };
    let cancel = () => {};
    if (afterFirstFrame) cancel = afterNextPaint(load);
    else load();
    return () => {
      wanted = false;
      cancel();
    };
  }, [language, afterFirstFrame]);
  return loaded ?? (afterFirstFrame ? AppLocalizations.awaiting(language) : null);
}

/** Buttons act as the finger lifts from the first frame's paint on; the handling is not part of the first load. */
function useTapOnLift(): void {
  useEffect(() => {
    let remove: (() => void) | null = null;
    let wanted = true;
    const cancel = whenIdle(() => {
      import('../core/util/tap_on_lift').then(
        ({ installTapOnLift }) => {
          if (wanted) remove = installTapOnLift();
        },
        (error: unknown) => debugLog('Tap handling failed: ', String(error)),
      );
    });
    return () => {
      wanted = false;
      cancel();
      remove?.();
    };
  }, []);
}

/** The root view: design frame, theme, language and text direction, the page stack, dialogs and toasts. */
export function App() {
  const appBloc = useService(AppBloc);
  const orientation = useService(ScreenOrientation);
  const [navigator] = useState(() => AppRouter.router);
  const appLanguage = useBlocState(appBloc, (state) => state.appLanguage);
  const [textsAfterFirstFrame] = useState(() => !firstFramesDrawTexts(window.location.pathname));
  const localizations = useLanguageFile(appLanguage === 'ar' ? 'ar' : 'en', textsAfterFirstFrame);
  useTapOnLift();

  useEffect(() => {
    // The splash takes the first frame over itself, once it has drawn it.
    if (navigator.current.name !== '/') removeBootSplash();
  }, [navigator]);

  useEffect(() => {
    appBloc.getAppLanguage();
    appBloc.addStoreFCMToken();
    orientation.lockPortrait().catch((error: unknown) => debugLog('Portrait lock failed: ', String(error)));
  }, [appBloc, orientation]);

  // Direction, language and font follow the texts on screen, so all three change together.
  const locale = localizations?.locale ?? 'en';
  const isRtl = localizations ? directionIsRtl(localizations) : false;
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
  }, [locale, isRtl]);

  const fontFamily = localizations ? adaptiveFontFamily(localizations) : 'TarkoLumora';
  return (
    <DesignFrame
      dir={isRtl ? 'rtl' : 'ltr'}
      lang={locale}
      style={{ ...themeVariables, '--font-family': fontFamily } as CSSProperties}
    >
      {localizations && (
        <LocalizationsContext.Provider value={localizations}>
          <AppNavigatorView navigator={navigator} />
          <RouteDialogLayer navigator={navigator}>
            <DialogHost />
          </RouteDialogLayer>
          <LaunchChecks navigator={navigator} />
          <ToastHost
            position="bottom-center"
            dir={isRtl ? 'rtl' : 'ltr'}
            offset={{ bottom: h(64) }}
            mobileOffset={{ bottom: h(64), left: 0, right: 0 }}
            visibleToasts={3}
          />
        </LocalizationsContext.Provider>
      )}
    </DesignFrame>
  );
}
