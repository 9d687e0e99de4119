/*
 * Checks ServiceCentersBloc together with the use cases from the test container, replacing only
 * the edges: the HTTP send, the platform and the main bloc. Requests are recorded in sent and
 * answered by the function in answer, which a test sets before it adds events. Events return
 * nothing to await, so the tests poll the bloc's state. Where order matters, a reply is held in an
 * unresolved promise and released by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBlocPort } from '../../../../core/bloc/shared_blocs';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { setUpTestContainer } from '../../../../test/test_container';
import {
  GetAllCitiesUseCase,
  GetAllDealersUseCase,
  GetBranchByMarkerUseCase,
  GetBranchesByGovernorateUseCase,
  GetDealersByGovernorateUseCase,
  GetInitialMarkersUseCase,
  GetNearByBranchesUseCase,
} from '../../domain/usecases/service_centers_use_cases';
import { ServiceCentersBloc } from './service_centers_bloc';

/**
 * The number shows up in the address and in both coordinates, so a test can tell which center was
 * used: branch(7) is "Center 7" at longitude "36.7" and latitude "33.7".
 */
const branch = (n: number, extra: Record<string, unknown> = {}) => ({
  address: `Center ${n}`,
  longitude: `36.${n}`,
  latitude: `33.${n}`,
  holiday: 'Friday',
  services: [{ name: 'Sales', work: '9-5' }],
  ...extra,
});
/**
 * The status is written both as the HTTP status and inside the body. A status other than 200
 * brings the message "Server down", which the failure tests look for in the state.
 */
const envelope = (data: unknown, status = 200): HttpResponse => ({
  status,
  body: JSON.stringify({ status, message: status === 200 ? 'ok' : 'Server down', data }),
});
/**
 * The extra fields land beside the items, at the level of the page, which is where the nearby
 * reply carries its cityId and cityName.
 */
const pageOf = (items: unknown[], totalPages: number, extra = {}) =>
  envelope({ totalElements: items.length, totalPages, data: items, ...extra });
const CITIES = [
  { id: 1, name: 'Damascus', keyValue: 'DAM' },
  { id: 2, name: 'Aleppo', keyValue: 'ALE' },
];

/**
 * These are shared by the helpers and replaced before each test, so no request or setting carries
 * over.
 */
let platform: FakePlatform;
let sent: HttpRequest[];
let answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
let main: FakeMainBloc;

beforeEach(async () => {
  platform = await setUpTestContainer({ app_language: 'en' });
  sent = [];
  main = new FakeMainBloc({ selectedPhoneNumber: '0991234567', isGuest: false });
  // Spying on the prototype catches whichever client instance the container creates. The request
  // is recorded before it is answered, so one whose reply is held back already counts in sent.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    sent.push(request);
    return answer(request);
  });
});
// Empties the locator, so the next test does not meet singletons built for this one.
afterEach(() => sl.reset());

/**
 * Each call gives a bloc with its own state, but blocs made in the same test share the platform,
 * the main bloc and the list of sent requests.
 */
const makeBloc = () =>
  new ServiceCentersBloc(
    sl.get(GetInitialMarkersUseCase),
    sl.get(GetBranchesByGovernorateUseCase),
    sl.get(GetDealersByGovernorateUseCase),
    platform.location,
    sl.get(GetNearByBranchesUseCase),
    sl.get(GetAllCitiesUseCase),
    sl.get(GetAllDealersUseCase),
    sl.get(GetBranchByMarkerUseCase),
    main,
    sl.get(AppBlocPort),
  );

/** Answers by path: the cities, the governorate pages, the nearby pages. */
const server =
  (routes: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>>) =>
  (request: HttpRequest) => {
    const route = routes[request.path];
    // Throwing keeps a request that the test did not plan for from getting a reply that looks
    // normal.
    if (!route) throw new Error(`unexpected ${request.path}`);
    return route(request);
  };
/**
 * Names Aleppo, the second city, so a test can tell that the bloc took the city from the reply and
 * not from the start of its own list.
 */
const nearbyReply = () => pageOf([branch(1), branch(2)], 3, { cityId: 2, cityName: 'Aleppo' });
/**
 * Looks at both loading flags, the one for the whole state and the one for the branch list. It
 * passes at once if nothing is loading.
 */
const settled = (bloc: ServiceCentersBloc) =>
  vi.waitFor(() => expect(bloc.state.isLoading || bloc.state.branches.isLoading).toBe(false));
/**
 * Gives the body as name and value pairs in the order of sending, so comparisons also check the
 * order. The request must have a body.
 */
const fieldsOf = (request: HttpRequest) => [...request.body!.entries()];

/**
 * Waits until the governorates are in the state, because the fallback needs them to find its
 * default one.
 */
async function withCities(bloc: ServiceCentersBloc) {
  bloc.addGetAllCitiesEvent();
  await vi.waitFor(() => expect(bloc.state.cities).toHaveLength(2));
}

describe('ServiceCentersBloc nearby centers', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach. A test that needs other replies assigns answer again before
    // its first event.
    answer = server({
      '/customerCare/api/city/center': () => envelope(CITIES),
      '/customerCare/api/centers/nearby': nearbyReply,
      '/customerCare/api/centers/city': () => pageOf([branch(7), branch(8)], 1),
    });
  });

  it('asks for the centers near the device position with the selected line, once for a double tap', async () => {
    const bloc = makeBloc();
    // The second event is added before the first can finish, as in a double tap.
    bloc.addGetNearByBranchesEvent({ isInitial: true });
    bloc.addGetNearByBranchesEvent({ isInitial: true });
    await vi.waitFor(() => expect(bloc.state.branches.items).toHaveLength(2));
    expect(sent).toHaveLength(1);
    expect(fieldsOf(sent[0])).toEqual([
      ['gsmNumber', '0991234567'],
      ['longitude', '36.2765'],
      ['latitude', '33.5138'],
    ]);
    // The search carries the phone number in its body but no sign-in token in its headers.
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      city: { id: 2, name: 'Aleppo', keyValue: '' },
      isNearByBranches: true,
      currentLocation: { longitude: '36.2765', latitude: '33.5138' },
      isLocationPermissionGranted: false,
    });
  });

  it.each([
    ['the service is off', { enabled: false }],
    ['the permission is refused', { permission: 'denied' as const, answer: 'deniedForever' as const }],
  ])('when %s, falls back to the first center of the default governorate', async (_name, location) => {
    // Changes only the named settings of the fake location, so its position stays available and a
    // wrong read of it would show.
    Object.assign(platform.location, location);
    const bloc = makeBloc();
    await withCities(bloc);
    bloc.addGetNearByBranchesEvent({ isInitial: true });
    await vi.waitFor(() => expect(bloc.state.branches.items).toHaveLength(2));
    // The fallback takes two requests: page 0 of governorate 1, then a nearby search around the
    // first center found there.
    const fallback = sent.find((r) => r.path === '/customerCare/api/centers/city')!;
    expect(fallback.query).toMatchObject({ city_id: 1, page: 0, search: null });
    const nearby = sent.find((r) => r.path === '/customerCare/api/centers/nearby')!;
    // Center 7 leads the governorate's page, so its 36.7 and 33.7 stand where the device position
    // would be.
    expect(fieldsOf(nearby)).toEqual([
      ['gsmNumber', '0991234567'],
      ['longitude', '36.7'],
      ['latitude', '33.7'],
    ]);
    // Without the service or the permission the position must not even be asked for.
    expect(platform.location.asked).not.toContain('position');
    // The list stays a nearby list: its next page is a nearby page.
    expect(bloc.state).toMatchObject({ isNearByBranches: true, city: { id: 2 }, isLoading: false });
  });

  it('asked beside the governorates, sends the nearby page at once, or with a refused position after them', async () => {
    let releaseCities!: (reply: HttpResponse) => void;
    // The release function exists only once the request has arrived, and each new request replaces
    // it. A test must therefore see the request in sent before it calls releaseCities.
    const gatedCities = () => new Promise<HttpResponse>((resolve) => (releaseCities = resolve));
    const paths = () => sent.map((r) => r.path);
    answer = server({
      '/customerCare/api/city/center': gatedCities,
      '/customerCare/api/centers/nearby': nearbyReply,
      '/customerCare/api/centers/city': () => pageOf([branch(7), branch(8)], 1),
    });
    const granted = makeBloc();
    granted.addGetAllCitiesEvent();
    granted.addGetNearByBranchesEvent({ isInitial: true });
    await vi.waitFor(() => expect(granted.state.branches.items).toHaveLength(2));
    // The nearby request went out while the governorates were still held back, so with a granted
    // position the search does not wait for them.
    expect(paths()).toEqual(['/customerCare/api/city/center', '/customerCare/api/centers/nearby']);
    releaseCities(envelope(CITIES));
    await vi.waitFor(() => expect(granted.state.cities).toHaveLength(2));

    // A new array gives the second bloc a fresh record; the mock reads the variable on each call,
    // so it writes to the new one.
    sent = [];
    platform.location.permission = 'deniedForever';
    const refused = makeBloc();
    refused.addGetAllCitiesEvent();
    refused.addGetNearByBranchesEvent({ isInitial: true });
    // That nothing is sent cannot be polled for, so a short real wait gives a wrong early request
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(paths()).toEqual(['/customerCare/api/city/center']);
    expect(refused.state.isLoading).toBe(true);
    const loadingWithCities: boolean[] = [];
    // Subscribed before the release, to catch the short stretch in which the governorates are
    // there but the centers are not. Polling could miss it.
    refused.subscribe((state) => {
      if (state.cities.length > 0 && state.branches.items.length === 0)
        loadingWithCities.push(state.isLoading);
    });
    releaseCities(envelope(CITIES));
    await vi.waitFor(() => expect(refused.state.branches.items).toHaveLength(2));
    // The order matters here: the governorates name the default one, its first center gives the
    // position, and the nearby search uses it.
    expect(paths()).toEqual([
      '/customerCare/api/city/center',
      '/customerCare/api/centers/city',
      '/customerCare/api/centers/nearby',
    ]);
    expect(refused.state.isLoading).toBe(false);
    // The governorates alone did not end the list's loading: its first page was still to come.
    expect(loadingWithCities[0]).toBe(true);

    // Without the governorates nothing more is asked: the tab offers its retry.
    sent = [];
    const failing = makeBloc();
    failing.addGetAllCitiesEvent();
    failing.addGetNearByBranchesEvent({ isInitial: true });
    // Waits for this bloc's own request, so that releaseCities below answers it and not an earlier
    // one.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    releaseCities(envelope(null, 500));
    await vi.waitFor(() => expect(failing.state.error).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(paths()).toEqual(['/customerCare/api/city/center']);
    expect(failing.state).toMatchObject({ isLoading: false, message: 'Server down' });
  });

  it('without a default governorate center, or with a failing position, asks without a location', async () => {
    // The permission stands but no position can be read, so the search goes out with the line
    // alone.
    platform.location.position = null;
    const bloc = makeBloc();
    bloc.addGetNearByBranchesEvent({ isInitial: true });
    await vi.waitFor(() => expect(bloc.state.branches.items).toHaveLength(2));
    expect(fieldsOf(sent[0])).toEqual([['gsmNumber', '0991234567']]);
    expect(bloc.state.isLoading).toBe(false);

    // Now the position is refused and no governorates were loaded, so there is no center to fall
    // back on. The main bloc has no selected number either.
    platform.location.permission = 'deniedForever';
    main.setState({ selectedPhoneNumber: '' });
    const refused = makeBloc();
    refused.addGetNearByBranchesEvent({ isInitial: true });
    await vi.waitFor(() => expect(refused.state.branches.items).toHaveLength(2));
    // With neither a line nor a position the body is empty, yet the search is still sent.
    expect(fieldsOf(sent.at(-1)!)).toEqual([]);
    expect(sent.at(-1)!.query).toEqual({ is_pagination: 1, size: 10, page: 0, name: null });
  });

  it('drops a reply for a list that a newer choice replaced', async () => {
    let releaseFirst!: () => void;
    answer = server({
      '/customerCare/api/city/center': () => envelope(CITIES),
      '/customerCare/api/centers/city': (request) =>
        request.query?.city_id === 1
          ? new Promise((resolve) => (releaseFirst = () => resolve(pageOf([branch(1)], 1))))
          : pageOf([branch(5)], 1),
    });
    const bloc = makeBloc();
    await withCities(bloc);
    bloc.addClearBranchesEvent({ nextGovernorateId: 1 });
    // Two requests are the cities and governorate 1, so releaseFirst is set from here on.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The comma and the space in the search text show that it reaches the query unchanged.
    bloc.addClearBranchesEvent({ nextGovernorateId: 2, searchKey: 'a, b' });
    await vi.waitFor(() => expect(bloc.state.branches.items).toHaveLength(1));
    releaseFirst();
    // Gives the late reply time to be handled, so the check below would see it if it were added to
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.branches.items.map((b) => b.address)).toEqual(['Center 5']);
    expect(bloc.state).toMatchObject({ city: { id: 2 }, searchKey: 'a, b', isLoading: false });
    expect(sent.at(-1)!.query).toMatchObject({ city_id: 2, search: 'a, b' });
  });

  it('moves the camera to the first center of a governorate’s first page only', async () => {
    answer = server({
      '/customerCare/api/city/center': () => envelope(CITIES),
      '/customerCare/api/centers/city': () => pageOf([branch(3), branch(4)], 2),
    });
    const bloc = makeBloc();
    const camera = { animateCamera: vi.fn() };
    bloc.addInitMapControllerEvent(camera);
    await withCities(bloc);
    bloc.addClearBranchesEvent({ nextGovernorateId: 1 });
    // After page 0 has loaded, currentPage is 1, the page to ask for next.
    await vi.waitFor(() => expect(bloc.state.branches.currentPage).toBe(1));
    bloc.addGetBranchesByGovernorateEvent(1);
    await vi.waitFor(() => expect(bloc.state.branches.isFinished).toBe(true));
    // Two pages have loaded by now but the camera moved once, so reading further does not pull the
    // map away from the user.
    expect(camera.animateCamera).toHaveBeenCalledTimes(1);
    // Center 3 leads the page, and its texts "33.3" and "36.3" arrive as numbers, latitude first.
    expect(camera.animateCamera).toHaveBeenCalledWith(33.3, 36.3, 16.5);
    // A finished list asks for nothing more.
    bloc.addGetBranchesByGovernorateEvent(1);
    await settled(bloc);
    // Of the three loads asked for, two sent a request: totalPages is 2, so the last one found the
    // list finished.
    expect(sent.filter((r) => r.path === '/customerCare/api/centers/city')).toHaveLength(2);
  });

  it('keeps the list and its page when a page fails, and shows the message', async () => {
    answer = server({ '/customerCare/api/centers/nearby': () => envelope(null, 500) });
    const bloc = makeBloc();
    bloc.addGetNearByBranchesEvent({ isInitial: true });
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    // The page number stays at 0, so another try asks for the same page instead of skipping it.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      message: 'Server down',
      branches: { currentPage: 0 },
    });
  });
});

describe('ServiceCentersBloc markers, selection and dealers', () => {
  it('reads markers into map positions and keeps a failed marker load silent', async () => {
    // The same marker is sent twice and kept once. Its coordinates lie outside the map's range, so
    // the position has to be corrected as well.
    answer = () =>
      envelope([
        { id: 7, longitude: '190', latitude: '91' },
        { id: 7, longitude: '190', latitude: '91' },
      ]);
    const bloc = makeBloc();
    bloc.addGetInitialMarkersEvent();
    await vi.waitFor(() => expect(bloc.state.markers).toHaveLength(1));
    expect(bloc.state.markers[0]).toMatchObject({ markerId: '7', latitude: 90, longitude: -170 });

    // A longitude that is not a number makes the marker's reader throw. The error is recorded, but
    // no message is set for the user.
    answer = () => envelope([{ id: 8, longitude: 'east', latitude: '33' }]);
    const failing = makeBloc();
    failing.addGetInitialMarkersEvent();
    await vi.waitFor(() => expect(failing.state.error).toBe(true));
    expect(failing.state).toMatchObject({ markers: [], message: '' });
  });

  it('the last marker tap wins; an unselect hides the card even when a reply comes later', async () => {
    const releases: Record<string, () => void> = {};
    answer = (request) =>
      new Promise(
        (resolve) => (releases[request.path] = () => resolve(envelope(branch(Number(request.path.at(-1)))))),
      );
    const bloc = makeBloc();
    bloc.addGetBranchByIdEvent('1');
    bloc.addGetBranchByIdEvent('1');
    bloc.addGetBranchByIdEvent('2');
    // Counts paths, not requests, so a repeated request for marker 1 would not show here. The
    // total of three in sent further down proves that there was none.
    await vi.waitFor(() => expect(Object.keys(releases)).toHaveLength(2));
    // The newer tap is answered first and the older one after it, so an older reply that overwrote
    // the selection would be noticed.
    releases['/customerCare/api/centers/single/2']();
    releases['/customerCare/api/centers/single/1']();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.selectedBranch?.address).toBe('Center 2');
    bloc.addGetBranchByIdEvent('a/../3');
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].path).toBe('/customerCare/api/centers/single/a%2F..%2F3');
    bloc.addUnselectBranchEvent();
    // The reply arrives after the unselect: it ends the loading but must not bring the card back.
    releases['/customerCare/api/centers/single/a%2F..%2F3']();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.selectedBranch).toBeNull();
  });

  it('chooses the default dealer city by name and loads it once', async () => {
    const dealer = (n: number) => ({
      id: n,
      cityId: 1,
      city: 'Damascus',
      center: `Dealer ${n}`,
      location: 'Damascus',
      address: 'Street',
      phoneNumber: '011',
    });
    // Homs comes first in the list, so ending up with Damascus shows that the choice goes by name
    // and not by position.
    answer = server({
      '/customerCare/api/cities': () =>
        envelope([
          { id: 4, name: 'Homs' },
          { id: 1, name: 'Damascus' },
        ]),
      '/customerCare/api/dealers': () => pageOf([dealer(1)], 1),
    });
    const bloc = makeBloc();
    bloc.addGetAllDealersEvent();
    await vi.waitFor(() => expect(bloc.state.dealers.items).toHaveLength(1));
    expect(bloc.state.dealerCity).toMatchObject({ id: 1, name: 'Damascus' });
    // The second request is for the dealers. It names its city cityId, where the centers' request
    // uses city_id.
    expect(sent[1].query).toEqual({ cityId: 1, is_pagination: 1, size: 10, page: 0, search: null });
    // Asking again reads the cities a second time but leaves the dealers already loaded alone, so
    // one dealers request is expected in total.
    bloc.addGetAllDealersEvent();
    await vi.waitFor(() => expect(sent.filter((r) => r.path === '/customerCare/api/cities')).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(sent.filter((r) => r.path === '/customerCare/api/dealers')).toHaveLength(1);

    // Removes cityId from an otherwise valid dealer, to show that this one missing field is enough
    // to fail the page.
    const { cityId: _c, ...withoutCityId } = dealer(2);
    answer = server({
      '/customerCare/api/cities': () => envelope([{ id: 1, name: 'Damascus' }]),
      '/customerCare/api/dealers': () => pageOf([withoutCityId], 1),
    });
    const failing = makeBloc();
    failing.addGetAllDealersEvent();
    // The server replied normally but the reply could not be read, so the message is a translation
    // key and not a text from the server.
    await vi.waitFor(() => expect(failing.state.message).toBe('something_went_wrong'));
    expect(failing.state.dealers.items).toEqual([]);
  });

  it('reads a branch’s city only to check it', async () => {
    // Page 0 holds the same center three times: without a city, with a valid one and with null.
    answer = (request) =>
      request.query?.page === 0
        ? pageOf([branch(1), branch(1, { city: { id: 1, name: 'Damascus' } }), branch(1, { city: null })], 1)
        : pageOf([branch(2, { city: { id: '1', name: 'Damascus' } })], 1);
    const bloc = makeBloc();
    bloc.addGetBranchesByGovernorateEvent(1, { isInitial: true });
    await vi.waitFor(() => expect(bloc.state.branches.items).toHaveLength(3));
    const [a, b, c] = bloc.state.branches.items;
    // Equality with the center that had no city shows that no trace of the city was kept.
    expect(b).toEqual(a);
    expect(c).toEqual(a);
  });
});
