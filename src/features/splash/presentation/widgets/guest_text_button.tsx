import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h, sp, w } from '../../../../core/util/screen_util';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';

const line = (
  <span aria-hidden style={{ width: w(85), height: h(2), background: 'var(--color-secondary)' }} />
);

/** Entry without an account. */
export function GuestTextButton() {
  const localizations = useAppLocalizations();
  const mainBloc = useMainBloc();
  return (
    <button
      type="button"
      onClick={() => {
        mainBloc.setGuestValue(true);
        AppHelper.goToScreen('/main', { replacement: true });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
        minHeight: '24px',
        padding: `${h(6)} 0`,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {line}
      <span style={{ fontSize: sp(15), fontWeight: 700, color: 'var(--color-secondary)' }}>
        {localizations.translate('continue_as_guest')}
      </span>
      {line}
    </button>
  );
}
