/*
 * Draws one special service as a card that leads to its page. A single tap handler, made in the
 * card, serves the whole surface and is passed down to the read-more button. The switch merely
 * displays the state, and its clicks bubble up to the card.
 */
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { mapFeatureControllerTypeToPageName } from '../../../../core/util/mapping_helpers';
import { CustomCard } from '../../../../core/widgets/custom_card';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import { showGuestLoginDialog } from '../../../../core/widgets/guest_login_dialog';
import './feature_controller_card.css';

/**
 * Cards of this type are drawn without a switch.
 */
const HOTLINE_TYPE = 2;

export interface FeatureControllerCardProps {
  /**
   * Just 1 shows as on; 0 and undefined both show as off.
   */
  readonly isActive: number | undefined;
  readonly title: string;
  readonly description: string;
  /** 0 Quillo, 1 call forwarding, 2 line-loss hotline. */
  readonly type: number;
  readonly mainBloc: MainBlocPort;
}

/** One special service; the whole card, its switch included, opens the service's page (a guest signs in). */
export function FeatureControllerCard({
  isActive,
  title,
  description,
  type,
  mainBloc,
}: FeatureControllerCardProps) {
  const { translate } = useAppLocalizations();
  // Reads the guest flag at the moment of the tap, not at render, so a sign-in that did not redraw
  // the card still counts.
  const onTap = () => {
    if (mainBloc.state.isGuest) void showGuestLoginDialog(translate('login'));
    else mapFeatureControllerTypeToPageName(type);
  };
  return (
    <article className="feature-controller-card" aria-label={title} data-pressable onClick={onTap}>
      <CustomCard
        width={378}
        padding="0"
        image={<FeatureControllerTitle title={title} description={description} />}
        caption={<FeatureControllerButtons isActive={isActive} type={type} title={title} onTap={onTap} />}
      />
    </article>
  );
}

export function FeatureControllerTitle({ title, description }: { title: string; description: string }) {
  return (
    <div className="feature-controller-card__title-area">
      <h3 className="feature-controller-card__title">{title}</h3>
      <p className="feature-controller-card__description">{description}</p>
    </div>
  );
}

export interface FeatureControllerButtonsProps {
  readonly isActive: number | undefined;
  readonly type: number;
  /** Names the switch. */
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The guest check is in `onTap`, so the switch is given `isGuest={false}` and no confirmation; a
 * guest's tap on it still reaches the sign-in dialog through the card.
 */
export function FeatureControllerButtons({ isActive, type, title, onTap }: FeatureControllerButtonsProps) {
  const localizations = useAppLocalizations();
  return (
    <div className="feature-controller-card__buttons">
      <button
        type="button"
        className="feature-controller-card__read-more"
        onClick={(event) => {
          // The card around the button has the same handler, so without this one click would run
          // `onTap` twice.
          event.stopPropagation();
          onTap();
        }}
      >
        {localizations.translate('read_more')}
      </button>
      {type !== HOTLINE_TYPE && (
        // It only shows the state: a tap on it is a tap on the card.
        <div className="feature-controller-card__switch">
          <CustomSwitch
            value={isActive === 1}
            guarded
            isGuest={false}
            showConfirm={false}
            isRtl={directionIsRtl(localizations)}
            label={title}
          />
        </div>
      )}
    </div>
  );
}
