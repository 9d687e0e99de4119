/*
 * Checks the catalogue bloc against fake use cases: how paging advances, ends, recovers from a
 * failure and survives a re-initialisation, and how feature controllers and status changes reach
 * the state. setUp builds a bloc whose four use cases log their parameters in one shared array, so
 * a test can check both the resulting state and the exact requests made. Events are handled
 * asynchronously, so the tests wait with vi.waitFor until the state shows the outcome before
 * taking the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginateList } from '../../../../core/entities/paginate_list';
import { left, right, type Result } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import type { ChangeServiceStatusUseCase } from '../../../../core/usecases/change_service_status_use_case';
import type { FeatureController } from '../../domain/entities/feature_controller';
import type { GetFeatureControllerUseCase } from '../../domain/usecases/get_feature_controller_use_case';
import type { GetServicesByCategoryIdUseCase } from '../../domain/usecases/get_services_by_category_id_use_case';
import type { GetServicesCategoryUseCase } from '../../domain/usecases/get_services_category_use_case';
import { ServicesBloc } from './services_bloc';

type Call = (params: unknown) => Result<unknown>;

/**
 * A use case without a given answer succeeds with undefined, so a test names just the ones it
 * needs.
 */
function setUp(answers: { categories?: Call; services?: Call; controllers?: Call; change?: Call } = {}) {
  const calls: unknown[] = [];
  // The double cast lets an object with nothing but a call method stand for a use case class.
  const fakeUseCase = <T>(answer: Call | undefined) =>
    ({
      call: (params: unknown) => {
        calls.push(params);
        return (answer ?? (() => Promise.resolve(right(undefined))))(params);
      },
    }) as unknown as T;
  const bloc = new ServicesBloc(
    fakeUseCase<GetServicesCategoryUseCase>(answers.categories),
    fakeUseCase<GetServicesByCategoryIdUseCase>(answers.services),
    fakeUseCase<GetFeatureControllerUseCase>(answers.controllers),
    fakeUseCase<ChangeServiceStatusUseCase>(answers.change),
  );
  return { bloc, calls };
}

/**
 * Returns a function, so a new PaginateList is built per call. The requested page is ignored: the
 * same ids come back whatever page is asked for.
 */
const pageOf = (ids: number[], lastPage: number) => () =>
  Promise.resolve(
    right(
      new PaginateList(
        ids.map((id) => ({ id, title: `C${id}` })),
        lastPage,
      ),
    ),
  );
/**
 * The id differs from the type (type 2 has id 12), so ordering by one cannot be mistaken for a
 * lookup by the other.
 */
const controller = (type: number): FeatureController => ({
  id: type + 10,
  title: `F${type}`,
  description: 'd',
  type,
  isActive: undefined,
});

describe('ServicesBloc paging', () => {
  it('asks pages from 0, finishes only on the reply to page totalPages, then asks nothing', async () => {
    const { bloc, calls } = setUp({ categories: pageOf([1, 2], 3) });
    const flags: string[] = [];
    // Records the page-wide loading flag as L and the list's own as l, one entry per published
    // state.
    bloc.subscribe((s) => flags.push(`${s.isLoading ? 'L' : '-'}${s.categories.isLoading ? 'l' : '-'}`));
    for (let i = 0; i < 4; i++) {
      bloc.addGetServicesCategoryEvent('g');
      // The next event reads its page from the state as it is added, so the loop has to wait for
      // this reply first.
      await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(i + 1));
      // With a total of 3, the replies to pages 0, 1 and 2 leave the list open and the reply to
      // page 3 (i === 3) finishes it.
      expect(bloc.state.categories.isFinished).toBe(i === 3);
    }
    bloc.addGetServicesCategoryEvent('g');
    // Gives the extra event a turn to run, so that a fifth request would show up in calls.
    await Promise.resolve();
    expect(calls.map((p) => (p as { page: number }).page)).toEqual([0, 1, 2, 3]);
    // The categories keep no page count; only the rows of a category do.
    expect(bloc.state.categories).toMatchObject({ total: 0, isFinished: true });
    // Four replies of two items; repeated ids are appended, not merged.
    expect(bloc.state.categories.items).toHaveLength(8);
    // The first load raises the page-wide flag; the second, with items already there, raises the
    // list's own.
    expect(flags.slice(0, 4)).toEqual(['L-', '--', '-l', '--']);
  });

  it('keeps a category row page count, five to a page', async () => {
    const { bloc, calls } = setUp({ services: pageOf([1], 4) });
    bloc.addGetServicesByCategoryEvent(7, 'g');
    // The rows do keep the reply's page count, here 4, in total.
    await vi.waitFor(() => expect(bloc.state.categoryServices.total).toBe(4));
    expect(calls).toEqual([{ page: 0, categoryId: 7, gsm: 'g' }]);
  });

  it('finishes at once on a first reply without pages', async () => {
    // Page 0 already equals the total of 0, so the list ends after one reply, yet currentPage
    // still moves on to 1.
    const { bloc } = setUp({ categories: pageOf([], 0) });
    bloc.addGetServicesCategoryEvent('');
    await vi.waitFor(() => expect(bloc.state.categories.isFinished).toBe(true));
    expect(bloc.state.categories.currentPage).toBe(1);
  });

  it('keeps the items and page of a failed page, marks the list failed, and asks for the same page next', async () => {
    // Read inside the fake at call time, so flipping it changes the next answer of the same bloc.
    let fail = false;
    const { bloc, calls } = setUp({
      categories: () => (fail ? Promise.resolve(left(new ServerFailure('down'))) : pageOf([1], 3)()),
    });
    bloc.addGetServicesCategoryEvent('g');
    await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(1));
    fail = true;
    bloc.addGetServicesCategoryEvent('g');
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ message: 'down', listFailed: true, isLoading: false });
    // The failed request was for page 1. currentPage stays at 1 and the first item is kept, which
    // is why the retry asks for page 1 again.
    expect(bloc.state.categories).toMatchObject({ currentPage: 1, isLoading: false, items: [{ id: 1 }] });
    fail = false;
    bloc.addGetServicesCategoryEvent('g');
    await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(2));
    expect(bloc.state.listFailed).toBe(false);
    expect(calls.map((p) => (p as { page: number }).page)).toEqual([0, 1, 1]);
  });

  it('drops a reply asked for before a re-initialisation, and the callback starts from page 0', async () => {
    // The promise executor assigns this synchronously, which the compiler cannot see, hence the
    // definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { bloc, calls } = setUp({
      categories: (params) =>
        (params as { gsm: string }).gsm === 'old'
          ? held.then(() => right(new PaginateList([{ id: 99, title: 'old' }], 1)))
          : pageOf([1], 1)(),
    });
    bloc.addGetServicesCategoryEvent('old');
    await Promise.resolve();
    // The callback runs once the state is initial again, so its event reads page 0.
    bloc.reInitState(() => bloc.addGetServicesCategoryEvent('new'));
    await vi.waitFor(() => expect(bloc.state.categories.items).toEqual([{ id: 1, title: 'C1' }]));
    // The old reply is let through after the new list is in place; without the generation check,
    // item 99 would get into it.
    release();
    await held;
    // One more turn after held settles, to give the late reply time to travel on before the list
    // is checked again.
    await Promise.resolve();
    expect(bloc.state.categories.items).toEqual([{ id: 1, title: 'C1' }]);
    expect(calls).toEqual([
      { page: 0, gsm: 'old' },
      { page: 0, gsm: 'new' },
    ]);
  });
});

describe('ServicesBloc feature controllers and changes', () => {
  it('stores the controllers by type; a failure keeps the previous list', async () => {
    // Given as types 2, 0, 1 to prove the sorting. The fake reads the variable on each call, so
    // assigning a new answer below changes the next reply.
    let answer: Result<unknown> = Promise.resolve(right([controller(2), controller(0), controller(1)]));
    const { bloc } = setUp({ controllers: () => answer });
    bloc.addGetFeatureControllerEvent('g');
    await vi.waitFor(() => expect(bloc.state.featureController.map((c) => c.type)).toEqual([0, 1, 2]));
    answer = Promise.resolve(left(new ServerFailure('something_went_wrong')));
    bloc.addGetFeatureControllerEvent('g');
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    // A failure sets the error fields and does not touch the list.
    expect(bloc.state.featureController).toHaveLength(3);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('marks an accepted change, which a cleared message unmarks; a refused one stays unmarked', async () => {
    let answer: Result<unknown> = Promise.resolve(right(undefined));
    const { bloc, calls } = setUp({ change: () => answer });
    bloc.addChangeServiceStatusEvent('g', 5, false);
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
    // The state field takes the requested value, false here, once the change is accepted.
    expect(bloc.state).toMatchObject({ state: false, isLoading: false });
    expect(calls).toEqual([{ id: 5, gsm: 'g', newStatus: false }]);
    bloc.clearMessage();
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(false));
    answer = Promise.resolve(left(new ServerFailure('Not now')));
    bloc.addChangeServiceStatusEvent('g', 5, true);
    await vi.waitFor(() => expect(bloc.state.message).toBe('Not now'));
    // Turning on was asked for and refused, so state still holds false from the last accepted
    // change.
    expect(bloc.state).toMatchObject({ statusChanged: false, state: false, error: true, isLoading: false });
  });
});
