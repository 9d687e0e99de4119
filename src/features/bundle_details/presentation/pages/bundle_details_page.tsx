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
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import { DetailsPageBackground } from '../../../../core/widgets/details_page_background';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { BundleDetailsBloc } from '../bloc/bundle_details_bloc';
import { BundleDetailsPicture } from '../widgets/bundle_details_picture';
import './bundle_details_page.css';

export interface BundleDetailsPageProps {
  /** Decimal digits: the router refuses anything else. */
  readonly id: string;
  readonly isSpecial: boolean;
}

/** One bundle or special offer in full, with the switch that subscribes the selected line or stops it. */
export function BundleDetailsPage({ id, isSpecial }: BundleDetailsPageProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const bloc = useFactoryBloc(BundleDetailsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const bundleId = Number(id);
  // Empty until the first details arrive; then the page's own record of whether the bundle is on.
  const [switchValue, setSwitchValue] = useState<boolean>();
  // Opened from a link or a push message before the line is known: it is found out first.
  const [waitingForLine, setWaitingForLine] = useState(mainBloc.state.selectedPhoneNumber === '');
  // Once per machine: a remount (StrictMode's) hands the page a fresh one, which starts anew.
  const startedFor = useRef<BundleDetailsBloc | null>(null);

  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    const load = () => {
      setWaitingForLine(false);
      bloc.addGetBundleDetailsEvent(mainBloc.state.selectedPhoneNumber, bundleId, isSpecial);
    };
    const fail = (message: string) => {
      setWaitingForLine(false);
      bloc.addDetailsUnavailableEvent(message);
    };
    whenLineKnown(mainBloc, load, fail);
  }, [bloc, mainBloc, bundleId, isSpecial]);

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
    bloc.addChangeBundleStatusEvent(mainBloc.state.selectedPhoneNumber, bundleId, isSpecial, !value);

  return (
    <div className="bundle-details-page">
      <GradientBackground>
        <DetailsPageBackground />
      </GradientBackground>
      {details && (
        <main className="bundle-details-page__content">
          <div className="bundle-details-page__band" />
          {details.image && <BundleDetailsPicture path={details.image} alt={details.title} />}
          <div className="bundle-details-page__heading">
            <h2 className="bundle-details-page__title">{details.title}</h2>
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
          </div>
          <HtmlContent html={details.html} />
        </main>
      )}
      <div className="bundle-details-page__app-bar">
        <AppBarWithBackButton
          title={translate('bundle_details')}
          // Opened from a link, the page is alone: the arrow leads into the app.
          onBackWhenAlone={() => AppHelper.goToScreen('/', { replacement: true })}
        />
      </div>
      <BlockingLoader show={state.isLoading || waitingForLine} />
    </div>
  );
}
