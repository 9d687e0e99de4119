/*
 * Shows the service switch and the condition tiles, or a retry in their place when the line's
 * status could not be read. Taps become bloc events, and the bloc's published state comes back to
 * redraw the tab, so nothing is kept here. The handlers read the blocs' state at the moment of the
 * tap, not the values from the last render.
 */
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import { ServiceActivation } from '../../../../core/widgets/service_activation';
import { quilloStatusOf, type QuilloBloc } from '../bloc/quillo_bloc';
import { QuilloStatusTiles } from './quillo_status_tiles';
import './quillo_tabs.css';

/** The service switch with its description and price, and the four conditions. */
export function ActivationTab({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);

  // Every publication is seen here, so the one state that says the switch was accepted is never missed.
  useBlocListener(bloc, (next) => {
    // The dialog waits for the next frame instead of opening in the middle of the bloc's
    // publication.
    if (next.statusChanged)
      requestAnimationFrame(() => void showThankYouDialog(localizations.translate('thank_you')));
  });

  // Without the line's status the switches would send defaults over the stored conditions.
  if (state.statusFailed)
    return (
      <div className="quillo-tab quillo-tab--retry">
        <RetryMessage
          message={localizations.translate('service_status_could_not_be_loaded')}
          onRetry={() => {
            bloc.addGetServiceActivationEvent(mainBloc.state.selectedPhoneNumber);
            // The retry stands in for the whole tab, so it also repeats a failed description read;
            // a description that did load is kept.
            if (bloc.state.aboutFailed) bloc.addGetAboutQuilloEvent();
          }}
        />
      </div>
    );

  // Stays inert during any request and until a status has been read. A service that is off merely
  // fades the tiles, so the main switch above them can still turn it on.
  return (
    <div className="quillo-tab" inert={state.isLoading || !state.statusLoaded}>
      <div className="quillo-tab__column">
        <ServiceActivation
          isActive={state.isServiceActivated}
          name={localizations.translate('quillo')}
          onChanged={(value) => bloc.addActivateServiceEvent(quilloStatusOf(bloc.state, value), value)}
          description={state.aboutQuillo?.html}
          price={state.aboutQuillo?.price}
          hideLoader={state.isLoading}
          onRetryDescription={state.aboutFailed ? () => bloc.addGetAboutQuilloEvent() : undefined}
          topMargin={35}
          bottomMargin={36}
        />
        <div className={`quillo-tab__faded${state.isServiceActivated ? '' : ' quillo-tab__faded--off'}`}>
          <QuilloStatusTiles bloc={bloc} />
        </div>
      </div>
    </div>
  );
}
