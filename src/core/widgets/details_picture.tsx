import { useState } from 'react';
import { CustomError } from './custom_error';
import { Loader } from './loader';
import './details_picture.css';

export interface DetailsPictureProps {
  /** Joined through `serverAddress`; null (an address off the API's origin) shows the error animation. */
  readonly address: string | null;
  readonly alt: string;
}

/** A details page's picture, as wide as the content, with a loader while it comes and the error animation if not. */
export function DetailsPicture({ address, alt }: DetailsPictureProps) {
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
