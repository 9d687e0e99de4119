import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { FeedbackValue, valueAt } from '../../../../core/util/enums';
import type { RecentFeedbackEntity } from '../../domain/entities/recent_feedback_entity';
import './recent_feedback_tile.css';

/** One earlier feedback: its rating and date, and the message in full. */
export function RecentFeedbackTile({ feedback }: { feedback: RecentFeedbackEntity }) {
  const { translate } = useAppLocalizations();
  // A rating this build does not know is named generically rather than left blank.
  const rating = valueAt(FeedbackValue, feedback.type) ?? 'unknown_rating';
  return (
    <article className="recent-feedback-tile">
      <div className="recent-feedback-tile__row">
        <h2 className="recent-feedback-tile__rating">{translate(rating)}</h2>
        <span className="recent-feedback-tile__date">{feedback.createdAt}</span>
      </div>
      <p className="recent-feedback-tile__message">{feedback.message}</p>
    </article>
  );
}
