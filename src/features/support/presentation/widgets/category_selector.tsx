/*
 * A controlled drop-down: the parent owns the chosen category, and this component keeps only
 * whether the menu is open. A tap on the face toggles the menu; an entry closes it and reports its
 * id, while the backdrop and Escape close it without reporting. The face changes only when the
 * parent passes a new `selected`.
 */
import dropDownIconUrl from '../../../../../assets/icons/drop_down_icon.svg';
import { useEffect, useId, useState } from 'react';
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import type { FAQCategory } from '../../domain/entities/faq_category';
import './category_selector.css';

export interface CategorySelectorProps {
  readonly categories: readonly FAQCategory[];
  /**
   * Null before the first choice; the face and its label then show an empty name.
   */
  readonly selected: FAQCategory | null;
  /** Also called for the entry already shown; dismissing the menu chooses nothing. */
  readonly onChosen: (categoryId: number) => void;
}

/** The drop-down of the FAQ categories: a bordered face with the chosen name and a menu below it. */
export function CategorySelector({ categories, selected, onChosen }: CategorySelectorProps) {
  const localizations = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Unique per instance, so two selectors on one page would not share a menu id.
  const menuId = useId();
  const fontFamily = `${adaptiveFontFamily(localizations)}, sans-serif`;

  // The key listener is on the window because focus may be anywhere while the menu is open. It
  // exists only during that time: closing or unmounting runs the cleanup, so none is left behind.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  // The single path for mouse and keyboard, so both close the menu before the parent hears of the
  // choice.
  const choose = (categoryId: number) => {
    setOpen(false);
    onChosen(categoryId);
  };

  // `aria-controls` is set only while open, as the list it points to is not in the page otherwise.
  // The `aria-label` replaces the visible text for screen readers and so has to repeat the chosen
  // name.
  return (
    <div className="category-selector">
      <button
        type="button"
        className="category-selector__face"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={`${localizations.translate('faq_category')}: ${selected?.name ?? ''}`}
        onClick={() => setOpen(!open)}
      >
        <span className="category-selector__name">{selected?.name ?? ''}</span>
        <img className="category-selector__icon" src={dropDownIconUrl} alt="" aria-hidden="true" />
      </button>
      {open && (
        <>
          <div className="category-selector__backdrop" aria-hidden="true" onClick={() => setOpen(false)} />
          <ul
            id={menuId}
            className="category-selector__menu"
            role="listbox"
            aria-label={localizations.translate('faq_category')}
          >
            {categories.map((category) => (
              <li
                key={category.id}
                role="option"
                aria-selected={category.id === selected?.id}
                tabIndex={0}
                className="category-selector__entry"
                style={{ fontFamily }}
                onClick={() => choose(category.id)}
                onKeyDown={(event) => {
                  // A list item has no keyboard activation of its own, unlike a button, so Enter
                  // and Space are handled here.
                  if (event.key === 'Enter' || event.key === ' ') {
                    // Space would otherwise scroll the page or the menu as well.
                    event.preventDefault();
                    choose(category.id);
                  }
                }}
              >
                {category.name}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
