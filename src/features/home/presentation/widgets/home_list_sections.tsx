import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useMessage } from '../../../../core/util/message';
import type { HomeBloc } from '../bloc/home_bloc';
import type { HomeState } from '../bloc/home_state';
import { HomeIndicator } from './home_indicator';
import { HomePageView, type HomeCards } from './home_page_view';
import { HomeSectionFrame, HomeSectionLoading } from './home_section_frame';
import { HomeOffersTitle, HomeServicesTitle } from './home_titles';
import { usePageController } from './page_controller';

export interface HomeWidgetProps {
  readonly homeBloc: HomeBloc;
  /** The background the section starts with. */
  readonly isDark: boolean;
}

/** What tells the three sections of one line's lists apart. */
interface ListSection {
  readonly titleKey: string;
  readonly title: ReactNode;
  readonly cards: (state: HomeState) => HomeCards;
  readonly load: (bloc: HomeBloc, gsm: string, initState: boolean) => void;
  readonly showsSpinner: boolean;
  /** The request carries the selected line. */
  readonly sendsLine: boolean;
}

/**
 * A section of one line's list. It loads when it starts and again, from the first page, whenever another
 * line is selected. A signed-in user's first load of a list that sends the line waits for the selected line,
 * so opening home asks once; the general offers send none and go at once, also without a stored line.
 */
function HomeListSection({ homeBloc, isDark, section }: HomeWidgetProps & { readonly section: ListSection }) {
  const mainBloc = useMainBloc();
  const state = useBlocState(homeBloc);
  const controller = usePageController();
  const loadedFor = useRef<string | null>(null);
  useMessage(homeBloc, state);

  useEffect(() => {
    const { isGuest, selectedPhoneNumber } = mainBloc.state;
    // Loaded before the stored line was read: that line, when it comes, is no switch to another.
    let beforeFirstLine = false;
    if (isGuest || selectedPhoneNumber !== '' || !section.sendsLine) {
      beforeFirstLine = !isGuest && selectedPhoneNumber === '';
      loadedFor.current = selectedPhoneNumber;
      // Built anew (the sections move into the list that moves them), a section that has had its answer,
      // a failure included, does not ask again.
      if (!homeBloc.state.listFailed) section.load(homeBloc, selectedPhoneNumber, true);
    }
    return mainBloc.subscribe(({ selectedPhoneNumber: gsm }) => {
      if (gsm === '' || gsm === loadedFor.current) return;
      loadedFor.current = gsm;
      if (beforeFirstLine) beforeFirstLine = false;
      else homeBloc.reInitState(() => section.load(homeBloc, gsm, false));
    });
  }, [mainBloc, homeBloc, section]);

  const cards = section.cards(state);
  const loading = section.showsSpinner && state.isLoading;
  if (cards.items.length === 0) return <HomeSectionLoading loading={loading} />;
  return (
    <HomeSectionFrame
      dark={state.darkBackground ?? isDark}
      titleKey={section.titleKey}
      title={section.title}
      dots={<HomeIndicator controller={controller} items={cards.items.length} />}
      loading={loading}
    >
      <HomePageView controller={controller} cards={cards} />
    </HomeSectionFrame>
  );
}

const servicesSection: ListSection = {
  titleKey: 'services',
  title: <HomeServicesTitle />,
  cards: (state) => ({ type: 1, items: state.services.items }),
  load: (bloc, gsm, initState) => bloc.addGetHomeServicesEvent(gsm, { initState }),
  showsSpinner: false,
  sendsLine: true,
};

const offersSection: ListSection = {
  titleKey: 'offers',
  title: <HomeOffersTitle isGeneralOffers />,
  cards: (state) => ({ type: 2, items: state.offers.items }),
  load: (bloc, gsm, initState) => bloc.addGetHomeOffersEvent(gsm, true, { initState }),
  showsSpinner: true,
  sendsLine: false,
};

const offersForYouSection: ListSection = {
  titleKey: 'offersForYou',
  title: <HomeOffersTitle isGeneralOffers={false} />,
  cards: (state) => ({ type: 3, items: state.offersForYou.items }),
  load: (bloc, gsm, initState) => bloc.addGetHomeOffersEvent(gsm, false, { initState }),
  showsSpinner: true,
  sendsLine: true,
};

export const HomeServicesWidget = (props: HomeWidgetProps) => (
  <HomeListSection {...props} section={servicesSection} />
);

export const HomeOffersWidget = (props: HomeWidgetProps) => (
  <HomeListSection {...props} section={offersSection} />
);

export const HomeOffersForYouWidget = (props: HomeWidgetProps) => (
  <HomeListSection {...props} section={offersForYouSection} />
);
