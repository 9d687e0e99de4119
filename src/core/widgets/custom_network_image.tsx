import { useState } from 'react';
import errorIconUrl from '../../../assets/icons/error_icon.svg';
import { h, sp, w } from '../util/screen_util';
import { serverAddress } from '../util/server_address';
import { Loader } from './loader';

export interface CustomNetworkImageProps {
  /** The picture's path on the API server, as the server sends it. */
  readonly path: string;
  readonly alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the API server, 340 x 191, with a spinner while it loads and a red mark when it cannot. */
export function CustomNetworkImage({ path, alt = '' }: CustomNetworkImageProps) {
  // Only addresses on the API's own origin are loaded; anything else is shown as a failed picture.
  const address = serverAddress(path, { slash: false });
  const [status, setStatus] = useState<{ address: string | null; state: LoadState }>({
    address,
    state: 'loading',
  });
  const state: LoadState =
    address === null ? 'failed' : status.address === address ? status.state : 'loading';

  return (
    <div
      className="custom-network-image"
      style={{ position: 'relative', flexShrink: 0, width: w(340), height: h(191), display: 'flex' }}
      aria-busy={state === 'loading'}
    >
      {address !== null && state !== 'failed' && (
        <img
          key={address}
          src={address}
          alt={alt}
          style={{ width: '100%', height: '100%', objectFit: 'fill', opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setStatus({ address, state: 'loaded' })}
          onError={() => setStatus({ address, state: 'failed' })}
        />
      )}
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Loader size={sp(25)} />
        </div>
      )}
      {state === 'failed' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={errorIconUrl}
            alt={alt}
            role={alt ? undefined : 'presentation'}
            style={{ width: sp(25), height: sp(25) }}
          />
        </div>
      )}
    </div>
  );
}
