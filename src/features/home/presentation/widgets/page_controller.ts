import { useCallback, useState, type UIEvent } from 'react';

export interface PageController {
  /** The page shown, from 0. */
  readonly page: number;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
}

/** A horizontal pager's position, kept by the section so it survives a rebuild of the pager. */
export function usePageController(): PageController {
  const [page, setPage] = useState(0);
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // Right to left, the offset runs negative from the start.
    if (clientWidth > 0) setPage(Math.round(Math.abs(scrollLeft) / clientWidth));
  }, []);
  return { page, onScroll };
}
