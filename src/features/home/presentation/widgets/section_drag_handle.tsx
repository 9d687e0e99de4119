import { createContext, useContext, type HTMLAttributes } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './home_sections.css';

export interface SectionDragHandleBinding {
  readonly attach: (element: HTMLElement | null) => void;
  readonly attributes: HTMLAttributes<HTMLElement>;
}

/** Given by the reorderable list to the section it holds; absent outside it. */
export const SectionDragHandleContext = createContext<SectionDragHandleBinding | null>(null);

/**
 * The keyboard road to moving a section: a button that shows when focused. A press and hold anywhere on the
 * section moves it by touch or mouse.
 */
export function SectionDragHandle({ titleKey }: { readonly titleKey: string }) {
  const binding = useContext(SectionDragHandleContext);
  const localizations = useAppLocalizations();
  if (!binding) return null;
  const { attach, attributes } = binding;
  return (
    <button
      type="button"
      ref={attach}
      {...attributes}
      className="home-section__handle"
      aria-label={localizations.translate(titleKey)}
    >
      <span aria-hidden="true">⇅</span>
    </button>
  );
}
