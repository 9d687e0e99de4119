/*
 * Checks that the load hook addresses the bloc its component ends up with, not one already closed.
 * A small component takes a bloc from the factory and records it on each load.
 */
import { act } from '@testing-library/react';
import { useCallback } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../../core/bloc/bloc';
import { useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { renderWithApp } from '../../../../test/render';
import { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import { useGovernoratesLoad } from './use_list_load';

// Only what the hook reads of the page's machine: its published messages.
class QuietBloc extends Bloc<never, { message: string; error: boolean }> {
  constructor() {
    super({ message: '', error: false });
  }
  protected onEvent() {}
}

/**
 * One entry per load, holding the bloc it was asked of.
 */
let loads: QuietBloc[];

function Tab() {
  const bloc = useFactoryBloc(ServiceCentersBloc) as unknown as QuietBloc;
  // Tied to the bloc, so a replacement gets a callback that records the new one.
  const load = useCallback(() => loads.push(bloc), [bloc]);
  useGovernoratesLoad(bloc as unknown as ServiceCentersBloc, () => true, load);
  return null;
}

beforeEach(() => {
  loads = [];
});

describe('useGovernoratesLoad', () => {
  it('asks the machine the tab keeps, also after StrictMode has replaced the first one', async () => {
    renderWithApp(<Tab />, {
      services: (services) =>
        services.registerFactory(ServiceCentersBloc, () => new QuietBloc() as unknown as ServiceCentersBloc),
    });
    // Lets promise callbacks already queued run before the checks.
    await act(() => Promise.resolve());
    expect(loads.length).toBeGreaterThan(0);
    // Only the last entry must still be open; earlier ones may be closed.
    expect(loads.at(-1)!.isClosed).toBe(false);
  });
});
