import { Loader } from './loader';
import './blocking_loader.css';

export interface BlockingLoaderProps {
  readonly show: boolean;
}

/** The loader over the whole screen while a page's request runs; it takes every touch meanwhile. */
export function BlockingLoader({ show }: BlockingLoaderProps) {
  if (!show) return null;
  return (
    <div
      className="blocking-loader"
      aria-busy="true"
      onPointerDown={(event) => event.preventDefault()}
      onClick={(event) => event.stopPropagation()}
    >
      <Loader />
    </div>
  );
}
