import type { ReactNode } from 'react';
import backArrowUrl from '../../../assets/icons/back_arrow_icon.svg';
import { adaptiveFontFamily, directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { useNavigation } from '../navigation/navigation_context';
import './app_bar_with_back_button.css';

export interface AppBarWithBackButtonProps {
  readonly title: ReactNode;
  /** No fill and no shadow. */
  readonly transparent?: boolean;
  /** What the arrow does; absent pops the current route. */
  readonly onBack?: () => void;
  /** What the arrow does on a page with nothing under it (opened from a link); absent hides it there. */
  readonly onBackWhenAlone?: () => void;
}

/** A page's top bar: the centred title and, when the route can be popped, the back arrow. */
export function AppBarWithBackButton({
  title,
  transparent = false,
  onBack,
  onBackWhenAlone,
}: AppBarWithBackButtonProps) {
  const localizations = useAppLocalizations();
  const navigation = useNavigation();
  const isRtl = directionIsRtl(localizations);
  return (
    <header className={`app-bar${transparent ? ' app-bar--transparent' : ''}`}>
      <div className="app-bar__toolbar">
        <div className="app-bar__leading">
          {(navigation.canPop() || onBackWhenAlone) && (
            <button
              type="button"
              className="app-bar__back"
              aria-label={localizations.translate('back')}
              onClick={() => {
                if (!navigation.canPop()) onBackWhenAlone?.();
                else if (onBack) onBack();
                else navigation.pop();
              }}
            >
              <img
                src={backArrowUrl}
                alt=""
                className="app-bar__arrow"
                style={{ transform: isRtl ? 'rotate(180deg)' : undefined }}
              />
            </button>
          )}
        </div>
        <h1
          className="app-bar__title"
          style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}
