/*
 * Shows the call center row and three social rows once the contacts have arrived. The page gets
 * its own bloc, asks it for the contacts after mounting and redraws from its state. Taps go to the
 * external launcher through the two helpers of the contact row widget, so no address is opened
 * here directly.
 */
import customerServiceIconUrl from '../../../../../assets/icons/customer_service_icon.svg';
import dotsUrl from '../../../../../assets/images/background_yellow_dots.png';
import instagramIconUrl from '../../../../../assets/icons/instagram_icon.svg';
import linkedInIconUrl from '../../../../../assets/icons/linkedin_icon.svg';
import telegramIconUrl from '../../../../../assets/icons/telegram_icon.svg';
import { useEffect } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { ContactInformationType } from '../../../../core/util/enums';
import { useService } from '../../../../core/util/use_service';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { SupportBloc } from '../bloc/support_bloc';
import type { Contacts } from '../bloc/support_state';
import { callTheCallCenter, ContactUsIcon, openSocialLink } from '../widgets/contact_us_icon';
import './contact_us_page.css';

/** The call center and the operator's social links; it shows no messages, whatever fails. */
export function ContactUsPage() {
  const bloc = useFactoryBloc(SupportBloc);
  const state = useBlocState(bloc);
  const { translate } = useAppLocalizations();
  const launcher = useService(ExternalLauncher);

  // Sent from an effect, not during render, and again only if the bloc instance changes.
  useEffect(() => bloc.addGetContactsInformationEvent(), [bloc]);

  // The whole column, the call center row included, waits for at least one key in `contacts`. The
  // initial `{}` has none, so until then just the background, the app bar and the blocking loader
  // can show. The app bar stands outside the condition, which keeps the way back available during
  // loading.
  return (
    <div className="contact-us-page">
      <GradientBackground>
        <ContactUsBackgroundDots />
      </GradientBackground>
      {Object.keys(state.contacts).length > 0 && (
        <main className="contact-us-page__column">
          <p className="contact-us-page__thanks">{translate('thank_you_for_reaching_out')}</p>
          <p className="contact-us-page__ready">{translate('our_team_always_ready')}</p>
          <h2 className="contact-us-page__heading contact-us-page__heading--call">
            {translate('contact_call_center')}
          </h2>
          <ContactUsIcon
            iconPath={customerServiceIconUrl}
            text={`${translate('direct_call')} 111`}
            onTap={() => void callTheCallCenter(launcher)}
          />
          <h2 className="contact-us-page__heading contact-us-page__heading--social">
            {translate('social_media_platforms')}
          </h2>
          <ContactUsIconsRow contacts={state.contacts} />
        </main>
      )}
      <div className="contact-us-page__app-bar">
        <AppBarWithBackButton title={translate('contact_us')} />
      </div>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

/**
 * The order here is the order on screen. A kind missing from this table gets no row even when
 * `contacts` holds a link for it, so a new network needs an entry with its icon.
 */
const SOCIAL_ROWS: readonly [ContactInformationType, string][] = [
  [ContactInformationType.telegram, telegramIconUrl],
  [ContactInformationType.instagram, instagramIconUrl],
  [ContactInformationType.linkedIn, linkedInIconUrl],
];

/** The three social rows; a kind the server gave no link for shows that it is not there yet. */
function ContactUsIconsRow({ contacts }: { contacts: Contacts }) {
  const { translate } = useAppLocalizations();
  const launcher = useService(ExternalLauncher);
  return (
    <ul className="contact-us-page__socials">
      {SOCIAL_ROWS.map(([kind, iconPath]) => {
        // `contacts` is partial, so a kind without a link reads as undefined; no other value
        // counts as absent.
        const link = contacts[kind];
        // Without a link no `onTap` is passed, and ContactUsIcon then draws a plain div instead of
        // a button, so the row cannot be tapped or focused. With a link, `isAddress` keeps the
        // text left to right inside an Arabic page, and `void` marks the promise as deliberately
        // not awaited.
        return (
          <li key={kind}>
            {link === undefined ? (
              <ContactUsIcon iconPath={iconPath} text={translate('link_not_available')} />
            ) : (
              <ContactUsIcon
                iconPath={iconPath}
                text={link}
                isAddress
                onTap={() => void openSocialLink(launcher, link)}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** Decoration: two tilted copies of the yellow dots, on the mirrored side in Arabic. */
function ContactUsBackgroundDots() {
  // Read from the localizations, so the tilt follows the current language.
  const isRtl = directionIsRtl(useAppLocalizations());
  // Positive degrees turn clockwise. Left to right, both copies turn by 15; right to left, the
  // lower one turns by -15 and the upper one by -20, so the upper angle is not a plain mirror
  // image.
  return (
    <div className="dots-overlay">
      <img
        src={dotsUrl}
        alt=""
        aria-hidden="true"
        className="contact-us-page__dots contact-us-page__dots--lower"
        style={{ transform: `rotate(${isRtl ? -15 : 15}deg)` }}
      />
      <img
        src={dotsUrl}
        alt=""
        aria-hidden="true"
        className="contact-us-page__dots contact-us-page__dots--upper"
        style={{ transform: `rotate(${isRtl ? -20 : 15}deg)` }}
      />
    </div>
  );
}
