import { useAppLocalizations } from '../util/app_localizations';
import { sp } from '../util/screen_util';
import './loader.css';

export interface LoaderProps {
  /** A CSS length (callers scale it); absent means 50 scaled as text. */
  readonly size?: string;
}

/** The spinning circle, in the primary colour, one turn every 1200 ms. */
export function Loader({ size = sp(50) }: LoaderProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  return (
    <div className="loader" role="progressbar" aria-label={translate('loading')}>
      <svg
        className="loader__spinner"
        viewBox="0 0 50 50"
        style={{ width: size, height: size }}
        aria-hidden="true"
      >
        <circle className="loader__arc" cx="25" cy="25" r="21" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
