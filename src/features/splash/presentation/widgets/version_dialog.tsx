import type { CSSProperties } from 'react';
import { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { debugLog } from '../../../../core/util/debug_log';
import { VersionCheckResult } from '../../../../core/util/enums';
import { h, r, sp, w } from '../../../../core/util/screen_util';
import { serverAddress } from '../../../../core/util/server_address';
import { sl } from '../../../../injection';
import type { SplashBloc } from '../bloc/splash_bloc';
import { closeApplication } from './show_version_dialog';

type DialogOutcome = Exclude<VersionCheckResult, VersionCheckResult.active>;

const versionDialogTexts: Readonly<Record<DialogOutcome, { title: string; actionTitle: string }>> = {
  [VersionCheckResult.suspend]: { title: 'suspend_version_title', actionTitle: 'return' },
  [VersionCheckResult.forceUpdate]: { title: 'forced_version_title', actionTitle: 'update' },
  [VersionCheckResult.notForced]: { title: 'not_forced_version_title', actionTitle: 'update' },
  [VersionCheckResult.fail]: { title: 'version_check_fail_title', actionTitle: 'retry' },
};

/** The update link is a server path; an address that would leave the API server's origin is not opened. */
export async function openUpdateAddress(link: string): Promise<void> {
  const address = serverAddress(`/customerCare${link}`);
  if (address === null || !(await sl.get(ExternalLauncher).open(address))) {
    debugLog('Could not launch ', address ?? link);
    return;
  }
  debugLog('URL: ', address);
}

export interface VersionDialogProps {
  readonly versionCheckResult: DialogOutcome;
  readonly splashBloc?: SplashBloc;
  readonly link?: string;
  /** The failure dialog's retry: lets the page act on the next outcome. */
  readonly onRetry?: () => void;
  readonly close: () => void;
}

const buttonStyle: CSSProperties = {
  width: w(160),
  height: '100%',
  border: 'none',
  background: 'transparent',
  fontSize: sp(18),
  fontWeight: 700,
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: 0,
};

export function VersionDialog({ versionCheckResult, splashBloc, link, onRetry, close }: VersionDialogProps) {
  const localizations = useAppLocalizations();
  const { title, actionTitle } = versionDialogTexts[versionCheckResult];

  const onAction = () => {
    switch (versionCheckResult) {
      case VersionCheckResult.suspend:
        closeApplication();
        break;
      case VersionCheckResult.forceUpdate:
      case VersionCheckResult.notForced:
        if (link !== undefined) void openUpdateAddress(link);
        break;
      case VersionCheckResult.fail:
        splashBloc?.addCheckVersionEvent();
        onRetry?.();
        close();
        break;
    }
  };

  const withLater = versionCheckResult === VersionCheckResult.notForced;
  return (
    <div style={{ position: 'relative' }}>
      <div
        aria-hidden
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: -1,
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
        }}
      />
      <div
        style={{
          width: w(348),
          borderRadius: r(20),
          background: '#FFFFFF',
          overflow: 'hidden',
          boxShadow: '0 8px 24px rgb(0 0 0 / 20%)',
        }}
      >
        <div style={{ padding: `${h(24)} ${w(20)} ${h(20)}`, textAlign: 'center' }}>
          <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: 'var(--color-secondary)' }}>
            {localizations.translate('check_the_version')}
          </h2>
          <p style={{ margin: `${h(12)} 0 0`, fontSize: sp(18), color: 'var(--color-body-large)' }}>
            {localizations.translate(title)}
          </p>
        </div>
        <hr style={{ margin: 0, border: 'none', borderTop: '1px solid var(--color-surface)' }} />
        <div
          style={{
            height: h(65),
            display: 'flex',
            alignItems: 'stretch',
            justifyContent: withLater ? 'space-between' : 'center',
          }}
        >
          {withLater && (
            <>
              <button
                type="button"
                style={{ ...buttonStyle, color: 'var(--color-secondary)' }}
                onClick={() => splashBloc?.addCheckTokenEvent()}
              >
                {localizations.translate('later')}
              </button>
              <div aria-hidden style={{ width: '1px', background: 'var(--color-surface)' }} />
            </>
          )}
          <button
            type="button"
            style={{ ...buttonStyle, color: 'var(--color-primary)', ...(withLater ? { flex: 1 } : {}) }}
            onClick={onAction}
          >
            {localizations.translate(actionTitle)}
          </button>
        </div>
      </div>
    </div>
  );
}
