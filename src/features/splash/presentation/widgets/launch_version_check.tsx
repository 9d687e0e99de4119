import { useEffect, useRef } from 'react';
import { useBlocListener, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { AppCloser } from '../../../../core/platform/app_closer';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { VersionCheckResult } from '../../../../core/util/enums';
import { useService } from '../../../../core/util/use_service';
import { SplashBloc } from '../bloc/splash_bloc';
import { versionOutcome } from '../pages/version_outcome';
import { showVersionDialog } from './show_version_dialog';

/**
 * The version check of a launch that does not pass the splash (a reload, a link): an installation that may
 * not be used on shows the splash's dialog over the page; any other outcome, or a failed check, shows nothing.
 */
export function LaunchVersionCheck() {
  const bloc = useFactoryBloc(SplashBloc);
  const localizations = useAppLocalizations();
  const closer = useService(AppCloser);
  const acted = useRef(false);

  useEffect(() => bloc.addCheckVersionEvent(), [bloc]);

  useBlocListener(bloc, (state) => {
    if (acted.current || state.checkVersionResult === undefined) return;
    acted.current = true;
    const outcome = versionOutcome(state.checkVersionResult);
    if (outcome === VersionCheckResult.suspend || outcome === VersionCheckResult.forceUpdate) {
      showVersionDialog(
        { versionCheckResult: outcome, link: state.checkVersionResult.link },
        localizations.translate('check_the_version'),
        closer,
      );
    }
  });

  return null;
}
