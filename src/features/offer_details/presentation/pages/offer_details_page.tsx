import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { ActivationSubmissionDialog } from '../../../../core/widgets/activation_submission_dialog';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import { DetailsPageBackground } from '../../../../core/widgets/details_page_background';
import { DetailsPicture } from '../../../../core/widgets/details_picture';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { OfferDetailsBloc } from '../bloc/offer_details_bloc';
import './offer_details_page.css';

export interface OfferDetailsPageProps {
  readonly id: number;
  /** A special offer: its own endpoints, and the switch that subscribes the line or stops it. */
  readonly special: boolean;
}

/** One offer in full; a special offer also has the switch that asks to subscribe to it or to stop it. */
export function OfferDetailsPage({ id, special }: OfferDetailsPageProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const bloc = useFactoryBloc(OfferDetailsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  // Empty until the first details arrive; then the page's own record of whether the offer is on.
  const [switchValue, setSwitchValue] = useState<boolean>();
  // Opened from a push message before the line is known: it is found out first, so a signed-in user is
  // never asked about as a guest.
  const [waitingForLine, setWaitingForLine] = useState(mainBloc.state.selectedPhoneNumber === '');
  // Once per state machine: a remount at once (StrictMode) replaces the closed one, which must load too.
  const startedFor = useRef<object | null>(null);

  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    whenLineKnown(
      mainBloc,
      () => {
        setWaitingForLine(false);
        bloc.addGetOfferDetailsEvent(mainBloc.state.selectedPhoneNumber, id, special);
      },
      (message) => {
        setWaitingForLine(false);
        bloc.addDetailsUnavailableEvent(message);
      },
    );
  }, [bloc, mainBloc, id, special]);

  useBlocListener(bloc, (next, previous) => {
    if (switchValue === undefined && next.details) setSwitchValue(next.details.isActive === 1);
    // Once per success: the flag is tested as it turns on, not while it stays on.
    if (next.statusChanged && !previous.statusChanged) {
      setSwitchValue((value) => !(value ?? next.details?.isActive === 1));
      void showThankYouDialog(translate('thank_you'));
    }
  });

  const { details } = state;
  const value = switchValue ?? details?.isActive === 1;
  const submit = () =>
    bloc.addChangeOfferStatusEvent(mainBloc.state.selectedPhoneNumber, id, special, !value);

  return (
    <div className="offer-details-page" inert={state.statusChangedLoading}>
      <GradientBackground>
        <DetailsPageBackground />
      </GradientBackground>
      {details && (
        <main className="offer-details-page__content">
          <div className="offer-details-page__band" />
          {details.image && <DetailsPicture path={details.image} alt={details.title} />}
          <div className="offer-details-page__heading">
            <h2 className="offer-details-page__title">{details.title}</h2>
            {special && (
              <CustomSwitch
                value={value}
                guarded
                isGuest={details.isActive === undefined}
                showConfirm
                isRtl={directionIsRtl(localizations)}
                label={details.title}
                confirmDialog={
                  <ActivationSubmissionDialog isActive={value} name={details.title} onContinue={submit} />
                }
              />
            )}
          </div>
          <HtmlContent html={details.html} />
        </main>
      )}
      <div className="offer-details-page__app-bar">
        <AppBarWithBackButton
          title={translate('offer_details')}
          // Opened from a push message, the page is alone: the arrow leads into the app.
          onBackWhenAlone={() => AppHelper.goToScreen('/', { replacement: true })}
        />
      </div>
      <BlockingLoader show={state.isLoading || waitingForLine} />
    </div>
  );
}
