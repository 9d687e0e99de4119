/*
 * Shows a row of shortcut tiles under a heading and swaps the whole set when the user changes
 * between guest and signed in. The tiles are constant tables of icon, translation key and route;
 * QuickLinksList picks one table from the main bloc's state, translates the labels and gives each
 * QuickLink a tap that goes to its route.
 */
import bundlesIcon from '../../../../../assets/icons/bundles_icon.svg';
import editIcon from '../../../../../assets/icons/edit_icon.svg';
import faqIcon from '../../../../../assets/icons/faq_icon.svg';
import feedbackIcon from '../../../../../assets/icons/feedback_icon.svg';
import locationIcon from '../../../../../assets/icons/location_icon.svg';
import loginIcon from '../../../../../assets/icons/login_icon.svg';
import profileIcon from '../../../../../assets/icons/profile_icon.svg';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { QuickLink } from './quick_link';
import './quick_links.css';

interface Tile {
  readonly icon: string;
  /**
   * Also used as the React key, so it must be unique within a list.
   */
  readonly labelKey: string;
  /**
   * Handed to goToScreen unchanged; both paths with a leading slash and names such as 'home/faq'
   * occur.
   */
  readonly route: string;
}

/**
 * Shared by both tables, so a change of its route or icon reaches guests and signed-in users
 * alike. Its key is the same in both, which lets React keep this tile when the tables are swapped.
 */
const serviceCenters: Tile = {
  icon: locationIcon,
  labelKey: 'service_centers',
  route: 'home/service-centers',
};

const signedInTiles: readonly Tile[] = [
  { icon: profileIcon, labelKey: 'profile', route: '/profile' },
  { icon: bundlesIcon, labelKey: 'bundles', route: '/bundles' },
  serviceCenters,
  { icon: editIcon, labelKey: 'edit', route: '/update_profile' },
];

const guestTiles: readonly Tile[] = [
  { icon: loginIcon, labelKey: 'login', route: '/login' },
  { icon: feedbackIcon, labelKey: 'feedback', route: 'home/feedback' },
  serviceCenters,
  { icon: faqIcon, labelKey: 'faq', route: 'home/faq' },
];

/** Four tiles to the pages a user needs most; a guest gets sign-in and help instead of the account's pages. */
export function QuickLinksList({ mainBloc }: { readonly mainBloc: MainBlocPort }) {
  const localizations = useAppLocalizations();
  // The selector picks out the one field that decides between the tables.
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  return (
    <div className="quick-links">
      <h2 className="quick-links__heading">{localizations.translate('quick_links')}</h2>
      <div className="quick-links__row">
        {(isGuest ? guestTiles : signedInTiles).map((tile) => (
          <QuickLink
            key={tile.labelKey}
            icon={tile.icon}
            title={localizations.translate(tile.labelKey)}
            onTap={() => AppHelper.goToScreen(tile.route)}
          />
        ))}
      </div>
      <div style={{ height: 'calc(20 * var(--dh))' }} />
    </div>
  );
}
