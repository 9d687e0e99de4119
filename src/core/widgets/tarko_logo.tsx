import logoUrl from '../../../assets/icons/logo.svg';
import { useAppLocalizations } from '../util/app_localizations';
import { h, w } from '../util/screen_util';

export interface TarkoLogoProps {
  readonly topPadding?: number;
  readonly width?: number;
  readonly height?: number;
}

/** The operator's logo, centred under `topPadding` of space, in a box 5 larger than the logo at most. */
export function TarkoLogo({ topPadding = 91, width = 95, height = 95 }: TarkoLogoProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  return (
    <div
      className="tarko-logo"
      style={{ paddingTop: h(topPadding), display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ maxWidth: w(width + 5), maxHeight: h(height + 5), display: 'flex' }}>
        <img
          src={logoUrl}
          alt={translate('tarko_logo')}
          style={{ width: w(width), height: h(height), objectFit: 'contain', objectPosition: 'center top' }}
        />
      </div>
    </div>
  );
}
