import { useState } from 'react';
import { serverAddress } from '../util/server_address';
import { CustomError } from './custom_error';
import { Loader } from './loader';
import './details_picture.css';

export interface DetailsPictureProps {
  /** Relative to the API base address. */
  readonly path: string;
  readonly alt: string;
}

/**
 * The picture of a details page (bundle or offer), as wide as the content, with a loader while it comes and
 * the error animation if not.
 */
export function DetailsPicture({ path, alt }: DetailsPictureProps) {
  const address = serverAddress(path, { slash: true });
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (address === null || state === 'failed') return <CustomError />;
  return (
    <div className="details-picture" aria-busy={state === 'loading'}>
      <img
        src={address}
        alt={alt}
        className={state === 'loaded' ? undefined : 'details-picture--hidden'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <Loader />}
    </div>
  );
}
