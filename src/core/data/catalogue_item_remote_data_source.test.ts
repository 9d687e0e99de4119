// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { HttpClient } from '../network/http_client';
import { requireInt, type JsonObject } from '../network/json';
import { ModelRegistry } from '../network/model_registry';
import { Endpoints } from '../util/endpoints';
import { RequestBody } from '../util/request_body';
import {
  CatalogueItemRemoteDataSourceImpl,
  type CatalogueItemRequests,
} from './catalogue_item_remote_data_source';

vi.mock('../../injection', async () => {
  const { ServiceLocator } = await import('../util/service_locator');
  return { sl: new ServiceLocator() };
});

/**
 * The state is read as a whole number, so the test below compares with 1 and 0, not with booleans.
 */
class ActiveModel {
  constructor(readonly isActive: number) {}
  static fromJson(json: JsonObject): ActiveModel {
    return new ActiveModel(requireInt(json, 'isActive'));
  }
}
ModelRegistry.registerSingle(ActiveModel);

/** The offers catalogue, whose special offers the sandbox seeds. */
class OffersSource extends CatalogueItemRemoteDataSourceImpl<ActiveModel> {
  /**
   * The base class reads this field when a request is made, not in its constructor, so setting it
   * in the subclass is early enough.
   */
  protected readonly catalogue: CatalogueItemRequests<ActiveModel> = {
    model: ActiveModel,
    detailsPath: (id) => Endpoints.getOfferDetails(id),
    changeStatusPath: '/core/api/offers/changeState',
    changeStatusBody: (gsm, id, newStatus) => RequestBody.changeOfferStatus(gsm, id, newStatus),
  };
  /**
   * The two requests are protected in the base; binding them to public fields lets the test call
   * them with `this` intact.
   */
  details = this.requestDetails.bind(this);
  change = this.requestStatusChange.bind(this);
}

const GSM = '0991234567';
let sandbox: Sandbox;
let source: OffersSource;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from `sandbox.url` after
  // the start.
  sandbox = await startSandbox({ port: 0 });
  source = new OffersSource(
    new HttpClient({
      baseUrl: sandbox.url,
      defaultHeaders: { Accept: 'application/json' },
      timeoutMs: 5_000,
    }),
  );
  // Opens the session with a plain fetch, outside the code under test; its token serves every
  // request below.
  const session = await fetch(`${sandbox.url}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gsm: GSM }),
  });
  token = ((await session.json()) as { token: string }).token;
});
afterAll(() => sandbox.close());

describe('a catalogue item details page', () => {
  it.each([
    {
      item: 'an item of the catalogue',
      id: 502,
      special: false,
      paths: ['offers/changeState', 'offers/details/502'],
    },
    {
      item: 'a special offer',
      id: 405,
      special: true,
      paths: ['specialOffers/changeState', 'specialOffers/details/405'],
    },
  ])('switches $item on its own paths and reads the change back', async ({ id, special, paths }) => {
    // Drops the requests of the row before, so that index 0 is this row's first switch.
    sandbox.received.length = 0;
    // Switched on and then off, with a read after each, so the test can't pass merely because the
    // seeded state already matched.
    await source.change(GSM, id, special, true, 'en', token);
    expect((await source.details(GSM, id, special, 'en', token)).isActive).toBe(1);
    await source.change(GSM, id, special, false, 'en', token);
    expect((await source.details(GSM, id, special, 'en', token)).isActive).toBe(0);
    // Four requests were sent; the first switch and the first read are enough to show both paths.
    expect(sandbox.received.slice(0, 2).map((request) => request.path)).toEqual(
      paths.map((path) => `/core/api/${path}`),
    );
    // Form fields arrive as text: id 502 as '502' and the new status true as '1'. Further fields
    // and their order are left open.
    expect(sandbox.received[0].fields).toEqual(
      expect.arrayContaining([
        ['gsm', GSM],
        ['offerId', String(id)],
        ['state', '1'],
      ]),
    );
  });
});
