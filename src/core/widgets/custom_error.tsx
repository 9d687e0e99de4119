import errorRoute from '../../../assets/json/error_route.json';
import { h, w } from '../util/screen_util';
import { LottieAnimation } from './lottie_animation';

/** The "lost" animation that stands in for a picture that cannot be shown. */
export function CustomError() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(40)} ${w(30)}` }}>
      <LottieAnimation animationData={errorRoute} loop style={{ width: '100%', height: h(130) }} />
    </div>
  );
}
