import { useEffect, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { CustomDrawer } from '../widgets/custom_drawer';

// The pages that the home and the drawer open, the likeliest first, then the pages that those open most.
const DETAIL_PAGES = ['/bundle-details', '/service-details', '/offer-details'];
const SIGNED_IN_PAGES = [
  '/bundles',
  '/profile',
  '/services',
  '/offers',
  '/settings',
  '/notifications',
  '/support',
  'home/service-centers',
  '/update_profile',
  ...DETAIL_PAGES,
  '/number-info',
  '/bundle-overview',
  '/offers-for-you',
  '/app-details',
];
const GUEST_PAGES = [
  '/login',
  '/services',
  '/bundles',
  '/offers',
  '/settings',
  '/support',
  'home/feedback',
  'home/faq',
  'home/service-centers',
  ...DETAIL_PAGES,
  '/app-details',
];

export interface MainPageProps {
  /** The home page, which the route table hands over (a feature does not import another). */
  readonly home: ReactNode;
}

/** The page of "/main": the home page in the shell's scaffold, under every other page of the session. */
export function MainPage({ home }: MainPageProps) {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  // Loaded in idle moments once the home is drawn, so that a tap shows its page rather than fetching it.
  usePrefetch(...(isGuest ? GUEST_PAGES : SIGNED_IN_PAGES));

  useEffect(() => {
    mainBloc.addGetUnreadNotificationsCountEvent();
    mainBloc.addGetSelectedUserNumberEvent();
  }, [mainBloc]);

  // The one place that ends a forced logout: back to the splash, which finds no token.
  useBlocListener(mainBloc, (state) => {
    if (state.isUserUnauthenticated !== true) return;
    AppHelper.goToScreen('/', { replacement: true });
    mainBloc.reInitState();
  });

  return (
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel={translate('menu')}>
      {home}
    </Scaffold>
  );
}
