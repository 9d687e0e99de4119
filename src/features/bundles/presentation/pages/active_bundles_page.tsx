/*
 * Shows the active bundles of the selected line in a single list, with its own bloc. useLineList
 * decides when to load, the bloc's state feeds the frame and the grid, and a retry repeats the
 * same load for the current line.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMessage } from '../../../../core/util/message';
import { BundlesBloc } from '../bloc/bundles_bloc';
import { useLineList } from '../hooks/use_line_list';
import { BundlesGrid } from '../widgets/bundles_grid';
import { TabPageFrame } from '../widgets/tab_page_frame';

/** The selected line's active bundles, in one list. */
export function ActiveBundlesPage() {
  const bundlesBloc = useFactoryBloc(BundlesBloc);
  const state = useBlocState(bundlesBloc);
  useMessage(bundlesBloc, state);
  // Stays false until a first load has ended, so the list that is empty at the start is not
  // reported as having no bundles.
  const [answered, setAnswered] = useState(false);
  const load = (line: string) => bundlesBloc.addGetActiveBundlesEvent(line);
  const { gsm, mainBloc } = useLineList(bundlesBloc, load);
  useBlocListener(bundlesBloc, (next, previous) => {
    // A failed load lowers isLoading too; listFailed then keeps the empty notice away.
    if (previous.isLoading && !next.isLoading) setAnswered(true);
  });

  return (
    <TabPageFrame
      isLoading={state.isLoading || state.statusChangedLoading}
      isEmpty={answered && !state.listFailed && state.activeBundles.length === 0}
      failed={state.listFailed}
      onRetry={() => load(gsm)}
      isGuest={mainBloc.state.isGuest}
    >
      <BundlesGrid bundles={state.activeBundles} bundlesBloc={bundlesBloc} mainBloc={mainBloc} gsm={gsm} />
    </TabPageFrame>
  );
}
