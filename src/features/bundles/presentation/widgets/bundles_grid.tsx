import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { Bundle } from '../../domain/entities/bundle';
import type { BundlesBloc } from '../bloc/bundles_bloc';
import { BundleCard } from './bundle_card';

export interface BundlesGridProps {
  readonly bundles: readonly Bundle[];
  readonly bundlesBloc: BundlesBloc;
  readonly mainBloc: MainBlocPort;
  /** The line the list belongs to: the cards of another line start afresh from their bundles. */
  readonly gsm: string;
}

/** Two columns of bundle cards, as high as its rows: the tab page's scroll view scrolls it. */
export function BundlesGrid({ bundles, bundlesBloc, mainBloc, gsm }: BundlesGridProps) {
  return (
    <div className="bundles-grid">
      {bundles.map((bundle, index) => (
        // A card keeps its switch while its cell holds the same bundle; a page asked anew may bring another.
        <BundleCard
          key={`${gsm}:${index}:${bundle.id}:${bundle.isActive}`}
          bundle={bundle}
          bundlesBloc={bundlesBloc}
          mainBloc={mainBloc}
        />
      ))}
    </div>
  );
}
