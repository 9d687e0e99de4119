/*
 * Places the logo image in a capped box below a top padding, with horizontal sizes scaled by w and
 * vertical ones by h.
 */
import logoUrl from '../../../assets/icons/logo.svg';
import { useAppLocalizations } from '../util/app_localizations';
import { h, w } from '../util/screen_util';
import './tarko_logo.css';

export interface TarkoLogoProps {
  readonly topPadding?: number;
  readonly width?: number;
  readonly height?: number;
}

/** The operator's logo, centred under `topPadding` of space, in a box 5 larger than the logo at most. */
export function TarkoLogo({ topPadding = 91, width = 95, height = 95 }: TarkoLogoProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  // With the defaults the image is w(95) by h(95), its box may grow to w(100) by h(100), and h(91)
  // of padding stands above.
  return (
    <div className="tarko-logo" style={{ paddingTop: h(topPadding) }}>
      <div className="tarko-logo__box" style={{ maxWidth: w(width + 5), maxHeight: h(height + 5) }}>
        <img
          src={logoUrl}
          alt={translate('tarko_logo')}
          className="tarko-logo__image"
          style={{ width: w(width), height: h(height) }}
        />
      </div>
    </div>
  );
}
