/*
 * Supplies the two pieces both lists share: the heading and the backing layer. The heading joins
 * the governorate's name with a translated word, and the reading direction decides which comes
 * first.
 */
import {
  adaptiveFontFamily,
  directionIsRtl,
  useAppLocalizations,
} from '../../../../core/util/app_localizations';
import './service_centers_lists.css';

/** The list's heading: the governorate's name with the word for branches or dealers. */
export function DraggableContainerHeader({
  title,
  isDealer,
}: {
  readonly title: string;
  /**
   * Chooses the word and also the top of the heading: dealers get a blank space, centers a grip.
   */
  readonly isDealer: boolean;
}) {
  const localizations = useAppLocalizations();
  // Put before the name in right-to-left languages and after it in the others.
  const word = localizations.translate(isDealer ? 'governorate_dealers' : 'branches');
  return (
    <div className="list-header">
      {isDealer ? (
        <div className="list-header__space" />
      ) : (
        <div className="list-header__grip" aria-hidden="true" />
      )}
      <h2
        className="list-header__title"
        style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
      >
        {directionIsRtl(localizations) ? `${word} ${title}` : `${title} ${word}`}
      </h2>
      <div className="list-header__rule" aria-hidden="true" />
    </div>
  );
}

/** The panel's frosted layer under the list. */
export function DraggableContainerBackground() {
  return <div className="list-background" aria-hidden="true" />;
}
