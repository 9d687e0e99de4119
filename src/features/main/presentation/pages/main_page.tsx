import { useEffect } from 'react';
import { useBlocListener, useBlocState, useSharedBloc } from '../../../../core/bloc/bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h, sp, w } from '../../../../core/util/screen_util';
import { MainBloc } from '../bloc/main_bloc';

/** The signed-in user's main page; for now it shows the selected line until the home shell is built. */
export function MainPage() {
  const mainBloc = useSharedBloc(MainBloc);
  const localizations = useAppLocalizations();
  const selectedPhoneNumber = useBlocState(mainBloc, (state) => state.selectedPhoneNumber);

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
    <main
      style={{
        minBlockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(16),
        paddingInline: w(24),
        background: 'var(--color-background)',
        color: 'var(--color-body-large)',
        textAlign: 'center',
      }}
    >
      {selectedPhoneNumber && (
        <p
          data-testid="selected-phone-number"
          dir="ltr"
          style={{ margin: 0, fontSize: sp(28), fontWeight: 700, color: 'var(--color-secondary)' }}
        >
          {selectedPhoneNumber}
        </p>
      )}
      <p style={{ margin: 0, fontSize: sp(18), fontWeight: 500 }}>
        {localizations.translate('home_is_coming')}
      </p>
    </main>
  );
}
