/*
 * Draws the dialog for a version outcome other than active and carries out its action. Suspension
 * leaves the app, both kinds of update hand the server's link to the external launcher, and a
 * failed check is sent again through the bloc. Only that retry closes the dialog; after the other
 * actions it stays up. The bloc is optional because a caller that shows just suspension or a
 * forced update has no use for it.
 */
import { AppCloser } from '../../../../core/platform/app_closer';
import { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { debugLog } from '../../../../core/util/debug_log';
import { VersionCheckResult } from '../../../../core/util/enums';
import { serverAddress } from '../../../../core/util/server_address';
import { useService } from '../../../../core/util/use_service';
import type { SplashBloc } from '../bloc/splash_bloc';
import './version_dialog.css';

type DialogOutcome = Exclude<VersionCheckResult, VersionCheckResult.active>;

/**
 * The values are translation keys. The Record type makes an outcome added without its texts a
 * compile error.
 */
const versionDialogTexts: Readonly<Record<DialogOutcome, { title: string; actionTitle: string }>> = {
  [VersionCheckResult.suspend]: { title: 'suspend_version_title', actionTitle: 'return' },
  [VersionCheckResult.forceUpdate]: { title: 'forced_version_title', actionTitle: 'update' },
  [VersionCheckResult.notForced]: { title: 'not_forced_version_title', actionTitle: 'update' },
  [VersionCheckResult.fail]: { title: 'version_check_fail_title', actionTitle: 'retry' },
};

/** The update link is a server path; an address that would leave the API server's origin is not opened. */
export async function openUpdateAddress(launcher: ExternalLauncher, link: string): Promise<void> {
  const address = serverAddress(`/customerCare${link}`);
  // The null test comes first, so the launcher is only ever given a resolved address. A refused
  // address and a launch that reports false both end in a log entry, with nothing shown to the
  // user.
  if (address === null || !(await launcher.open(address))) {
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

export function VersionDialog({ versionCheckResult, splashBloc, link, onRetry, close }: VersionDialogProps) {
  const localizations = useAppLocalizations();
  const closer = useService(AppCloser);
  const launcher = useService(ExternalLauncher);
  const { title, actionTitle } = versionDialogTexts[versionCheckResult];

  const onAction = () => {
    switch (versionCheckResult) {
      case VersionCheckResult.suspend:
        closer.close();
        break;
      case VersionCheckResult.forceUpdate:
      case VersionCheckResult.notForced:
        // Without a link the press does nothing. The dialog remains after the address opens, so a
        // user who returns without updating meets it again.
        if (link !== undefined) void openUpdateAddress(launcher, link);
        break;
      case VersionCheckResult.fail:
        splashBloc?.addCheckVersionEvent();
        // Without this the splash would regard the outcome as already handled and ignore the new
        // reply.
        onRetry?.();
        close();
        break;
    }
  };

  // "Later" starts the token check, whose answer the page acts on; the dialog itself is left open.
  const withLater = versionCheckResult === VersionCheckResult.notForced;
  return (
    <div className="version-dialog">
      <div aria-hidden className="version-dialog__backdrop" />
      <div className="version-dialog__card">
        <div className="version-dialog__texts">
          <h2 className="version-dialog__title">{localizations.translate('check_the_version')}</h2>
          <p className="version-dialog__message">{localizations.translate(title)}</p>
        </div>
        <hr className="version-dialog__rule" />
        <div className={`version-dialog__actions${withLater ? ' version-dialog__actions--with-later' : ''}`}>
          {withLater && (
            <>
              <button
                type="button"
                className="version-dialog__action version-dialog__later"
                onClick={() => splashBloc?.addCheckTokenEvent()}
              >
                {localizations.translate('later')}
              </button>
              <div aria-hidden className="version-dialog__divider" />
            </>
          )}
          <button type="button" className="version-dialog__action" onClick={onAction}>
            {localizations.translate(actionTitle)}
          </button>
        </div>
      </div>
    </div>
  );
}
