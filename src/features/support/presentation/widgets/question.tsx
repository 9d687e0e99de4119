/*
 * Shows a question as a button and adds its answer below while open. The open state is local, so
 * the parent neither knows nor controls it.
 */
import plusIconUrl from '../../../../../assets/icons/plus_icon.svg';
import { useId, useState, type CSSProperties } from 'react';
import type { FrequentlyAskedQuestion } from '../../domain/entities/frequently_asked_question';
import './question.css';

/** One question; a tap opens or closes its answer, each question by itself. */
export function Question({ frequentlyAskedQuestion }: { frequentlyAskedQuestion: FrequentlyAskedQuestion }) {
  // Lasts as long as the component: a new key from the parent starts it closed again.
  const [isExpanded, setIsExpanded] = useState(false);
  const answerId = useId();
  // The answer is absent from the page while closed, so `aria-controls` is dropped too. The cast
  // is needed because CSSProperties does not know the custom property `--icon`.
  return (
    <div className="question">
      <button
        type="button"
        className="question__row"
        aria-expanded={isExpanded}
        aria-controls={isExpanded ? answerId : undefined}
        onClick={() => setIsExpanded(!isExpanded)}
      >
        <span className="question__text">{frequentlyAskedQuestion.question}</span>
        <span
          className={`question__icon${isExpanded ? ' question__icon--open' : ''}`}
          aria-hidden="true"
          style={{ '--icon': `url("${plusIconUrl}")` } as CSSProperties}
        />
      </button>
      {isExpanded && (
        <p id={answerId} className="question__answer">
          {frequentlyAskedQuestion.answer}
        </p>
      )}
    </div>
  );
}
