import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Loader } from '../../../../core/widgets/loader';
import { SectionDragHandle } from './section_drag_handle';
import './home_sections.css';

export interface HomeSectionFrameProps {
  /** The surface colour, else transparent. */
  readonly dark: boolean;
  readonly titleKey: string;
  readonly title: ReactNode;
  readonly dots: ReactNode;
  readonly loading: boolean;
  readonly children: ReactNode;
}

/** The full-width box of a home section that has items: title, cards, and the dots near its bottom. */
export function HomeSectionFrame({ dark, titleKey, title, dots, loading, children }: HomeSectionFrameProps) {
  const localizations = useAppLocalizations();
  return (
    <section
      className="home-section"
      data-dark={dark}
      aria-label={localizations.translate(titleKey)}
      aria-busy={loading}
    >
      <SectionDragHandle titleKey={titleKey} />
      {title}
      {children}
      <div className="home-section__dots">{dots}</div>
      {loading && (
        <div className="home-section__loader">
          <Loader />
        </div>
      )}
    </section>
  );
}

/** What a section shows while its first page loads: the spinner in a small box, else nothing. */
export function HomeSectionLoading({ loading }: { readonly loading: boolean }) {
  return loading ? (
    <div className="home-section home-section--loading">
      <Loader />
    </div>
  ) : null;
}
