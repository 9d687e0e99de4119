import { useEffect, useRef, useState } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { useMessage } from '../../../../core/util/message';
import { DetailsPageLayout } from '../../../../core/widgets/details_page_layout';
import { useActivationSwitch } from '../../../../core/widgets/use_activation_switch';
import { OfferDetailsBloc } from '../bloc/offer_details_bloc';

export interface OfferDetailsPageProps {
  readonly id: number;
  /** A special offer: its own endpoints, and the switch that subscribes the line or stops it. */
  readonly special: boolean;
}

/** One offer in full; a special offer also has the switch that asks to subscribe to it or to stop it. */
export function OfferDetailsPage({ id, special }: OfferDetailsPageProps) {
  const bloc = useFactoryBloc(OfferDetailsBloc);
  const mainBloc = useMainBloc();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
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

  const { details } = state;
  const value = useActivationSwitch(bloc);
  const submit = () =>
    bloc.addChangeOfferStatusEvent(mainBloc.state.selectedPhoneNumber, id, special, !value);

  return (
    <DetailsPageLayout
      titleKey="offer_details"
      details={details}
      // Only a special offer can be subscribed to here.
      switchValue={details && special ? value : undefined}
      onSubmit={submit}
      isLoading={state.isLoading || waitingForLine}
      blocked={state.statusChangedLoading}
    />
  );
}
