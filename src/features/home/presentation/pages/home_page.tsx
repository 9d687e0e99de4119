import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { usePageShownOnce } from '../../../../core/navigation/navigation_context';
import { h } from '../../../../core/util/screen_util';
import { useServiceSource } from '../../../../core/util/use_service';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Loader } from '../../../../core/widgets/loader';
import { CustomAppBar } from '../../../main/presentation/widgets/custom_app_bar';
import { usePanelController } from '../../../main/presentation/widgets/panel_controller';
import { UserNumbersSlidingPanel } from '../../../main/presentation/widgets/user_numbers_sliding_panel';
import { HomeBloc } from '../bloc/home_bloc';
import { Banners } from '../widgets/banners';
import { getHomeWidgetByIndex } from '../widgets/default_home_widget_order';
import { QuickLinksList } from '../widgets/quick_links_list';
import { ReorderableSections } from '../widgets/reorderable_sections';
import { useSectionsSettled } from '../widgets/use_sections_settled';
import './home_page.css';

/** One home section: its code and its own state machine, which move with it. */
interface Section {
  readonly id: string;
  readonly code: string;
  readonly bloc: HomeBloc;
  /** The background it started with. */
  readonly isDark: boolean;
  /** The guest flag when the sections were built: a guest's offers for you stay empty for the page's life. */
  readonly forGuest: boolean;
}

const isDarkAt = (position: number): boolean => position % 2 === 0;

/** A whole number written in decimal, else no section. */
const sectionCode = (code: string): number => (/^\d+$/.test(code) ? Number(code) : -1);

function move<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item);
  return moved;
}

/** The home dashboard: welcome, banners and quick links, then the sections in the order the user chose. */
export function HomePage() {
  const homeBloc = useFactoryBloc(HomeBloc);
  const services = useServiceSource();
  const mainBloc = useMainBloc();
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  const panelController = usePanelController();
  const [sections, setSections] = useState<readonly Section[]>([]);
  const built = useRef<readonly Section[]>([]);
  // Beneath a page that a reload or a link opened, the dashboard asks for nothing until it is shown.
  const shown = usePageShownOnce();

  useEffect(() => homeBloc.addGetHomeWidgetsOrderEvent(), [homeBloc]);
  useEffect(() => () => built.current.forEach((section) => section.bloc.close()), []);

  // The sections are built once, from the first order read; afterwards the page keeps the order itself.
  useBlocListener(homeBloc, (state) => {
    if (state.order.length === 0 || built.current.length > 0) return;
    const forGuest = mainBloc.state.isGuest;
    built.current = state.order.map((code, position) => ({
      id: `section-${position}`,
      code,
      // One state machine per section, made with it: it moves with the section and closes with the page.
      bloc: services.get(HomeBloc),
      isDark: isDarkAt(position),
      forGuest,
    }));
    setSections(built.current);
  });

  const settling = useMemo(
    () =>
      sections.map((section) => ({
        bloc: section.bloc,
        code: sectionCode(section.code),
        forGuest: section.forGuest,
      })),
    [sections],
  );
  const settled = useSectionsSettled(settling);

  const onReorder = (from: number, to: number) => {
    const reordered = move(built.current, from, to);
    built.current = reordered;
    setSections(reordered);
    homeBloc.addSetHomeWidgetsOrderEvent(reordered.map((section) => section.code));
    reordered.forEach((section, position) =>
      section.bloc.addSetHomeWidgetDarkBackgroundEvent(isDarkAt(position)),
    );
  };

  return (
    <div className="home-page">
      <GradientBackground />
      <main className="home-page__scroll">
        {shown && <Banners />}
        <QuickLinksList mainBloc={mainBloc} />
        {shown &&
          (sections.length === 0 ? (
            <div className="home-page__loader">
              <Loader />
            </div>
          ) : (
            <div className="home-page__sections" data-settled={settled} aria-busy={!settled}>
              {!settled && (
                <div className="home-page__loader home-page__loader--over">
                  <Loader />
                </div>
              )}
              <ReorderableSections
                sections={sections.map((section) => ({
                  id: section.id,
                  view: getHomeWidgetByIndex(
                    section.bloc,
                    sectionCode(section.code),
                    section.isDark,
                    section.forGuest,
                  ),
                }))}
                onReorder={onReorder}
              />
            </div>
          ))}
        {!isGuest && <div style={{ height: h(100), flex: 'none' }} />}
      </main>
      <CustomAppBar titleKey="home" panelController={panelController} />
      {!isGuest && <UserNumbersSlidingPanel panelController={panelController} />}
    </div>
  );
}
