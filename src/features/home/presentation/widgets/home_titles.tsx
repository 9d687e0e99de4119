/*
 * Draws the heading row of a home section, with a "show all" button for the sections that have a
 * page of their own. The exported titles only choose the translation key and route, and
 * SectionTitle does the drawing.
 */
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './home_sections.css';

interface SectionTitleProps {
  readonly titleKey: string;
  /**
   * Without a route there is no button, as with the apps title.
   */
  readonly showAllRoute?: string;
}

function SectionTitle({ titleKey, showAllRoute }: SectionTitleProps) {
  const localizations = useAppLocalizations();
  return (
    <div className="home-section-title">
      <h2 className="home-section-title__text">{localizations.translate(titleKey)}</h2>
      {showAllRoute && (
        <button
          type="button"
          className="home-section-title__show-all"
          onClick={() => AppHelper.goToScreen(showAllRoute)}
        >
          {localizations.translate('show_all')}
        </button>
      )}
    </div>
  );
}

export const HomeAppsTitle = () => <SectionTitle titleKey="tarko_apps" />;

export const HomeServicesTitle = () => <SectionTitle titleKey="services" showAllRoute="/services" />;

/**
 * The flag changes both the heading and the target, so the button leads to the same kind of offers
 * as the section lists.
 */
export function HomeOffersTitle({ isGeneralOffers }: { readonly isGeneralOffers: boolean }) {
  return isGeneralOffers ? (
    <SectionTitle titleKey="offers" showAllRoute="/offers" />
  ) : (
    <SectionTitle titleKey="offersForYou" showAllRoute="/offers-for-you" />
  );
}
