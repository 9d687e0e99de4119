import type { ReactNode, RefObject } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { ListLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Scaffold } from '../../../../core/widgets/scaffold';
import { CustomAppBar } from '../../../main/presentation/widgets/custom_app_bar';
import { CustomDrawer } from '../../../main/presentation/widgets/custom_drawer';
import { usePanelController } from '../../../main/presentation/widgets/panel_controller';
import { UserNumbersSlidingPanel } from '../../../main/presentation/widgets/user_numbers_sliding_panel';
import './shell_list_frame.css';

export interface ShellListFrameProps {
  readonly titleKey: string;
  readonly notificationsRoute: string;
  readonly scrollerRef: RefObject<HTMLElement | null>;
  readonly onScroll: () => void;
  /** Design units kept clear above the list for the app bar. */
  readonly top: number;
  /** The first page is on its way: the list waits under a loader. */
  readonly isLoading: boolean;
  readonly children: ReactNode;
}

/** A main-shell page of one scrolling list: drawer, app bar and, signed in, the numbers panel. */
export function ShellListFrame({
  titleKey,
  notificationsRoute,
  scrollerRef,
  onScroll,
  top,
  isLoading,
  children,
}: ShellListFrameProps) {
  const { translate } = useAppLocalizations();
  const mainBloc = useMainBloc();
  const isGuest = useBlocState(mainBloc, (main) => main.isGuest);
  const panelController = usePanelController();
  return (
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel={translate('menu')}>
      <div className="shell-list-frame">
        <GradientBackground />
        <main
          ref={scrollerRef}
          className="shell-list-frame__scroll"
          style={{ paddingTop: `calc(${top} * var(--dh, 1px))` }}
          onScroll={onScroll}
        >
          {children}
          <div className="shell-list-frame__end" />
        </main>
        {/* Covers the list only: the app bar and the numbers panel above it stay usable meanwhile. */}
        <ListLoader show={isLoading} />
        <CustomAppBar
          titleKey={titleKey}
          panelController={panelController}
          notificationsRoute={notificationsRoute}
        />
        {!isGuest && <UserNumbersSlidingPanel panelController={panelController} />}
      </div>
    </Scaffold>
  );
}
