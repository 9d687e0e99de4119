import { describe, expect, it, vi } from 'vitest';
import { left, right, type Result } from '../../../../core/error/either';
import { NotFoundFailure, ServerFailure } from '../../../../core/error/failures';
import type { ChangeServiceStatusUseCase } from '../../../../core/usecases/change_service_status_use_case';
import type { ServiceDetails } from '../../domain/entities/service_details';
import type { GetServiceDetailsUseCase } from '../../domain/usecases/get_service_details_use_case';
import { ServiceDetailsBloc } from './service_details_bloc';

const details: ServiceDetails = {
  id: 4,
  title: 'T',
  description: 'd',
  html: '<p>h</p>',
  price: 0,
  image: undefined,
  isActive: 1,
};

/**
 * Both answers are functions, called anew for each request, so a test can change the answer
 * between two events. A change is accepted unless the test says otherwise.
 */
function setUp(
  load: () => Result<ServiceDetails>,
  change: () => Result<void> = () => Promise.resolve(right(undefined)),
) {
  // Both use cases write to this one array, so it also shows the order of their calls.
  const calls: unknown[] = [];
  const bloc = new ServiceDetailsBloc(
    { call: (p: unknown) => (calls.push(p), load()) } as unknown as GetServiceDetailsUseCase,
    { call: (p: unknown) => (calls.push(p), change()) } as unknown as ChangeServiceStatusUseCase,
  );
  return { bloc, calls };
}

describe('ServiceDetailsBloc', () => {
  // Both rows are failures with a message; only the failure's class decides the last column,
  // notFound.
  it.each([
    ['a not-found reply', new NotFoundFailure('error404'), true],
    ['no connection', new ServerFailure('No Internet Connection'), false],
  ])(
    'folds %s into the message, with notFound only for a not-found failure',
    async (_case, failure, notFound) => {
      const { bloc } = setUp(() => Promise.resolve(left(failure)));
      bloc.addGetServiceDetailsEvent('g', 4);
      await vi.waitFor(() => expect(bloc.state.error).toBe(true));
      expect(bloc.state).toMatchObject({
        isLoading: false,
        message: failure.message,
        notFound,
        details: null,
      });
    },
  );

  it('a later load clears notFound as it starts', async () => {
    // The closure given to setUp reads this variable at each call, so assigning it later changes
    // the second load's answer.
    let answer: Result<ServiceDetails> = Promise.resolve(left(new NotFoundFailure('error404')));
    const { bloc } = setUp(() => answer);
    bloc.addGetServiceDetailsEvent('g', 4);
    await vi.waitFor(() => expect(bloc.state.notFound).toBe(true));
    answer = Promise.resolve(right(details));
    bloc.addGetServiceDetailsEvent('g', 4);
    await vi.waitFor(() => expect(bloc.state.details).toEqual(details));
    expect(bloc.state.notFound).toBe(false);
  });

  it('an accepted change leaves the details as loaded; a second change first unmarks the first', async () => {
    const { bloc, calls } = setUp(() => Promise.resolve(right(details)));
    bloc.addGetServiceDetailsEvent('g', 4);
    await vi.waitFor(() => expect(bloc.state.details).toEqual(details));
    // Subscribed after the load has finished, so the load's own states do not enter the list.
    const states: boolean[] = [];
    bloc.subscribe((s) => states.push(s.statusChanged));
    bloc.addChangeServiceStatusEvent('g', 4, false);
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
    bloc.addChangeServiceStatusEvent('g', 4, true);
    // The third entry, false, is the second change clearing the mark of the first; without it a
    // listener would see no new step to true.
    await vi.waitFor(() => expect(states).toEqual([false, true, false, true]));
    // The first change asked for false, yet isActive is still 1: the bloc does not write the
    // wanted status into the details.
    expect(bloc.state.details).toEqual(details);
    // The first entry is the load's parameters; the slice leaves the two changes.
    expect(calls.slice(1)).toEqual([
      { id: 4, gsm: 'g', newStatus: false },
      { id: 4, gsm: 'g', newStatus: true },
    ]);
  });

  it('a refused change keeps the details and reports the message', async () => {
    const { bloc } = setUp(
      () => Promise.resolve(right(details)),
      () => Promise.resolve(left(new ServerFailure('Not now'))),
    );
    bloc.addChangeServiceStatusEvent('g', 4, true);
    await vi.waitFor(() => expect(bloc.state.message).toBe('Not now'));
    // A refusal ends the loading and sets error, and the change is not marked as done.
    expect(bloc.state).toMatchObject({ statusChanged: false, isLoading: false, error: true });
  });
});
