import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { config } from '../config';
import { renderOnNavigator } from '../../test/test_navigator';
import { AppBarWithBackButton } from './app_bar_with_back_button';
import { CustomNetworkImage } from './custom_network_image';
import { DottedIndicator } from './dotted_indicator';
import { GlowingTextButton } from './glowing_text_button';
import { LottieAnimation } from './lottie_animation';
import { NumberWithDeleteIcon } from './number_with_delete_icon';
import { ProfileBackgroundDots } from './profile_background_dots';
import { SettingsAndSupportBackgroundDots } from './settings_and_support_background_dots';
import { SubmitButton } from './submit_button';
import { TarkoLogo } from './tarko_logo';

const en = testLocalizations('en');

describe('TarkoLogo', () => {
  it.each([
    { props: {}, space: 91, logo: 95, box: 100 },
    { props: { topPadding: 46, width: 63, height: 63 }, space: 46, logo: 63, box: 68 },
  ])('puts $space above a $logo logo in a box of at most $box', ({ props, space, logo, box }) => {
    renderWithApp(<TarkoLogo {...props} />);
    const image = screen.getByRole('img', { name: en.translate('tarko_logo') });
    expect(image.style.width).toBe(`calc(${logo} * var(--dw, 1px))`);
    expect(image.style.height).toBe(`calc(${logo} * var(--dh, 1px))`);
    expect(image.parentElement!.style.maxWidth).toBe(`calc(${box} * var(--dw, 1px))`);
    expect(image.parentElement!.style.maxHeight).toBe(`calc(${box} * var(--dh, 1px))`);
    expect(image.parentElement!.parentElement!.style.paddingTop).toBe(`calc(${space} * var(--dh, 1px))`);
  });
});

describe('CustomNetworkImage', () => {
  const picture = () => document.querySelector<HTMLImageElement>('.custom-network-image img');

  it('loads the base address followed directly by the path, with a spinner until it arrives', () => {
    renderWithApp(<CustomNetworkImage path="/images/banner.png" />);
    expect(picture()!.src).toBe(`${config.apiBaseUrl}/images/banner.png`);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.load(picture()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the red error mark when loading fails', () => {
    renderWithApp(<CustomNetworkImage path="/images/gone.png" />);
    fireEvent.error(picture()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()!.src).toContain('error_icon');
  });

  it.each([
    ['leads off the API server', '@tracker.example/pixel.png'],
    ['joined without a slash makes no address', 'images/banner.png'],
  ])('does not load a path that %s', (_case, path) => {
    renderWithApp(<CustomNetworkImage path={path} />);
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('img'));
    expect(images).toHaveLength(1);
    expect(images[0].src).toContain('error_icon');
  });
});

describe('AppBarWithBackButton', () => {
  /** The bar of the main page (the first route), or of the settings page above it. */
  function renderBar(
    canPop: boolean,
    props: { transparent?: boolean; onBack?: () => void } = {},
    language: 'en' | 'ar' = 'en',
  ) {
    return renderOnNavigator(<AppBarWithBackButton title="Settings" {...props} />, {
      at: canPop ? '/main/settings' : '/main',
      language,
    }).nav;
  }

  it('shows the title and no back arrow on the first route', () => {
    renderBar(false);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('pops the route from the arrow, or calls onBack when given', () => {
    const nav = renderBar(true);
    fireEvent.click(screen.getByRole('button', { name: en.translate('back') }));
    expect(nav.stack()).toEqual(['/main']);
    expect(nav.location).toBe('/main');
  });

  it('lets onBack replace the pop', () => {
    const onBack = vi.fn();
    const nav = renderBar(true, { onBack });
    fireEvent.click(screen.getByRole('button', { name: en.translate('back') }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.stack()).toEqual(['/main', '/main/settings']);
  });

  it('turns the arrow round in Arabic and drops fill and shadow when transparent', () => {
    renderBar(true, { transparent: true }, 'ar');
    expect(document.querySelector<HTMLElement>('.app-bar__arrow')!.style.transform).toBe('rotate(180deg)');
    expect(document.querySelector('.app-bar')).toHaveClass('app-bar--transparent');
  });
});

describe('dotted overlays', () => {
  const copies = () => Array.from(document.querySelectorAll<HTMLElement>('.dots-image'));

  it('places the upper profile copy 345 from the left, but 330 from the right in Arabic', () => {
    const view = renderWithApp(<ProfileBackgroundDots />);
    expect(copies()[0].style.left).toBe('calc(345 * var(--dw, 1px))');
    expect(copies()[0].style.transform).toBe('rotate(15deg)');
    view.unmount();

    renderWithApp(<ProfileBackgroundDots />, { language: 'ar' });
    expect(copies()[0].style.right).toBe('calc(330 * var(--dw, 1px))');
    expect(copies()[0].style.transform).toBe('rotate(-15deg)');
  });

  it('shows only the upper settings copy, at 10%, without the lower dots', () => {
    const view = renderWithApp(<SettingsAndSupportBackgroundDots />);
    expect(copies()).toHaveLength(1);
    expect(copies()[0].style.opacity).toBe('0.1');
    view.unmount();
    renderWithApp(<SettingsAndSupportBackgroundDots showLowerDots />);
    expect(copies()).toHaveLength(2);
  });
});

describe('small components', () => {
  it('DottedIndicator: of five dots only the active one is at full opacity', () => {
    renderWithApp(
      <div>
        {[0, 1, 2, 3, 4].map((index) => (
          <DottedIndicator key={index} active={index === 2} />
        ))}
      </div>,
    );
    const opacities = Array.from(document.querySelectorAll<HTMLElement>('[data-active]')).map(
      (dot) => dot.style.opacity,
    );
    expect(opacities).toEqual(['0.2', '0.2', '1', '0.2', '0.2']);
  });

  it('SubmitButton: labelled "submit" by default and taps once', () => {
    const onTap = vi.fn();
    renderWithApp(<SubmitButton onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: en.translate('submit') }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('GlowingTextButton: the face is primary by default, unfiltered at brightness 0, and the whole box taps once', () => {
    const onTap = vi.fn();
    renderWithApp(<GlowingTextButton text={<span>Login</span>} onTap={onTap} />);
    expect(document.querySelector<HTMLElement>('.glowing-text-button__fill')!.style.background).toBe(
      'var(--color-primary)',
    );
    expect(document.querySelector('[data-color-filter]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('NumberWithDeleteIcon: no icon without showDelete; the number reads left to right in Arabic', () => {
    const onDelete = vi.fn();
    const view = renderWithApp(
      <NumberWithDeleteIcon number="0911111111" showDelete={false} onDelete={onDelete} />,
      {
        language: 'ar',
      },
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('0911111111')).toHaveAttribute('dir', 'ltr');
    view.unmount();

    renderWithApp(<NumberWithDeleteIcon number="0911111111" showDelete onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('LottieAnimation', () => {
  const animation = {
    fr: 10,
    ip: 0,
    op: 10,
    w: 40,
    h: 20,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 10,
        ks: {},
        shapes: [
          { ty: 'el', p: { a: 0, k: [20, 10] }, s: { a: 0, k: [10, 10] } },
          { ty: 'fl', c: { a: 0, k: [1, 0.8, 0, 1] }, o: { a: 0, k: 100 } },
        ],
      },
    ],
  };

  it('draws the first frame as it mounts, reports it painted and the end once, and stops when it goes', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => frames.splice(0));
    const onComplete = vi.fn();
    const onFirstFrame = vi.fn();
    const view = renderWithApp(
      <LottieAnimation
        animationData={animation}
        onComplete={onComplete}
        onFirstFrame={onFirstFrame}
        label="Logo"
      />,
      { reactStrictMode: false },
    );
    expect(screen.getByRole('img', { name: 'Logo' }).querySelector('path')).not.toBeNull();
    // Reported with the first frame painted, not before.
    expect(onFirstFrame).not.toHaveBeenCalled();
    for (const time of [0, 500, 1000, 1500]) frames.splice(0).forEach((callback) => callback(time));
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(frames).toHaveLength(0);
    expect(onFirstFrame).toHaveBeenCalledTimes(1);

    // Gone before its first frame, it reports none will come: what stood in its place must not stay.
    const early = vi.fn();
    renderWithApp(<LottieAnimation animationData={animation} onFirstFrame={early} />, {
      reactStrictMode: false,
    }).unmount();
    expect(early).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it.each([
    ['draws an animation fetched from its address', () => new Response(JSON.stringify(animation)), 1],
    ['leaves the box empty when the address fails', () => new Response('', { status: 404 }), 0],
  ])('%s and reports the first frame either way', async (_, respond, drawn) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(respond())),
    );
    const onFirstFrame = vi.fn();
    const { container } = renderWithApp(
      <LottieAnimation src="/animation.json" onFirstFrame={onFirstFrame} />,
    );
    await vi.waitFor(() => {
      expect(onFirstFrame).toHaveBeenCalled();
      expect(container.querySelectorAll('svg path')).toHaveLength(drawn);
    });
    expect(fetch).toHaveBeenCalledWith('/animation.json');
    vi.unstubAllGlobals();
  });
});
