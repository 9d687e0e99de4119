import type { ReactNode, RefObject } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { ListLoader } from '../../../../core/widgets/blocking_loader';
import { RetryButton } from '../../../../core/widgets/retry_message';
import './tab_page_frame.css';

export interface TabPageFrameProps {
  readonly children: ReactNode;
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: () => void;
  /** A blocking request: the loader covers the list, the app bar above stays usable. */
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  /** The last list request failed: the user can ask again. */
  readonly failed: boolean;
  readonly onRetry: () => void;
  /** A registered user has the numbers panel's strip at the bottom, kept clear here. */
  readonly isGuest: boolean;
}

/** The scroll view of a bundles tab, below the app bar and its tab bar. */
export function TabPageFrame({
  children,
  scrollerRef,
  onScroll,
  isLoading,
  isEmpty,
  failed,
  onRetry,
  isGuest,
}: TabPageFrameProps) {
  const { translate } = useAppLocalizations();
  return (
    <div className="tab-page">
      <div ref={scrollerRef} className="tab-page__scroll" onScroll={onScroll}>
        {children}
        {isEmpty && <p className="tab-page__note">{translate('no_bundles_yet')}</p>}
        {failed && !isLoading && (
          <div className="tab-page__retry">
            <RetryButton onRetry={onRetry} />
          </div>
        )}
        {!isGuest && <div className="tab-page__panel-strip" />}
      </div>
      <ListLoader show={isLoading} />
    </div>
  );
}
