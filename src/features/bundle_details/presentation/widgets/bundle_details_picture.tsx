import { useState } from 'react';
import { serverAddress } from '../../../../core/util/server_address';
import { CustomError } from '../../../../core/widgets/custom_error';
import { Loader } from '../../../../core/widgets/loader';

export interface BundleDetailsPictureProps {
  /** Relative to the API base address. */
  readonly path: string;
  readonly alt: string;
}

/** The bundle's picture, as wide as the content, with a loader while it comes and the error animation if not. */
export function BundleDetailsPicture({ path, alt }: BundleDetailsPictureProps) {
  const address = serverAddress(path, { slash: true });
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (address === null || state === 'failed') return <CustomError />;
  return (
    <div className="bundle-details-page__picture" aria-busy={state === 'loading'}>
      <img
        src={address}
        alt={alt}
        className={state === 'loaded' ? undefined : 'bundle-details-page__picture--hidden'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <Loader />}
    </div>
  );
}
