/*
 * Lays a bar with the settings title and a back button over whatever content it is given. The bar
 * is positioned absolutely, so it takes no room and the content must leave space for it at the
 * top.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';

/** The page with its top bar over it. */
export function SettingsAppBar({ children }: { readonly children: ReactNode }) {
  const { translate } = useAppLocalizations();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {children}
      <div style={{ position: 'absolute', inset: '0 0 auto' }}>
        <AppBarWithBackButton title={translate('settings')} />
      </div>
    </div>
  );
}
