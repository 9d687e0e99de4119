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

/** The loader over one list while its first page loads; the bars and panels stacked above it stay usable. */
export function ListLoader({ show }: BlockingLoaderProps) {
  if (!show) return null;
  return (
    <div className="list-loader" aria-busy="true">
      <Loader />
    </div>
  );
}
