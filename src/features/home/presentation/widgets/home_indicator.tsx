import { homeIndicatorCount } from './home_pages';
import type { PageController } from './page_controller';
import { PageDots } from './page_dots';

export interface HomeIndicatorProps {
  readonly controller: PageController;
  readonly items: number;
}

/** The dots of a list section's pager; the active one follows the page shown. */
export function HomeIndicator({ controller, items }: HomeIndicatorProps) {
  const count = homeIndicatorCount(items);
  return <PageDots count={count} active={Math.min(controller.page, count - 1)} />;
}
