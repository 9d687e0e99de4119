import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppHelper } from '../../../../core/util/app_helper';
import { h, r, sp, w } from '../../../../core/util/screen_util';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { GlowingTextButton } from '../../../../core/widgets/glowing_text_button';
import { GuestTextButton } from './guest_text_button';

const labelStyle = { fontSize: sp(16), fontWeight: 700, color: 'var(--color-secondary)' } as const;

/** The sign-in choice: login, account creation or guest entry. */
export function AuthChoiceBottomSheet() {
  // With the verification page both sign-in pages open: a number is typed moments after they show, and its
  // page is built ahead from this code.
  usePrefetch('/login', '/sign-up', '/main', 'login/verification-code');
  const localizations = useAppLocalizations();
  return (
    <div
      style={{
        height: h(430),
        boxSizing: 'border-box',
        background: 'rgb(255 255 255 / 10%)',
        border: `${w(3)} solid #FFFFFF`,
        borderBottom: 'none',
        borderStartStartRadius: r(20),
        borderStartEndRadius: r(20),
        backdropFilter: 'blur(20px)',
        WebkitBackdropFilter: 'blur(20px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <p
        style={{
          width: w(355),
          height: h(125),
          margin: `${h(54)} 0 ${h(10)}`,
          fontSize: sp(19),
          fontWeight: 500,
          lineHeight: 1.5,
          textAlign: 'center',
          color: 'var(--color-body-large)',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {localizations.translate('authChoiceText')}
      </p>
      <GlowingTextButton
        text={<span style={labelStyle}>{localizations.translate('login')}</span>}
        onTap={() => AppHelper.goToScreen('/login')}
        topGlow
        brightness={0}
      />
      <div style={{ height: h(22) }} />
      <GlowingTextButton
        text={<span style={labelStyle}>{localizations.translate('create_account')}</span>}
        onTap={() => AppHelper.goToScreen('/sign-up')}
        color="rgb(255 255 255 / 20%)"
        border={`${w(2)} solid rgb(255 255 255 / 50%)`}
        blurred
        brightness={0.1}
      />
      <div style={{ height: h(26) }} />
      <GuestTextButton />
    </div>
  );
}
