/*
 * Draws one bundle as a card that opens its details, with the bundle's data in the image slot and
 * the activation switch in the caption. The type is defaulted once, and that one value goes to the
 * details route, the share link and the activation widget, so the three agree. The closure that
 * opens the details serves both the article's click and the activation widget.
 */
import { memo } from 'react';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { CustomCard } from '../../../../core/widgets/custom_card';
import type { Bundle } from '../../domain/entities/bundle';
import type { BundlesBloc } from '../bloc/bundles_bloc';
import { ActivationBundleWidget } from './activation_bundle_widget';
import { BundleData } from './bundle_data';
import './bundle_card.css';

export interface BundleCardProps {
  /**
   * The memo compares props by reference: an equal but newly built bundle draws the card again,
   * while one changed in place would not.
   */
  readonly bundle: Bundle;
  readonly bundlesBloc: BundlesBloc;
  readonly mainBloc: MainBlocPort;
}

/**
 * One bundle in a grid cell; a tap outside the switch and the share strip opens its details. A card whose
 * bundle is unchanged is not drawn again when a page is appended to the list.
 */
export const BundleCard = memo(function BundleCard({ bundle, bundlesBloc, mainBloc }: BundleCardProps) {
  const isRtl = directionIsRtl(useAppLocalizations());
  // `??` replaces only null and undefined. Bundle 12 without a type opens with id '12' and
  // isSpecial '0'.
  const bundleType = bundle.bundleType ?? 0;
  const openDetails = () =>
    AppHelper.goToScreen('/bundle-details', {
      pathParameters: { id: String(bundle.id), isSpecial: String(bundleType) },
    });
  return (
    <article
      className={`bundle-card${isRtl ? ' bundle-card--rtl' : ''}`}
      aria-label={bundle.title}
      data-pressable
      onClick={openDetails}
    >
      <CustomCard
        width={187}
        padding="var(--bundle-card-inset)"
        image={
          <BundleData
            title={bundle.title}
            description={bundle.description}
            id={bundle.id}
            bundleType={bundleType}
          />
        }
        caption={
          <ActivationBundleWidget
            id={bundle.id}
            isActive={bundle.isActive}
            title={bundle.title}
            bundlesBloc={bundlesBloc}
            mainBloc={mainBloc}
            bundleType={bundleType}
            onOpenDetails={openDetails}
          />
        }
      />
    </article>
  );
});
