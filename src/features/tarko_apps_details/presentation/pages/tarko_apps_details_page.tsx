/*
 * Shows the details of one app. The page gets a bloc, follows its state, asks it to load the app
 * and draws the content once details are there. The loader and the app bar stand outside that
 * condition, so the bar is there before the data arrives and after a failed load.
 */
import { useEffect, useRef } from 'react';
import androidIconUrl from '../../../../../assets/icons/android_icon.svg';
import appleIconUrl from '../../../../../assets/icons/apple_icon.svg';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { serverAddress } from '../../../../core/util/server_address';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { DetailsPageBackground } from '../../../../core/widgets/details_page_background';
import { DetailsPicture } from '../../../../core/widgets/details_picture';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { TarkoAppsDetailsBloc } from '../bloc/tarko_apps_details_bloc';
import { DownloadButton } from '../widgets/download_button';
import './tarko_apps_details_page.css';

export interface TarkoAppsDetailsPageProps {
  /**
   * Text; it becomes a number when the load is requested.
   */
  readonly id: string;
}

/** One of the operator's other apps: banner, name, description and its two downloads; the same for a guest. */
export function TarkoAppsDetailsPage({ id }: TarkoAppsDetailsPageProps) {
  const { translate } = useAppLocalizations();
  // Bound to the class registered as a factory, so the page does not share its bloc through a
  // singleton.
  const bloc = useFactoryBloc(TarkoAppsDetailsBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);

  // Once per state machine: a remount at once (StrictMode) replaces the closed machine with a fresh one.
  const startedFor = useRef<TarkoAppsDetailsBloc | null>(null);
  // The bloc is noted before the event is added, so running the effect again with the same bloc
  // returns early and sends no second request.
  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    // The event takes a number: "42" becomes 42.
    bloc.addGetTarkoAppDetailsEvent(Number(id));
  }, [bloc, id]);

  // While this is null the main block is left out. Afterwards linkType 1 has the Android link
  // joined to the server address, and 0 has the iPhone link taken as a complete address. An absent
  // link keeps its button on the page, but disabled.
  const app = state.tarkoAppDetails;
  return (
    <div className="tarko-app-page">
      <GradientBackground>
        <DetailsPageBackground />
      </GradientBackground>
      {app && (
        <main className="tarko-app-page__content">
          <div className="tarko-app-page__band" />
          <DetailsPicture address={serverAddress(app.background)} alt={app.title} />
          <h2 className="tarko-app-page__title">{app.title}</h2>
          <HtmlContent html={app.description} />
          <div className="tarko-app-page__downloads">
            <DownloadButton
              iconPath={androidIconUrl}
              caption={translate('getAppFor')}
              platformName={translate('android')}
              link={app.link}
              linkType={1}
            />
            <DownloadButton
              iconPath={appleIconUrl}
              caption={translate('checkThePWAFor')}
              platformName={translate('iPhone')}
              link={app.appleLink}
              linkType={0}
            />
          </div>
        </main>
      )}
      {/* Under the app bar, whose back arrow stays live while the request runs. */}
      <div className="tarko-app-page__loader">
        <BlockingLoader show={state.isLoading} />
      </div>
      <div className="tarko-app-page__app-bar">
        <AppBarWithBackButton title={translate('app_details')} />
      </div>
    </div>
  );
}
