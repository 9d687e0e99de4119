/*
 * Draws one app as a card that opens its details page when tapped. The icon goes through
 * `serverAddress` first, and a loader or an error picture covers its place until the image has
 * loaded or when it can't be shown.
 */
import { useState } from 'react';
import errorIconUrl from '../../../../../assets/icons/error_icon.svg';
import { AppHelper } from '../../../../core/util/app_helper';
import { h, w } from '../../../../core/util/screen_util';
import { serverAddress } from '../../../../core/util/server_address';
import { CustomCard } from '../../../../core/widgets/custom_card';
import { Loader } from '../../../../core/widgets/loader';
import type { TarkoApp } from '../../domain/entities/tarko_app';
import './home_cards.css';

/** A path whose last three characters are "svg" is drawn as a vector image. */
export const isVectorIcon = (path: string): boolean => path.length >= 3 && path.slice(-3) === 'svg';

function AppIcon({ path }: { readonly path: string }) {
  // Only addresses on the API's own origin are loaded.
  const address = serverAddress(path);
  // An address that was refused starts as failed, so no image element is made and the error
  // picture shows at once. Otherwise the image is mounted but transparent while loading, because
  // it must be in the document to report `onLoad` or `onError`.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    address === null ? 'failed' : 'loading',
  );
  return (
    <span className="home-app-card__icon" data-kind={isVectorIcon(path) ? 'vector' : 'bitmap'}>
      {address !== null && state !== 'failed' && (
        <img
          src={address}
          alt=""
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className="home-app-card__overlay">
          <Loader size={w(35)} />
        </span>
      )}
      {state === 'failed' && (
        <span className="home-app-card__overlay">
          <img src={errorIconUrl} alt="" className="home-app-card__error" />
        </span>
      )}
    </span>
  );
}

/**
 * The icon is keyed by its path: a changed path mounts a new `AppIcon`, which starts from its
 * first state instead of keeping "loaded" or "failed" from the previous image.
 */
export function HomeAppCard({ tarkoApp }: { readonly tarkoApp: TarkoApp }) {
  return (
    <button
      type="button"
      className="home-card"
      onClick={() => AppHelper.goToScreen('/app-details', { pathParameters: { id: String(tarkoApp.id) } })}
    >
      <CustomCard
        width={140}
        imageHeight={115}
        image={
          <span className="home-app-card__image" style={{ height: h(115) }}>
            <AppIcon key={tarkoApp.icon} path={tarkoApp.icon} />
          </span>
        }
        caption={<span className="home-app-card__title">{tarkoApp.title}</span>}
      />
    </button>
  );
}
