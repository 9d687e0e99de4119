import { useState } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { BundleType } from '../../../../core/util/enums';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { ProfileBackgroundDots } from '../../../../core/widgets/profile_background_dots';
import { BundleOverviewBloc } from '../bloc/bundle_overview_bloc';
import { ConsumptionTitle, ConsumptionWidget } from '../widgets/consumption_widget';
import { StatisticsWidget } from '../widgets/statistics_widget';
import './bundle_over_view_page.css';

export interface BundleOverViewPageProps {
  /** Decimal digits: the router refuses anything else. */
  readonly bundleId: string;
  /** The kind of bundle: 1 a special offer, any other value an ordinary bundle. */
  readonly bundleType: number;
  /** 0 prepaid: only a prepaid line has the consumption chart. */
  readonly lineType: number;
}

/** How much of one active bundle of the selected line is used, with its stop switch and, prepaid, its chart. */
export function BundleOverViewPage({ bundleId, bundleType, lineType }: BundleOverViewPageProps) {
  const { translate } = useAppLocalizations();
  const bloc = useFactoryBloc(BundleOverviewBloc);
  const { info, statistics, bundleType: shownKind, isLoading, error } = useBlocState(bloc);
  const [chartKind, setChartKind] = useState<BundleType>();
  const id = Number(bundleId);
  return (
    <div className="bundle-overview-page">
      <GradientBackground>
        <ProfileBackgroundDots />
      </GradientBackground>
      <div className="bundle-overview-page__app-bar">
        <AppBarWithBackButton title={translate('bundle_overview')} transparent />
      </div>
      <main className="bundle-overview-page__panel">
        <div className="bundle-overview-page__scroll">
          <StatisticsWidget
            bundleId={id}
            bundleType={bundleType}
            lineType={lineType}
            bloc={bloc}
            onKindShown={setChartKind}
          />
          {/* Without an overview there is no kind to chart: the gauge area offers the retry alone. */}
          {lineType === 0 && !(error && info === undefined) && (
            <section className="bundle-overview-page__chart-box">
              <ConsumptionTitle bundleType={shownKind} />
              <ConsumptionWidget
                bundleId={id}
                type={bundleType}
                kind={chartKind}
                hasNoKinds={info !== undefined && statistics.length === 0}
              />
            </section>
          )}
        </div>
      </main>
      {/* A stop on its way: the page waits for the server's answer. */}
      <BlockingLoader show={isLoading && info !== undefined} />
    </div>
  );
}
