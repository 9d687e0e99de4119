import { useEffect, useRef } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { CallForwardBloc } from '../bloc/call_forward_bloc';
import { CallForwardActivationTab } from '../widgets/call_forward_activation_tab';
import './call_forward_page.css';

/** Call forwarding of the selected line: switch it, and choose where calls go under each condition. */
export function CallForwardPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(CallForwardBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);

  const selectedLine = useBlocState(useMainBloc(), (main) => main.selectedPhoneNumber);
  const statusAskedBy = useRef<CallForwardBloc | null>(null);

  useEffect(() => {
    bloc.addGetAboutCallForwardEvent();
  }, [bloc]);

  // Opened by its route after a reload, the page comes before the stored line is read: the status waits for
  // it, and is then asked once (a later change of line does not reload the page).
  useEffect(() => {
    if (selectedLine === '' || statusAskedBy.current === bloc) return;
    statusAskedBy.current = bloc;
    bloc.addGetActivationStatusEvent();
  }, [bloc, selectedLine]);

  return (
    <div className="call-forward-page">
      <GradientBackground>
        <AuthDotsBackground />
      </GradientBackground>
      <main className="call-forward-page__content">
        <CallForwardActivationTab bloc={bloc} state={state} />
        {/* Under the app bar, whose back arrow stays live; it stays until the line's status is read too. */}
        <BlockingLoader show={state.isLoading || (!state.statusLoaded && !state.statusFailed)} />
      </main>
      <div className="call-forward-page__app-bar">
        <AppBarWithBackButton title={localizations.translate('call_forward')} />
      </div>
    </div>
  );
}
