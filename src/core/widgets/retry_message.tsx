import { useAppLocalizations } from '../util/app_localizations';
import './retry_message.css';

/** Asks a failed load again. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { translate } = useAppLocalizations();
  return (
    <button type="button" className="retry-button" onClick={onRetry}>
      {translate('retry')}
    </button>
  );
}

/** What a list shows in place of a loader once its load has failed or come back empty. */
export function RetryMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="retry-message">
      <p className="retry-message__text" role="status">
        {message}
      </p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
