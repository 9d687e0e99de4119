import { useEffect, useRef, useState } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { useMessage } from '../../../../core/util/message';
import { DetailsPageLayout } from '../../../../core/widgets/details_page_layout';
import { useActivationSwitch } from '../../../../core/widgets/use_activation_switch';
import { BundleDetailsBloc } from '../bloc/bundle_details_bloc';

export interface BundleDetailsPageProps {
  /** Decimal digits: the router refuses anything else. */
  readonly id: string;
  readonly isSpecial: boolean;
}

/** One bundle or special offer in full, with the switch that subscribes the selected line or stops it. */
export function BundleDetailsPage({ id, isSpecial }: BundleDetailsPageProps) {
  const bloc = useFactoryBloc(BundleDetailsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const bundleId = Number(id);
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

  const { details } = state;
  const value = useActivationSwitch(bloc);
  const submit = () =>
    bloc.addChangeBundleStatusEvent(mainBloc.state.selectedPhoneNumber, bundleId, isSpecial, !value);

  return (
    <DetailsPageLayout
      titleKey="bundle_details"
      details={details}
      switchValue={details && value}
      onSubmit={submit}
      isLoading={state.isLoading || waitingForLine}
    />
  );
}
