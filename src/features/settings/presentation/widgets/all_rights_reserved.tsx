import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h, sp } from '../../../../core/util/screen_util';

/** The rights line of the settings pages; it reads left to right in both languages. */
export function AllRightsReserved() {
  const { translate } = useAppLocalizations();
  return (
    <p
      dir="ltr"
      style={{
        margin: 0,
        paddingBlock: h(16),
        color: 'var(--color-secondary)',
        fontSize: sp(12),
        textAlign: 'center',
      }}
    >
      © 2026 Tarko. {translate('all_rights_reserved')}
    </p>
  );
}
