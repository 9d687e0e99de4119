import { useEffect, type ReactNode } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { CustomDrawer } from '../widgets/custom_drawer';

export interface MainPageProps {
  /** The home page, which the route table hands over (a feature does not import another). */
  readonly home: ReactNode;
}

/** The page of "/main": the home page in the shell's scaffold, under every other page of the session. */
export function MainPage({ home }: MainPageProps) {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();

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
