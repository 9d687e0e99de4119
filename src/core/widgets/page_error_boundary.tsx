import { Component, useEffect, useState, type ReactNode } from 'react';
import { NetworkInfo } from '../network/network_info';
import { useAppLocalizations } from '../util/app_localizations';
import { removeBootSplash } from '../util/boot_splash';
import { debugLog } from '../util/debug_log';
import { PageLoadError } from '../navigation/lazy_page';
import { useService } from '../util/use_service';
import './page_error_boundary.css';

export const NO_INTERNET_CONNECTION = 'No Internet Connection';

interface PageErrorBoundaryState {
  readonly error: unknown;
  /** Bumped by a retry, so the page (or the failure view) mounts anew. */
  readonly attempt: number;
}

/**
 * Keeps a failing page inside its own layer of the stack: the page whose code could not load (or that broke
 * while drawing) is replaced by a failure view with a retry, and the rest of the app goes on.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    debugLog('A page failed: ', String(error));
  }

  private retrying = false;

  /** A page whose code failed is mounted again once its code is there; any other failure is drawn anew. */
  private readonly retry = () => {
    const { error } = this.state;
    if (!(error instanceof PageLoadError)) return this.remount();
    if (this.retrying) return;
    this.retrying = true;
    error
      .retry()
      .then(
        () => this.remount(),
        // Drawn anew, so that the view finds out again whether the connection is there.
        (failure: unknown) => this.setState(({ attempt }) => ({ error: failure, attempt: attempt + 1 })),
      )
      .finally(() => (this.retrying = false));
  };

  private readonly remount = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error)
      return (
        <PageFailureView key={attempt} loadFailed={error instanceof PageLoadError} onRetry={this.retry} />
      );
    return <PageAttempt key={attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}

function PageFailureView({ loadFailed, onRetry }: { loadFailed: boolean; onRetry: () => void }) {
  const { translate } = useAppLocalizations();
  const networkInfo = useService(NetworkInfo);
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    removeBootSplash();
    let mounted = true;
    networkInfo
      .isConnected()
      .then((connected) => mounted && setOffline(!connected))
      .catch(() => undefined);
    // The code of a page is fetched again as soon as the connection is back.
    if (loadFailed) window.addEventListener('online', onRetry);
    return () => {
      mounted = false;
      window.removeEventListener('online', onRetry);
    };
  }, [loadFailed, onRetry, networkInfo]);

  const text = offline ? NO_INTERNET_CONNECTION : 'something_went_wrong';
  return (
    <div className="page-failure" role="alert">
      <p className="page-failure__text">{translate(text) || text}</p>
      <button type="button" className="page-failure__retry" onClick={onRetry}>
        {translate('retry')}
      </button>
    </div>
  );
}
