import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './page_dots.css';

export interface PageDotsProps {
  readonly count: number;
  readonly active: number;
  /** The dots run left to right in both languages. */
  readonly leftToRight?: boolean;
}

/** A row of page dots; the active one is full strength, and its move is animated. */
export function PageDots({ count, active, leftToRight = false }: PageDotsProps) {
  const localizations = useAppLocalizations();
  const label = localizations
    .translate('page_of')
    .replace('{page}', String(active + 1))
    .replace('{count}', String(count));
  return (
    <div className="page-dots" dir={leftToRight ? 'ltr' : undefined} role="img" aria-label={label}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="page-dots__dot" data-active={i === active} />
      ))}
    </div>
  );
}
