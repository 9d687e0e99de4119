/*
 * Stacks three layers inside a gradient: the dots, then a main block stretched over the whole area
 * that centres a heading, a looping animation, an explanation and a button. The page keeps no
 * state of its own. Its texts come from the current localizations, and its sizes mostly pass
 * through the h, w and sp helpers. Control leaves it in one way only, when a click on the button
 * pops the navigation.
 */
import errorRoute from '../../../assets/json/error_route.json';
import { useAppLocalizations } from '../util/app_localizations';
import { useNavigation } from '../navigation/navigation_context';
import { h, sp, w } from '../util/screen_util';
import { AuthDotsBackground } from './auth_dots_background';
import { GradientBackground } from './gradient_background';
import { LottieAnimation } from './lottie_animation';

/** Shown for a location that matches no route and for a route its guard refuses. */
export function PageNotFoundPage() {
  // The function is taken off its object and called bare, so it must work without a "this".
  const { translate } = useAppLocalizations();
  // Read while rendering because a hook cannot be called from a click handler. The button then
  // calls pop() on it, so this page names no destination itself.
  const navigation = useNavigation();
  return (
    <GradientBackground>
      <AuthDotsBackground />
      <main
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <h1 style={{ margin: 0, color: 'var(--color-primary)', fontSize: sp(33), fontWeight: 800 }}>
          {translate('page_not_found')}
        </h1>
        <div style={{ alignSelf: 'stretch', padding: `${h(45)} ${w(30)}` }}>
          <LottieAnimation animationData={errorRoute} loop style={{ width: '100%', aspectRatio: '3 / 2' }} />
        </div>
        <p
          style={{
            margin: 0,
            padding: `0 ${w(50)} ${h(30)}`,
            fontSize: sp(22),
            fontWeight: 500,
            color: 'var(--color-body-large)',
          }}
        >
          {translate('we_could_not_find_the_page')}
        </p>
        <button
          type="button"
          onClick={() => navigation.pop()}
          style={{
            minWidth: 24,
            minHeight: 24,
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            font: 'inherit',
            color: 'var(--color-secondary)',
            fontSize: sp(18),
            fontWeight: 700,
            textDecoration: 'underline',
          }}
        >
          {translate('go_back')}
        </button>
      </main>
    </GradientBackground>
  );
}
