import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { serverAddress } from '../../../../core/util/server_address';
import { ActivationSubmissionDialog } from '../../../../core/widgets/activation_submission_dialog';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import { DetailsPageBackground } from '../../../../core/widgets/details_page_background';
import { DetailsPicture } from '../../../../core/widgets/details_picture';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { ServiceDetailsBloc } from '../bloc/service_details_bloc';
import './service_details_page.css';

export interface ServiceDetailsPageProps {
  readonly id: string;
}

/** One value-added service in full, with the switch that turns it on or off for the selected line. */
export function ServiceDetailsPage({ id }: ServiceDetailsPageProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const bloc = useFactoryBloc(ServiceDetailsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const serviceId = Number(id);
  // Empty until the first details arrive; then the page's own record of whether the service is on.
  const [isActive, setActive] = useState<boolean>();
  // Opened from a push message right after start, the page first waits for the stored line.
  const [waitingForLine, setWaitingForLine] = useState(true);

  // Once per state machine: a remount at once (StrictMode) replaces the closed machine with a fresh one.
  const startedFor = useRef<ServiceDetailsBloc | null>(null);
  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    whenLineKnown(
      mainBloc,
      () => {
        setWaitingForLine(false);
        bloc.addGetServiceDetailsEvent(mainBloc.state.selectedPhoneNumber, serviceId);
      },
      (message) => {
        setWaitingForLine(false);
        bloc.addDetailsUnavailableEvent(message);
      },
    );
  }, [bloc, mainBloc, serviceId]);

  useBlocListener(bloc, (next, previous) => {
    if (isActive === undefined && next.details && !previous.details) setActive(next.details.isActive === 1);
    // Once per accepted change: the flag is tested as it turns on, not while it stays on.
    if (next.statusChanged && !previous.statusChanged) {
      setActive((value) => !(value ?? next.details?.isActive === 1));
      void showThankYouDialog(translate('thank_you'));
    }
  });

  const { details } = state;
  const value = isActive ?? details?.isActive === 1;
  const submit = () =>
    bloc.addChangeServiceStatusEvent(mainBloc.state.selectedPhoneNumber, serviceId, !value);

  return (
    <div className="service-details-page">
      <GradientBackground>
        <DetailsPageBackground />
      </GradientBackground>
      {details && (
        <main className="service-details-page__content">
          <div className="service-details-page__band" />
          {details.image !== undefined && (
            <DetailsPicture address={serverAddress(details.image, { slash: true })} alt={details.title} />
          )}
          <div className="service-details-page__heading">
            <h2 className="service-details-page__title">{details.title}</h2>
            <CustomSwitch
              value={value}
              height={23}
              width={50}
              guarded
              isGuest={details.isActive === undefined}
              showConfirm
              isRtl={directionIsRtl(localizations)}
              label={details.title}
              confirmDialog={
                <ActivationSubmissionDialog isActive={value} name={details.title} onContinue={submit} />
              }
            />
          </div>
          <HtmlContent html={details.html} />
        </main>
      )}
      {/* Under the app bar, whose back arrow stays live while the request runs. */}
      <div className="service-details-page__loader">
        <BlockingLoader show={state.isLoading || waitingForLine} />
      </div>
      <div className="service-details-page__app-bar">
        <AppBarWithBackButton title={translate('service_details')} />
      </div>
    </div>
  );
}
