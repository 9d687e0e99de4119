/*
 * Draws the support hub and sends each tile to its own route. The tiles get translation keys, not
 * finished texts, and translate them themselves. The main bloc is needed for one decision only,
 * where the feedback tile leads, and its guest status is requested when the page mounts.
 */
import contactUsIconUrl from '../../../../../assets/icons/contact_us_icon.svg';
import faqIconUrl from '../../../../../assets/icons/faq_icon.svg';
import feedbackIconUrl from '../../../../../assets/icons/feedback_icon.svg';
import locationIconUrl from '../../../../../assets/icons/location_icon.svg';
import supportIconUrl from '../../../../../assets/icons/support_icon.svg';
import { useEffect } from 'react';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { SettingsAndSupportBackgroundDots } from '../../../../core/widgets/settings_and_support_background_dots';
import { SupportTile } from '../widgets/support_tile';
import './support_page.css';

/** The support hub: four fixed tiles; it loads nothing itself. */
export function SupportPage() {
  // The shared main bloc, not one made for this page; the status it learns here is read again in
  // the feedback tile's tap.
  const mainBloc = useMainBloc();
  // Opened by its address after a reload, no splash has told the main state who is signed in.
  useEffect(() => mainBloc.addCheckGuestUserStatus(), [mainBloc]);
  // The feedback tile reads `isGuest` inside its handler, at the moment of the tap. The page
  // therefore needs no subscription to the main state, and an answer that arrives after the render
  // still counts: a guest goes to '/feedback', everyone else to '/recent-feedback'. The icon
  // heights differ from tile to tile, 45 to 50, and are scaled in SupportTile.
  return (
    <div className="support-page">
      <GradientBackground>
        <SettingsAndSupportBackgroundDots />
      </GradientBackground>
      <main className="support-page__tiles">
        <SupportTile
          iconPath={locationIconUrl}
          iconHeight={47}
          title="service_centers_and_dealers"
          subtitle="services_center_and_dealers_tile_subtitle"
          onTap={() => AppHelper.goToScreen('/service-centers')}
        />
        <SupportTile
          iconPath={feedbackIconUrl}
          iconHeight={45}
          title="feedback"
          subtitle="feedback_tile_subtitle"
          onTap={() => AppHelper.goToScreen(mainBloc.state.isGuest ? '/feedback' : '/recent-feedback')}
        />
        <SupportTile
          iconPath={contactUsIconUrl}
          iconHeight={48}
          title="contact_us"
          subtitle="contact_us_tile_subtitle"
          onTap={() => AppHelper.goToScreen('/contact-us')}
        />
        <SupportTile
          iconPath={faqIconUrl}
          iconHeight={50}
          title="faq"
          subtitle="faq_tile_subtitle"
          onTap={() => AppHelper.goToScreen('/faq')}
        />
      </main>
      <SupportPageAppBar />
    </div>
  );
}

/**
 * Passes an element as the title, since the shared app bar has to show an icon beside the word.
 * The icon has an empty `alt`, so screen readers announce the translated title alone.
 */
function SupportPageAppBar() {
  const { translate } = useAppLocalizations();
  return (
    <div className="support-page__app-bar">
      <AppBarWithBackButton
        title={
          <span className="support-page__title">
            <img src={supportIconUrl} alt="" className="support-page__title-icon" />
            {translate('support')}
          </span>
        }
      />
    </div>
  );
}
