/*
 * Checks the bundle overview bloc against a fake server: loading the overview, loading a usage
 * series and stopping the bundle. Each test takes a bloc from a freshly set up container, adds
 * events, and waits for the state to change, since events are handled asynchronously. Where the
 * order of replies matters, a reply is held back by a gate, a promise the test resolves when it
 * wants the reply to arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { BundleType } from '../../../../core/util/enums';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, type FakeReply } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundleOverviewBloc } from './bundle_overview_bloc';

const GSM = '0991234567';
/**
 * The consumption is half the total, to agree with the fixed 50 percent: 60 minutes give 30 used.
 */
const category = (total: number, unit: string) => ({ total, percentage: 50, consumption: total / 2, unit });
const info = (details: Record<string, unknown>) => ({
  name: 'Mix',
  description: 'd',
  startDate: '2026-12-01T00:00:00',
  endDate: '2026-12-31T00:00:00',
  details,
});
/**
 * The series has a single point, whose unit tells the tests which reply is being shown.
 */
const series = (unit: string) => ({
  max: 10,
  interval: 2,
  consumptions: [{ date: '05-03-2024', unit, value: 4 }],
});

let server: ReturnType<typeof fakeServer>;

// Voice stands before sms in this reply, so the order of the gauge pages cannot simply be the
// order of the JSON.
beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  server = fakeServer(() => ({
    body: envelope(info({ voice: category(60, 'min'), sms: category(100, 'SMS') })),
  }));
});
afterEach(() => sl.reset());

describe('BundleOverviewBloc overview', () => {
  it('turns the kinds into gauge pages in the order sms, data, digital, voice, and sends the route bundle type', async () => {
    const bloc = sl.get(BundleOverviewBloc);
    bloc.addGetBundleInfoEvent(GSM, 42, 1);
    await vi.waitFor(() => expect(bloc.state.info).toBeDefined());
    expect(server.requests[0].path).toBe('/core/api/bundles/overview');
    expect(fieldsOf(server.requests[0])).toEqual([
      ['bundleId', '42'],
      ['bundleType', '1'],
      ['gsm', GSM],
    ]);
    // Data and digital are absent from the reply and get no page, leaving sms and voice next to
    // each other.
    expect(bloc.state.statistics.map((s) => s.bundleType)).toEqual([BundleType.sms, BundleType.voice]);
    expect(bloc.state.statistics[1]).toEqual({
      bundleType: BundleType.voice,
      unit: 'min',
      percentage: 50,
      total: 60,
      consumption: 30,
    });
    // Loading chooses the first page by itself; no event has set it yet.
    expect(bloc.state.bundleType).toBe(0);

    bloc.addSetBundleType(1);
    await vi.waitFor(() => expect(bloc.state.bundleType).toBe(1));
  });

  it('an overview without kinds has no pages and no kind; a mistyped kind fails the reply', async () => {
    // A kind sent as null counts as absent, like the three that are left out.
    server.routes = () => ({ body: envelope(info({ sms: null })) });
    const bloc = sl.get(BundleOverviewBloc);
    bloc.addGetBundleInfoEvent(GSM, 42, 0);
    await vi.waitFor(() => expect(bloc.state.info).toBeDefined());
    expect(bloc.state).toMatchObject({ statistics: [], bundleType: undefined, isLoading: false });

    // The category is valid except for its total, which is text. That one field makes the whole
    // overview fail.
    server.routes = () => ({ body: envelope(info({ data: { ...category(1, 'MB'), total: '1' } })) });
    // A new bloc is needed because the first one already holds an overview, which would hide
    // whether the failed reply had set one.
    const other = sl.get(BundleOverviewBloc);
    other.addGetBundleInfoEvent(GSM, 42, 0);
    await vi.waitFor(() => expect(other.state.message).toBe('something_went_wrong'));
    expect(other.state.info).toBeUndefined();
  });
});

describe('BundleOverviewBloc consumption', () => {
  // Without a kind the bloc turns its loader on but has nothing to ask the server for.
  it('a kind-less request only looks busy; a request for data sends type 2 and the route bundle type', async () => {
    server.routes = () => ({ body: envelope(series('MB')) });
    const bloc = sl.get(BundleOverviewBloc);
    bloc.addGetBundleConsumptionEvent(undefined, GSM, 42, 0);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    expect(server.requests).toHaveLength(0);

    bloc.addGetBundleConsumptionEvent(BundleType.data, GSM, 42, 0);
    // Waits for the series and not for the loader, which has been on since the request without a
    // kind.
    await vi.waitFor(() => expect(bloc.state.bundleConsumption).toBeDefined());
    expect(server.requests[0].path).toBe('/core/api/bundles/consumption');
    expect(fieldsOf(server.requests[0])).toEqual([
      ['gsm', GSM],
      ['bundleId', '42'],
      ['type', '2'],
      ['bundleType', '0'],
    ]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows only the reply of the latest request: a late reply for another kind is dropped', async () => {
    // Holds the function that releases each held reply, under the `type` the request was sent
    // with.
    const gates = new Map<string, () => void>();
    server.routes = (request: HttpRequest) => {
      const type = fieldsOf(request).find(([key]) => key === 'type')?.[1] ?? '';
      return {
        body: envelope(series(type === '0' ? 'SMS' : 'min')),
        gate: new Promise<void>((resolve) => gates.set(type, resolve)),
      } satisfies FakeReply;
    };
    const bloc = sl.get(BundleOverviewBloc);
    bloc.addGetBundleConsumptionEvent(BundleType.sms, GSM, 42, 0);
    bloc.addGetBundleConsumptionEvent(BundleType.voice, GSM, 42, 0);
    // Both requests must have reached the server before either reply is released; the newer one
    // does not keep the older from being sent.
    await vi.waitFor(() => expect(gates.size).toBe(2));

    // Voice, type 1, was asked for last and is answered first; the older sms reply, type 0,
    // follows.
    gates.get('1')!();
    await vi.waitFor(() => expect(bloc.state.bundleConsumption?.consumptions[0].unit).toBe('min'));
    gates.get('0')!();
    // A dropped reply changes nothing that could be waited for, so the test gives it 20 ms to do
    // harm.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bloc.state.bundleConsumption?.consumptions[0].unit).toBe('min');
    expect(bloc.state.isLoading).toBe(false);
  });

  it('while a newer request is on its way, the reply of an older one neither shows nor ends the loader', async () => {
    // Assigned only when the voice request arrives, hence the `!` that spares it an initial value.
    let releaseNewer!: () => void;
    // Only voice is held back; the older sms request is answered at once.
    server.routes = (request: HttpRequest) =>
      fieldsOf(request).some(([key, value]) => key === 'type' && value === '1')
        ? { body: envelope(series('min')), gate: new Promise<void>((resolve) => (releaseNewer = resolve)) }
        : { body: envelope(series('SMS')) };
    const bloc = sl.get(BundleOverviewBloc);
    bloc.addGetBundleConsumptionEvent(BundleType.sms, GSM, 42, 0);
    bloc.addGetBundleConsumptionEvent(BundleType.voice, GSM, 42, 0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The sms reply has had its 20 ms by now, yet there is no series and the loader still waits
    // for voice.
    expect(bloc.state).toMatchObject({ isLoading: true, bundleConsumption: undefined });
    releaseNewer();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
  });
});

describe('BundleOverviewBloc stop', () => {
  // The route's bundle type picks the endpoint: 1 is a special offer, 0 an ordinary bundle.
  it.each([
    [1, '/core/api/specialOffers/changeState'],
    [0, '/core/api/bundles/changeState'],
  ])('a stop of route bundle type %s posts state 0 to %s and ends with statusChanged', async (type, path) => {
    server.routes = () => ({ body: envelope(null) });
    const bloc = sl.get(BundleOverviewBloc);
    // The third argument tells whether it is a special offer; the last is the new status, and
    // false is sent as state 0.
    bloc.addChangeBundleStatusEvent(GSM, 42, type === 1, false);
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
    expect(server.requests[0].path).toBe(path);
    expect(fieldsOf(server.requests[0])).toEqual([
      ['gsm', GSM],
      ['bundleId', '42'],
      ['state', '0'],
    ]);
  });

  it('sends one change at a time: a second confirmation while the first is on its way sends nothing', async () => {
    let release!: () => void;
    // The gate keeps the first change on its way while the second is added, and the reply then
    // fails.
    server.routes = () => ({
      status: 500,
      body: envelope(null, 500, 'Try later'),
      gate: new Promise<void>((resolve) => (release = resolve)),
    });
    const bloc = sl.get(BundleOverviewBloc);
    bloc.addChangeBundleStatusEvent(GSM, 42, false, false);
    bloc.addChangeBundleStatusEvent(GSM, 42, false, false);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    release();
    await vi.waitFor(() => expect(bloc.state.message).toBe('Try later'));
    expect(bloc.state).toMatchObject({ statusChanged: false, isLoading: false, error: true });

    // After a failure the bloc accepts a change again, so a failed stop can be retried.
    server.routes = () => ({ body: envelope(null) });
    bloc.addChangeBundleStatusEvent(GSM, 42, false, false);
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
    // The first and the third change make 2; had the second one been sent as well, there would be
    // 3.
    expect(server.requests).toHaveLength(2);
  });
});
