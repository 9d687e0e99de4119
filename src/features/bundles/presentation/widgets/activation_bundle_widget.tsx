import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { ActivationSubmissionDialog } from '../../../../core/widgets/activation_submission_dialog';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import type { BundlesBloc } from '../bloc/bundles_bloc';

export interface ActivationBundleWidgetProps {
  readonly id: number;
  readonly isActive: number | undefined;
  readonly title: string;
  readonly bundlesBloc: BundlesBloc;
  readonly mainBloc: MainBlocPort;
  /** 0 when the bundle has none. */
  readonly bundleType: number;
  /** Opens the bundle's details: the label is a way there like the rest of the card. */
  readonly onOpenDetails: () => void;
}

/** The card's lower strip: the details label and the switch, which moves only after its own change succeeds. */
export function ActivationBundleWidget({
  id,
  isActive,
  title,
  bundlesBloc,
  mainBloc,
  bundleType,
  onOpenDetails,
}: ActivationBundleWidgetProps) {
  const localizations = useAppLocalizations();
  const [switchValue, setSwitchValue] = useState(isActive === 1);
  // Set while this card's change is under way, so only the card that sent it flips, once.
  const sentChange = useRef(false);

  // The change's own end, not the list's loading, which a page of the list can lower meanwhile.
  useBlocListener(bundlesBloc, (next, previous) => {
    if (!sentChange.current || !previous.statusChangedLoading || next.statusChangedLoading) return;
    sentChange.current = false;
    if (next.statusChanged) setSwitchValue((value) => !value);
  });

  const send = () => {
    if (isActive === undefined) return;
    sentChange.current = true;
    bundlesBloc.addChangeBundleStatusEvent(
      mainBloc.state.selectedPhoneNumber,
      id,
      bundleType === 1,
      !switchValue,
    );
  };

  return (
    <div className="activation-bundle">
      <button
        type="button"
        className="activation-bundle__label"
        onClick={(event) => {
          event.stopPropagation();
          onOpenDetails();
        }}
      >
        {localizations.translate('bundle_details')}
      </button>
      <div className="activation-bundle__switch" onClick={(event) => event.stopPropagation()}>
        <CustomSwitch
          value={switchValue}
          guarded
          isGuest={isActive === undefined}
          showConfirm
          isRtl={directionIsRtl(localizations)}
          label={title}
          confirmDialog={<ActivationSubmissionDialog isActive={switchValue} name={title} onContinue={send} />}
        />
      </div>
    </div>
  );
}
