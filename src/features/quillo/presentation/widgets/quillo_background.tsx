import dotsUrl from '../../../../../assets/images/background_yellow_dots.png';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import './quillo_background.css';

/** The page gradient with a tilted field of yellow dots reaching past the leading edge. */
export function QuilloBackground() {
  return (
    <GradientBackground>
      <img className="quillo-background__dots" src={dotsUrl} alt="" />
    </GradientBackground>
  );
}
