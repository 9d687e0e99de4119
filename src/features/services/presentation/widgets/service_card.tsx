/*
 * Shows a service and lets the user turn it on or off after confirming. The switch does not move
 * when the change is sent: the card marks itself as the sender, passes the change to the shared
 * state machine and listens for the outcome. An accepted change turns the switch over, and any
 * other end of the loading leaves it as it was.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { ActivationSubmissionDialog } from '../../../../core/widgets/activation_submission_dialog';
import { CustomCard } from '../../../../core/widgets/custom_card';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import type { Service } from '../../domain/entities/service';
import type { ServicesBloc } from '../bloc/services_bloc';
import './service_card.css';

export interface ServiceCardProps {
  readonly service: Service;
  readonly mainBloc: MainBlocPort;
  /** The page's state machine: the change goes there, and its outcome comes back from there. */
  readonly servicesBloc: ServicesBloc;
}

/** One service with its switch; a tap elsewhere on the card opens its details. */
export function ServiceCard({ service, mainBloc, servicesBloc }: ServiceCardProps) {
  const localizations = useAppLocalizations();
  const isRtl = directionIsRtl(localizations);
  // The prop sets just the starting value. After that the card keeps its own state, and a new
  // `service.isActive` does not move the switch unless the card is mounted again.
  const [isActive, setActive] = useState(service.isActive === 1);
  // Set while this card's change is under way, so only the card that sent it turns over, once.
  const sentChange = useRef(false);

  // All cards on the page hear the same state, hence the check of the mark first. Acceptance is
  // tested before the end of loading because one update may carry both; in the other order the
  // switch would not turn. The second branch drops the mark after a refusal, so a later change by
  // another card cannot turn this one.
  useBlocListener(servicesBloc, (next, previous) => {
    if (!sentChange.current) return;
    if (next.statusChanged && !previous.statusChanged) {
      sentChange.current = false;
      setActive((value) => !value);
    } else if (previous.isLoading && !next.isLoading) {
      sentChange.current = false;
    }
  });

  const send = () => {
    // A service without a state has nothing to invert; its switch is given `isGuest` instead.
    if (service.isActive === undefined) return;
    // Marked before the event goes out, so the listener is ready however soon the state changes.
    sentChange.current = true;
    // Takes the line selected at the time of confirming. A card that is off sends true, one that
    // is on sends false.
    servicesBloc.addChangeServiceStatusEvent(mainBloc.state.selectedPhoneNumber, service.id, !isActive);
  };
  const openDetails = () =>
    AppHelper.goToScreen('/service-details', { pathParameters: { id: String(service.id) } });

  return (
    <article className="service-card" aria-label={service.title} data-pressable onClick={openDetails}>
      <CustomCard
        width={200}
        imageHeight={isRtl ? 192 : 180}
        padding="calc(8 * var(--dw, 1px))"
        image={
          <div className="service-card__content">
            <h3 className="service-card__title">{service.title}</h3>
            <p className="service-card__description">{service.description}</p>
          </div>
        }
        caption={
          <div className="service-card__actions">
            <button
              type="button"
              className="service-card__details"
              onClick={(event) => {
                // Without this the click would bubble to the card and open the details a second
                // time. The wrapper around the switch stops clicks as well, so using the switch
                // does not leave the page.
                event.stopPropagation();
                openDetails();
              }}
            >
              {localizations.translate('service_details')}
            </button>
            <div onClick={(event) => event.stopPropagation()}>
              <CustomSwitch
                value={isActive}
                height={20}
                width={40}
                knobHeight={13}
                knobWidth={13}
                guarded
                isGuest={service.isActive === undefined}
                showConfirm
                isRtl={isRtl}
                label={service.title}
                confirmDialog={
                  <ActivationSubmissionDialog isActive={isActive} name={service.title} onContinue={send} />
                }
              />
            </div>
          </div>
        }
      />
    </article>
  );
}
