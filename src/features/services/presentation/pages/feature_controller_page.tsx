/*
 * Draws the special services of the selected line as cards. The line hook decides when to load and
 * sends the request to the state machine, whose state then comes back here and is rendered. A
 * retry goes back through the same hook, so it can repeat the reading of the line as well as the
 * list request.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton, RetryMessage } from '../../../../core/widgets/retry_message';
import { ServicesBloc } from '../bloc/services_bloc';
import { useLineLoad } from '../hooks/use_line_load';
import { FeatureControllerCard } from '../widgets/feature_controller_card';

/** The second tab: Quillo, call forwarding and the line-loss hotline, each opening its own page. */
export function FeatureControllerPage() {
  const { translate } = useAppLocalizations();
  const servicesBloc = useFactoryBloc(ServicesBloc);
  const state = useBlocState(servicesBloc);
  useMessage(servicesBloc, state);
  // The callback is new on each render, which is harmless: the hook keeps the latest one in a ref
  // and does not restart because of it.
  const { gsm, mainBloc, retry } = useLineLoad(servicesBloc, (line) =>
    servicesBloc.addGetFeatureControllerEvent(line),
  );
  // With no cards, a failure shows the message and the button; with cards already drawn, just the
  // button below them. A null `gsm` without a failure counts as loading.
  const { featureController, isLoading, listFailed } = state;

  return (
    <div className="services-tab">
      <div className="services-tab__scroll">
        <div className="services-tab__top" />
        {featureController.map((controller) => (
          <FeatureControllerCard
            key={controller.id}
            isActive={controller.isActive}
            title={controller.title}
            description={controller.description}
            type={controller.type}
            mainBloc={mainBloc}
          />
        ))}
        {listFailed && !isLoading && (
          <div className="services-tab__retry">
            {featureController.length === 0 ? (
              <RetryMessage message={translate('services_could_not_be_loaded')} onRetry={retry} />
            ) : (
              <RetryButton onRetry={retry} />
            )}
          </div>
        )}
        <div className="services-tab__bottom" />
      </div>
      {/* The cards of an earlier load stay tappable under it. */}
      {(isLoading || (gsm === null && !listFailed)) && (
        <div className="services-tab__loader" aria-busy="true">
          <Loader />
        </div>
      )}
    </div>
  );
}
