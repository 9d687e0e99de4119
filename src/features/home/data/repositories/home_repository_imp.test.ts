import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../../../core/error/either';
import type { Failure } from '../../../../core/error/failures';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { HomeRepository } from '../../domain/repositories/home_repository';
import { envelope, fakeServer } from '../../../../test/fake_server';

const pageOf = (data: unknown[], totalPages: number) => ({ totalElements: data.length, totalPages, data });
const offers = (...ids: number[]) => ids.map((id) => ({ id, title: `Offer ${id}`, description: null }));

const signedIn = { api_token: 'token-1', app_language: 'en', gsm: '0991234567' };

async function setUp(stored: Record<string, StoredValue> = signedIn) {
  const platform = await setUpTestContainer(stored);
  return { platform, repository: sl.get(HomeRepository) };
}

const value = <T>(result: Either<Failure, T>) =>
  result.fold<{ failure: string } | { value: T }>(
    (failure) => ({ failure: failure.message }),
    (right) => ({ value: right }),
  );

afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe('HomeRepositoryImp section order', () => {
  it('reads the first order on a fresh installation and exactly the order stored after it', async () => {
    const { repository, platform } = await setUp({});
    expect(value(await repository.getHomeWidgetsOrder())).toEqual({ value: ['0', '1', '2', '3'] });
    await repository.setHomeWidgetsOrder(['2', '0', '1', '3']);
    expect(platform.keyValueStore.getStringList('home_widgets_order')).toEqual(['2', '0', '1', '3']);
    expect(value(await repository.getHomeWidgetsOrder())).toEqual({ value: ['2', '0', '1', '3'] });
  });

  it('reads a stored empty list as empty', async () => {
    const { repository } = await setUp({ home_widgets_order: [] });
    expect(value(await repository.getHomeWidgetsOrder())).toEqual({ value: [] });
  });

  it('reports an order stored as a text, and a write the store refuses, as failures', async () => {
    const { repository, platform } = await setUp({ home_widgets_order: '0,1,2,3' });
    expect(value(await repository.getHomeWidgetsOrder())).toHaveProperty('failure');
    platform.keyValueStore.failWrites = true;
    expect(value(await repository.setHomeWidgetsOrder(['1', '0']))).toHaveProperty('failure');
  });
});

describe('HomeRepositoryImp requests', () => {
  it('asks for the general offers as a guest, without a form, also for a signed-in user', async () => {
    const { requests: sent } = fakeServer({
      'POST /core/api/offers/home': () => ({ status: 200, body: envelope(pageOf(offers(1, 2, 3), 4)) }),
    });
    const { repository } = await setUp();
    const result = value(await repository.getGuestHomeOffers(2));
    expect(result).toEqual({ value: expect.objectContaining({ lastPage: 4 }) as unknown });
    const list = 'value' in result ? result.value : undefined;
    expect(list?.items.map((offer) => offer.id)).toEqual([1, 2, 3]);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].headers['user-type']).toBe('guest');
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].query).toEqual({ is_pagination: 1, size: 10, page: 2, name: null });
  });

  it.each([
    ['POST /core/api/specialOffers/forYou', (r: HomeRepository, gsm: string) => r.getHomeOffers(gsm, 0)],
    ['POST /core/api/services/home', (r: HomeRepository, gsm: string) => r.getHomeServices(gsm, 0)],
  ])('%s sends the line with the token, and an empty form for the number ""', async (route, call) => {
    const { requests: sent } = fakeServer({
      [route]: () => ({ status: 200, body: envelope(pageOf([], 0)) }),
    });
    const { repository } = await setUp();
    await call(repository, '0991234567');
    await call(repository, '');
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    expect([...sent[0].body!.entries()]).toEqual([['gsm', '0991234567']]);
    expect([...sent[1].body!.entries()]).toEqual([]);
  });

  it.each([
    [
      'a null link',
      [{ id: 1, type: 0, link: null, appImage: '/b.png' }],
      { value: [{ id: 1, type: 0, link: null, appImage: '/b.png' }] },
    ],
    [
      'no link',
      [{ id: 1, type: 1, appImage: '/b.png' }],
      { value: [{ id: 1, type: 1, link: null, appImage: '/b.png' }] },
    ],
    [
      'a banner without "appImage"',
      [
        { id: 1, type: 0, link: null },
        { id: 2, type: 0, appImage: '/b.png' },
      ],
      { failure: 'something_went_wrong' },
    ],
    ['an id sent as text', [{ id: '1', type: 0, appImage: '/b.png' }], { failure: 'something_went_wrong' }],
  ])('reads banners with %s', async (_name, data, expected) => {
    const { requests: sent } = fakeServer({
      'GET /customerCare/api/banner/app': () => ({ status: 200, body: envelope(data) }),
    });
    const { repository } = await setUp();
    expect(value(await repository.getBanners())).toEqual(expected);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('fails a page whose offer has no title, dropping no item silently', async () => {
    fakeServer({
      'POST /core/api/offers/home': () => ({
        status: 200,
        body: envelope(
          pageOf(
            [
              { id: 1, title: 'A' },
              { id: 2, description: 'x' },
            ],
            1,
          ),
        ),
      }),
    });
    const { repository } = await setUp();
    expect(value(await repository.getGuestHomeOffers(0))).toEqual({ failure: 'something_went_wrong' });
  });

  it('answers "No Internet Connection" offline without asking', async () => {
    const { requests: sent } = fakeServer({});
    const { repository, platform } = await setUp();
    platform.connectivity.result = ['none'];
    expect(value(await repository.getTarkoApps())).toEqual({ failure: 'No Internet Connection' });
    expect(sent).toEqual([]);
  });
});
