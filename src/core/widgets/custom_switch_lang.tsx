/*
 * Draws both language names in one button and, on a tap, passes the language that is not current
 * to the app bloc before navigating. It keeps no state of its own: `value` decides both the
 * marking and the target.
 */
import { useAppBloc } from '../bloc/shared_bloc_hooks';
import { AppHelper } from '../util/app_helper';
import { useAppLocalizations } from '../util/app_localizations';
import { debugLog } from '../util/debug_log';
import { sp, w } from '../util/screen_util';

export interface CustomSwitchLangProps {
  /** True while English is the current language. */
  readonly value: boolean;
}

/** "En / Ar": a tap stores the other language and starts the app over at "/" in it. */
export function CustomSwitchLang({ value }: CustomSwitchLangProps) {
  const appBloc = useAppBloc();
  // `translate` is called without its object, so it must not rely on `this`.
  const { translate } = useAppLocalizations();

  // The calls below pass `value` and `!value`, so exactly one name is bold and fully opaque.
  const label = (text: string, current: boolean) => (
    <span style={{ fontWeight: current ? 700 : 500, opacity: current ? 1 : 0.5 }}>{text}</span>
  );

  return (
    <button
      type="button"
      aria-label={translate('change_language')}
      onClick={() => {
        debugLog('Language switch from ', value ? 'en' : 'ar');
        appBloc.setAppLanguage(value ? 'ar' : 'en');
        // Replaces instead of pushing, so the page that held the switch does not stay behind "/".
        AppHelper.goToScreen('/', { replacement: true });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(3),
        minWidth: 24,
        minHeight: 24,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: sp(18),
        color: 'var(--color-primary)',
      }}
    >
      {label('En', value)}
      <span style={{ fontWeight: 400 }}>/</span>
      {label('Ar', !value)}
    </button>
  );
}
