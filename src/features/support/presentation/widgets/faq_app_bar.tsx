/*
 * Draws the FAQ title bar and decides which category is shown. A category is chosen either by the
 * listener, when the first non-empty list arrives, or by the user through CategorySelector. Both
 * ways set the local selection and send the question request to the bloc shared with the page, so
 * the face and the list change together.
 */
import backArrowUrl from '../../../../../assets/icons/back_arrow_icon.svg';
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import {
  adaptiveFontFamily,
  directionIsRtl,
  useAppLocalizations,
} from '../../../../core/util/app_localizations';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import type { FAQCategory } from '../../domain/entities/faq_category';
import type { SupportBloc } from '../bloc/support_bloc';
import { CategorySelector } from './category_selector';
import './faq_app_bar.css';

/** The FAQ title bar with the category selector; it picks the first category once the list arrives. */
export function FaqAppBar({ supportBloc }: { supportBloc: SupportBloc }) {
  const localizations = useAppLocalizations();
  const navigation = useNavigation();
  // Subscribes to this one part of the state, as the bar draws nothing else from it.
  const categories = useBlocState(supportBloc, (state) => state.faqCategories);
  // Keeps the category itself, not its id, so its name stays on the face even if a later list
  // lacks it.
  const [selectedCategory, setSelectedCategory] = useState<FAQCategory | null>(null);

  // Once for the page's life: a later category list does not change the category shown. A ref, as several
  // states may come before the next render.
  const autoSelected = useRef(false);
  useBlocListener(supportBloc, (state) => {
    const first = state.faqCategories[0];
    // An empty list leaves the flag false, so a later list with entries can still supply the first
    // category.
    if (autoSelected.current || first === undefined) return;
    // Set before the request goes out: a state emitted because of it comes back to this listener
    // and must not start a second one.
    autoSelected.current = true;
    setSelectedCategory(first);
    supportBloc.addGetFrequentlyAskedQuestionsEvent(first.id);
  });

  const choose = (categoryId: number) => {
    // A choice by the user also ends the automatic one.
    autoSelected.current = true;
    // Looked up in the bloc's current state, not in the list of the last render; an id no longer
    // there changes nothing.
    const category = supportBloc.state.faqCategories.find((entry) => entry.id === categoryId);
    if (!category) return;
    setSelectedCategory(category);
    supportBloc.addGetFrequentlyAskedQuestionsEvent(categoryId);
  };

  // The back arrow is one image for both directions, turned by 180 degrees for right to left.
  return (
    <header className="faq-app-bar">
      <div className="faq-app-bar__title-bar">
        <button
          type="button"
          className="faq-app-bar__back"
          aria-label={localizations.translate('back')}
          onClick={() => navigation.pop()}
        >
          <img
            src={backArrowUrl}
            alt=""
            className="faq-app-bar__arrow"
            style={{ transform: directionIsRtl(localizations) ? 'rotate(180deg)' : undefined }}
          />
        </button>
        <h1
          className="faq-app-bar__title"
          style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
        >
          {localizations.translate('faq')}
        </h1>
        <span className="faq-app-bar__balance" aria-hidden="true" />
      </div>
      <CategorySelector categories={categories} selected={selectedCategory} onChosen={choose} />
    </header>
  );
}
