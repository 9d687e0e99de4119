import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h, sp } from '../../../../core/util/screen_util';

export function UpdateProfileTitle() {
  const { translate } = useAppLocalizations();
  return (
    <h2
      style={{
        margin: 0,
        paddingTop: h(47),
        color: 'var(--color-secondary)',
        fontSize: sp(22),
        // One line of the design's height in both fonts (the Arabic one would stand taller).
        lineHeight: 1.36,
        fontWeight: 700,
      }}
    >
      {translate('personal_info')}
    </h2>
  );
}
