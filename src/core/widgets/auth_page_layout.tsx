import type { ReactNode } from 'react';
import nextIconUrl from '../../../assets/icons/next_icon.svg';
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../util/hide_keyboard';
import type { CodeRequest } from '../util/use_code_request';
import { AuthDotsBackground } from './auth_dots_background';
import { BlockingLoader } from './blocking_loader';
import { CustomContainer } from './custom_container';
import { GlowingCircleButton } from './glowing_circle_button';
import { GradientBackground } from './gradient_background';
import { IconButton } from './icon_button';
import { KeyboardAvoider } from './keyboard_avoider';
import { PhoneTextField } from './phone_text_field';
import './auth_page_layout.css';

export interface AuthPageLayoutProps {
  /** The page's own class, for what only it changes (a background, a bottom space). */
  readonly className: string;
  /** The dots over the theme's gradient; without it, over the page's own background. */
  readonly gradient: boolean;
  /** A request is under way: the page is inert under the blocking loader. */
  readonly loading: boolean;
  /** Above the column, scrolled with it (a back button). */
  readonly leading?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of the sign-in pages that ask for a number (login, sign-up, adding a number) or its code. */
export function AuthPageLayout({ className, gradient, loading, leading, children }: AuthPageLayoutProps) {
  return (
    <div className={`auth-page ${className}`} onClick={hideKeyboardOnOutsideTap}>
      {gradient ? (
        <GradientBackground>
          <AuthDotsBackground />
        </GradientBackground>
      ) : (
        <AuthDotsBackground />
      )}
      <KeyboardAvoider duration={100} curve="ease-out" autoScroll={false} focusPadding={12}>
        <div className="auth-page__scroll" inert={loading}>
          {leading}
          <div className="auth-page__column">{children}</div>
        </div>
      </KeyboardAvoider>
      <BlockingLoader show={loading} />
    </div>
  );
}

/** The number field of the page's code request. */
export function AuthPhoneField({
  request,
  loading,
}: {
  readonly request: CodeRequest;
  readonly loading: boolean;
}) {
  return (
    <div className="auth-phone-field">
      <PhoneTextField controller={request.controller} errors={request.errors} enabled={!loading} />
    </div>
  );
}

export interface AuthNextPanelProps {
  readonly height: number;
  readonly onNext: () => void;
  readonly children: ReactNode;
}

/** The frosted panel that holds the field, with the round "next" button at its foot. */
export function AuthNextPanel({ height, onNext, children }: AuthNextPanelProps) {
  const localizations = useAppLocalizations();
  return (
    <CustomContainer height={height} width={400} blurSigma={7} whiteGradient>
      <div className="auth-page__panel">
        {children}
        <div className="auth-page__next">
          <GlowingCircleButton
            width={80}
            height={80}
            iconButton={
              <IconButton
                icon={nextIconUrl}
                iconWidth={31}
                iconHeight={15}
                label={localizations.translate('next')}
                flipped={directionIsRtl(localizations)}
                onPressed={onNext}
              />
            }
          />
        </div>
      </div>
    </CustomContainer>
  );
}
