/*
 * Loads the banners through a state machine of its own and shows them in a Swiper carousel with
 * dots. Swiper owns the position: it reports each change, and `front` follows for the dots and the
 * front slide's mark. The instance it hands over also starts the timer that turns the carousel,
 * and touches are noted in a ref that the timer reads. A banner is a button only when
 * `bannerAddress` finds something to open.
 */
import { useEffect, useRef, useState } from 'react';
import { EffectCoverflow } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useService } from '../../../../core/util/use_service';
import { CustomNetworkImage } from '../../../../core/widgets/custom_network_image';
import { Loader } from '../../../../core/widgets/loader';
import { HomeBloc } from '../bloc/home_bloc';
import { bannerAddress, openBanner } from './banner_link';
import { PageDots } from './page_dots';
import './banners.css';

/**
 * Both the timer's period and the quiet time after a touch.
 */
const ADVANCE_MS = 5000;

/**
 * Turns the carousel every 5 s, but never within 5 s of the user's last touch and never while the app is in
 * the background.
 */
function useAutoAdvance(swiper: SwiperInstance | null, touchedAt: React.RefObject<number>): void {
  useEffect(() => {
    if (!swiper) return;
    const timer = setInterval(() => {
      // A tick that comes too early is dropped, not postponed. With ticks at 5 s and 10 s and a
      // touch ending at 3 s, the first finds 2 s elapsed and does nothing; the second finds 7 s
      // and turns the carousel.
      if (document.hidden || swiper.destroyed || Date.now() - touchedAt.current < ADVANCE_MS) return;
      swiper.slideNext();
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [swiper, touchedAt]);
}

/** The operator's banners in a 3D carousel with a row of dots; loaded once for the slider's life. */
export function BannersSlider() {
  const localizations = useAppLocalizations();
  const homeBloc = useFactoryBloc(HomeBloc);
  const launcher = useService(ExternalLauncher);
  const { banners, isLoading } = useBlocState(homeBloc);
  const [front, setFront] = useState(0);
  // Stays null until the first banners arrive, as the carousel isn't rendered before. It is state
  // and not a ref because the new render is what starts the timer's effect.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Zero lies far in the past, so an untouched carousel turns at the first tick. As a ref it can
  // change without a render or a restart of the timer.
  const touchedAt = useRef(0);

  useEffect(() => homeBloc.addGetBannersEvent(), [homeBloc]);
  useAutoAdvance(swiper, touchedAt);

  // Runs at the start and at the end of a touch, so after a long drag the quiet time counts from
  // the release.
  const touched = () => {
    touchedAt.current = Date.now();
  };
  // Positions are counted from 1 for the reader: index 0 of 3 banners ends in "1/3".
  const label = (index: number) => `${localizations.translate('banners')} ${index + 1}/${banners.length}`;

  return (
    <div className="banners-slider">
      {banners.length > 0 && (
        <div className="banners-slider__content">
          <Swiper
            className="banners-slider__carousel"
            modules={[EffectCoverflow]}
            effect="coverflow"
            coverflowEffect={{ rotate: 20, stretch: 0, depth: 100, modifier: 1, slideShadows: false }}
            slidesPerView="auto"
            centeredSlides
            rewind
            onSwiper={setSwiper}
            onRealIndexChange={(instance) => setFront(instance.realIndex)}
            onTouchStart={touched}
            onTouchEnd={touched}
            aria-label={localizations.translate('banners')}
          >
            {banners.map((banner, index) => (
              <SwiperSlide key={banner.id} className="banners-slider__slide" data-front={index === front}>
                {bannerAddress(banner) === null ? (
                  <div className="banners-slider__item">
                    <CustomNetworkImage path={banner.appImage} alt={label(index)} />
                  </div>
                ) : (
                  <button
                    type="button"
                    className="banners-slider__item"
                    onClick={() => void openBanner(banner, launcher)}
                  >
                    <CustomNetworkImage path={banner.appImage} alt={label(index)} />
                  </button>
                )}
              </SwiperSlide>
            ))}
          </Swiper>
          <div className="banners-slider__dots">
            <PageDots count={banners.length} active={front} leftToRight />
          </div>
        </div>
      )}
      {isLoading && (
        <div className="banners-slider__loader">
          <Loader />
        </div>
      )}
    </div>
  );
}
