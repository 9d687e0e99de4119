import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { DotsImage } from '../../../../core/widgets/dots_image';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import './number_info_background.css';

/** The grey page gradient with a primary band behind the header and two tilted copies of the dots. */
export function NumberInfoBackground() {
  const isRtl = directionIsRtl(useAppLocalizations());
  return (
    <GradientBackground>
      <div className="number-info-background__band" />
      <div className="dots-overlay">
        <DotsImage width={165} height={307} top={10} leading={-60} opacity={1} isRtl={isRtl} />
        <DotsImage width={200} height={372} top={520} leading={300} opacity={1} isRtl={isRtl} />
      </div>
    </GradientBackground>
  );
}
