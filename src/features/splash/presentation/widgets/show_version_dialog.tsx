import type { AppCloser } from '../../../../core/platform/app_closer';
import { showAppDialog } from '../../../../core/navigation/app_dialogs';
import { lazyPage } from '../../../../core/navigation/lazy_page';
import { PageErrorBoundary } from '../../../../core/widgets/page_error_boundary';
import type { VersionDialogProps } from './version_dialog';

// Shown only after the intro, or over a page already drawn: its code is not part of a first frame.
const VersionDialog = lazyPage(() => import('./version_dialog'), 'VersionDialog');

/** Fetches the dialog's code ahead of an outcome that may need it; a failed fetch is tried again then. */
export const preloadVersionDialog = (): void => void VersionDialog.preload().catch(() => undefined);

/** Shows the version dialog of an outcome, modal; back never skips it: it leaves the app, for a forced update too. */
export function showVersionDialog(
  props: Omit<VersionDialogProps, 'close'>,
  label: string,
  closer: AppCloser,
): void {
  void showAppDialog(
    (close) => (
      <PageErrorBoundary>
        <VersionDialog {...props} close={close} />
      </PageErrorBoundary>
    ),
    { barrierDismissible: false, onBackPressed: () => closer.close(), kind: 'dialog', label },
  );
}
