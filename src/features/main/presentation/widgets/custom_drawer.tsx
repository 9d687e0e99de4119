/*
 * Draws a side menu of navigation tiles over a backdrop. The tile lists are module constants; one
 * of them is picked from the guest flag, and each rendered tile gets a callback bound to its
 * position in that list. A tap closes the drawer first and then either pops a page or goes to the
 * tile's route. The backdrop, the close button and the tiles all take their close function from
 * the same dialog hook, so the drawer has to be rendered inside a dialog.
 */
import { useState } from 'react';
import bundlesIconUrl from '../../../../../assets/icons/bundles_icon.svg';
import closeIconUrl from '../../../../../assets/icons/close_icon.svg';
import homeIconUrl from '../../../../../assets/icons/home_icon.svg';
import loginIconUrl from '../../../../../assets/icons/login_icon.svg';
import offersIconUrl from '../../../../../assets/icons/offers_icon.svg';
import profileIconUrl from '../../../../../assets/icons/profile_icon.svg';
import servicesIconUrl from '../../../../../assets/icons/services_icon.svg';
import settingsIconUrl from '../../../../../assets/icons/settings_icon.svg';
import drawerDotsUrl from '../../../../../assets/images/drawer_background_dots.svg';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useCloseDialog } from '../../../../core/navigation/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import { closeNow } from '../../../../core/widgets/scaffold';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import './custom_drawer.css';

interface DrawerEntry {
  /**
   * Serves twice: as the React key of the tile and as the translation key of its title, so it must
   * be unique within a list and known to the translations.
   */
  readonly key: string;
  /** Never navigated to at position 0: that tile goes back instead. */
  readonly route: string;
  readonly icon: string;
}

const SHARED_ENTRIES: readonly DrawerEntry[] = [
  { key: 'home', route: '/main', icon: homeIconUrl },
  { key: 'services', route: '/services', icon: servicesIconUrl },
  { key: 'bundles', route: '/bundles', icon: bundlesIconUrl },
  { key: 'offers', route: '/offers', icon: offersIconUrl },
];
/**
 * Kept apart from the shared entries because its place differs: index 5 for a signed-in user,
 * index 4 for a guest, where login follows it.
 */
const SETTINGS: DrawerEntry = { key: 'settings', route: '/settings', icon: settingsIconUrl };
const SIGNED_IN_ENTRIES = [
  ...SHARED_ENTRIES,
  { key: 'profile', route: '/profile', icon: profileIconUrl },
  SETTINGS,
];
const GUEST_ENTRIES = [...SHARED_ENTRIES, SETTINGS, { key: 'login', route: '/login', icon: loginIconUrl }];

/** The drawer's six destinations, for a guest or a signed-in user. */
export const drawerEntries = (isGuest: boolean): readonly DrawerEntry[] =>
  isGuest ? GUEST_ENTRIES : SIGNED_IN_ENTRIES;

interface DrawerTileProps {
  readonly icon: string;
  readonly titleKey: string;
  readonly onTap: () => void;
  readonly isLast: boolean;
}

/**
 * The icon is applied as a CSS mask, so only its shape is used and the stylesheet decides the
 * colour. It is hidden from assistive technology because the translated title already names the
 * button.
 */
export function DrawerTile({ icon, titleKey, onTap, isLast }: DrawerTileProps) {
  const { translate } = useAppLocalizations();
  return (
    <li className={`drawer-tile${isLast ? ' drawer-tile--last' : ''}`}>
      <button type="button" className="drawer-tile__button" onClick={onTap}>
        <span className="drawer-tile__icon" style={{ maskImage: `url("${icon}")` }} aria-hidden="true" />
        <span className="drawer-tile__title">{translate(titleKey)}</span>
      </button>
    </li>
  );
}

/** The tiles follow the guest flag of the moment the drawer opened. */
export function DrawerTiles() {
  const mainBloc = useMainBloc();
  const navigation = useNavigation();
  const close = useCloseDialog();
  const { translate } = useAppLocalizations();
  // The initializer runs on the first render only, and the bloc state is read without subscribing.
  // A change of the guest flag while the drawer is open therefore cannot reorder the tiles under
  // the user, and `open` indexes the same list that was drawn.
  const [entries] = useState(() => drawerEntries(mainBloc.state.isGuest));

  const open = (position: number) => {
    closeNow(close);
    // Position 0 is home in both lists. With nothing to pop, closing the drawer is all the tap
    // does.
    if (position === 0) {
      if (navigation.canPop()) navigation.pop();
      return;
    }
    // The position only has meaning together with `entries`: 5 leads to `/settings` for a
    // signed-in user but to `/login` for a guest.
    AppHelper.goToScreen(entries[position].route, { go: true });
  };

  return (
    <nav aria-label={translate('menu')}>
      <ul className="drawer-tiles">
        {entries.map((entry, position) => (
          <DrawerTile
            key={entry.key}
            icon={entry.icon}
            titleKey={entry.key}
            onTap={() => open(position)}
            isLast={position + 1 === entries.length}
          />
        ))}
      </ul>
    </nav>
  );
}

function AllRightsReserved() {
  const { translate } = useAppLocalizations();
  return (
    <div className="drawer-rights">
      <span>{translate('all_rights_reserved')}</span>
      <span dir="ltr">© 2024 Pelvo</span>
    </div>
  );
}

/** The side drawer of the main shell; given to a page's `Scaffold` as its drawer. */
export function CustomDrawer() {
  const { translate } = useAppLocalizations();
  const close = useCloseDialog();
  return (
    <div className="custom-drawer">
      <div className="custom-drawer__background" aria-hidden="true" onClick={() => close()} />
      <button
        type="button"
        className="custom-drawer__close"
        aria-label={translate('close_menu')}
        onClick={() => close()}
      >
        <img src={closeIconUrl} alt="" />
      </button>
      <div className="custom-drawer__panel">
        <img className="custom-drawer__dots" src={drawerDotsUrl} alt="" aria-hidden="true" />
        <div className="custom-drawer__column">
          <TarkoLogo topPadding={46} width={63} height={63} />
          <div className="custom-drawer__space" />
          <DrawerTiles />
          <div className="custom-drawer__space" />
          <AllRightsReserved />
        </div>
      </div>
    </div>
  );
}
