import { useEffect } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { BundleType } from '../../../../core/util/enums';
import { Loader } from '../../../../core/widgets/loader';
import { BundleOverviewBloc } from '../bloc/bundle_overview_bloc';
import { ConsumptionChart } from './consumption_chart';
import './consumption_widget.css';

const TITLES = ['messageConsumption', 'voiceConsumption', 'dataConsumption', 'digitalConsumption'] as const;

/** The chart box's heading, with the subtitle of the kind on the gauge page. */
export function ConsumptionTitle({ bundleType }: { readonly bundleType: number | undefined }) {
  const { translate } = useAppLocalizations();
  const subtitle = bundleType === undefined ? undefined : TITLES[bundleType];
  return (
    <div className="consumption-title">
      <h3 className="consumption-title__heading">{translate('usage_and_consumption')}</h3>
      {subtitle && <p className="consumption-title__subtitle">{translate(subtitle)}</p>}
    </div>
  );
}

export interface ConsumptionWidgetProps {
  readonly bundleId: number;
  /** The route's bundle type: 1 a special offer. */
  readonly type: number;
  /** The kind on the gauge page; absent until the overview has loaded one. */
  readonly kind: BundleType | undefined;
  /** The overview has loaded and the bundle has no kind at all: there is nothing to chart. */
  readonly hasNoKinds: boolean;
}

/** The usage series of the kind on the gauge page, loaded by its own state machine at every page change. */
export function ConsumptionWidget({ bundleId, type, kind, hasNoKinds }: ConsumptionWidgetProps) {
  const { translate } = useAppLocalizations();
  const bloc = useFactoryBloc(BundleOverviewBloc);
  const mainBloc = useMainBloc();
  const { bundleConsumption, isLoading } = useBlocState(bloc);

  // Each page change asks again; before the first kind the chart only looks busy.
  useEffect(() => {
    bloc.addGetBundleConsumptionEvent(kind, mainBloc.state.selectedPhoneNumber, bundleId, type);
  }, [bloc, mainBloc, kind, bundleId, type]);

  const noConsumption =
    hasNoKinds || (!isLoading && !bundleConsumption) || bundleConsumption?.consumptions.length === 0;
  return (
    <div className="consumption-widget">
      {noConsumption ? (
        <p className="consumption-widget__none">{translate('no_consumption')}</p>
      ) : (
        bundleConsumption && (
          <ConsumptionChart consumption={bundleConsumption} label={translate('usage_and_consumption')} />
        )
      )}
      {isLoading && !hasNoKinds && (
        <div className="consumption-widget__loader">
          <Loader />
        </div>
      )}
    </div>
  );
}
