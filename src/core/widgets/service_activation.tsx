import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { h } from '../util/screen_util';
import { ActivationSubmissionDialog } from './activation_submission_dialog';
import { CustomSwitch } from './custom_switch';
import { HtmlContent } from './html_content';
import { Loader } from './loader';
import { RetryMessage } from './retry_message';
import './service_activation.css';

export interface ServiceActivationProps {
  readonly isActive: boolean;
  /** Receives the requested new state. */
  readonly onChanged: (value: boolean) => void;
  /** Design units above the closing line. */
  readonly topMargin: number;
  /** Design units below the closing line. */
  readonly bottomMargin: number;
  /** When present the switch asks for confirmation first. */
  readonly name?: string;
  /** HTML; absent while it is being loaded. */
  readonly description?: string;
  /** In the local currency; 0 means free. */
  readonly price?: number;
  /** Nothing instead of a spinner while the description is absent. */
  readonly hideLoader: boolean;
  /** Given once the description could not be loaded: a retry stands where it goes, not a spinner for good. */
  readonly onRetryDescription?: () => void;
}

/** The activation card of the value-added services: title, switch, price, note and description. */
export function ServiceActivation({
  isActive,
  onChanged,
  topMargin,
  bottomMargin,
  name,
  description,
  price,
  hideLoader,
  onRetryDescription,
}: ServiceActivationProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const guarded = name !== undefined;
  const title = translate('service_activation');
  return (
    <div className="service-activation">
      <div className="service-activation__head">
        <h2 className="service-activation__title">{title}</h2>
        <CustomSwitch
          value={isActive}
          guarded={guarded}
          isGuest={false}
          showConfirm={guarded}
          isRtl={directionIsRtl(localizations)}
          label={title}
          onChanged={onChanged}
          confirmDialog={
            guarded ? (
              <ActivationSubmissionDialog
                isActive={isActive}
                name={name}
                onContinue={() => onChanged(!isActive)}
              />
            ) : undefined
          }
        />
      </div>
      {price !== undefined && description !== undefined && (
        <p className="service-activation__price">
          {price !== 0 ? `${price} ${translate('v.p')}` : translate('free')}
        </p>
      )}
      <div style={{ height: h(11) }} />
      <p className="service-activation__note">
        {translate('this_action_is_related_to_main_service_please_select_a_status_from_the_list_below')}
      </p>
      {description !== undefined ? (
        <HtmlContent html={description} className="service-activation__description" />
      ) : onRetryDescription ? (
        <div className="service-activation__retry">
          <RetryMessage message={translate('description_could_not_be_loaded')} onRetry={onRetryDescription} />
        </div>
      ) : (
        !hideLoader && (
          // Stretched across the card, so the spinner is centred in it rather than at the leading edge.
          <div style={{ alignSelf: 'stretch', paddingBlock: h(10) }}>
            <Loader />
          </div>
        )
      )}
      <div
        className="service-activation__line"
        style={{ marginTop: h(topMargin), marginBottom: h(bottomMargin) }}
      />
    </div>
  );
}
