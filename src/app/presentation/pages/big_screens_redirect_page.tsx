import { ExternalLauncher } from '../../../core/platform/external_launcher';
import { h, w } from '../../../core/util/screen_util';
import { useService } from '../../../core/util/use_service';
import { GradientBackground } from '../../../core/widgets/gradient_background';
import { TarkoLogo } from '../../../core/widgets/tarko_logo';
import { BigScreensRedirectDots } from '../widgets/big_screens_redirect_dots';

/** The operator's web site, where a big screen is sent. */
export const TARKO_WEBSITE = 'https://www.tarko.example';

/** For links opened on a big screen: points to the operator's web site. */
export function BigScreensRedirectPage() {
  const launcher = useService(ExternalLauncher);
  return (
    <GradientBackground>
      <BigScreensRedirectDots />
      <main
        lang="en"
        dir="ltr"
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <TarkoLogo topPadding={120} />
        {/* Fixed sizes: the page is for screens the design frame was not made for. */}
        <p style={{ margin: `${h(120)} ${w(30)} 0`, fontSize: 20, textAlign: 'center' }}>
          This link is designed for mobiles only tap on the link below to redirect you to the website
        </p>
        <a
          href={TARKO_WEBSITE}
          onClick={(event) => {
            event.preventDefault();
            void launcher.open(TARKO_WEBSITE);
          }}
          style={{
            marginTop: h(50),
            alignSelf: 'center',
            fontSize: 20,
            color: 'var(--color-secondary)',
            textDecoration: 'none',
          }}
        >
          {TARKO_WEBSITE.replace(/^https:\/\//, '')}
        </a>
      </main>
    </GradientBackground>
  );
}
