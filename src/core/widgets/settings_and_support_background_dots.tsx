import { useAppLocalizations } from '../util/app_localizations';
import { DotsImage } from './dots_image';
import './backgrounds.css';

export interface SettingsAndSupportBackgroundDotsProps {
  readonly showLowerDots?: boolean;
}

/** The dots of the settings pages (with the lower copy) and the support pages (without). */
export function SettingsAndSupportBackgroundDots({
  showLowerDots = false,
}: SettingsAndSupportBackgroundDotsProps) {
  const isRtl = useAppLocalizations().locale === 'ar';
  return (
    <div className="dots-overlay">
      <DotsImage width={227} height={420} top={150} leading={-75} opacity={0.1} isRtl={isRtl} />
      {showLowerDots && (
        <DotsImage width={246} height={457} top={559} leading={266} opacity={0.6} isRtl={isRtl} />
      )}
    </div>
  );
}
