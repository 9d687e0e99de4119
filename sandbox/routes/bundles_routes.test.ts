// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../test_sandbox';

const { post, tokenFor } = sandboxPerFile();

type Page = {
  totalElements: number;
  totalPages: number;
  data: { id: number; isActive: number | null; title: string }[];
};

describe('bundle catalogue', () => {
  it('pages a category and answers the page past the last with no items and the same totals', async () => {
    const pages: Page[] = [];
    // The category's 24 items fill three pages at ten a page (10, 10, 4), so the loop up to p = 3
    // asks for one page past the last.
    for (let p = 0; p <= 3; p++)
      pages.push(
        (await post(`/core/api/bundles/category/1?is_pagination=1&size=10&page=${p}&name`, {})).body.data,
      );
    expect(pages.map((p) => [p.data.length, p.totalPages, p.totalElements])).toEqual([
      [10, 3, 24],
      [10, 3, 24],
      [4, 3, 24],
      [0, 3, 24],
    ]);
    // No token or line is sent with these requests, so the state is null rather than 0, which
    // would mean switched off.
    expect(pages[0].data[0].isActive).toBeNull();
  });

  it('keeps a subscription per line: the list, the active list and the details show it', async () => {
    const token = await tokenFor('0991234567');
    const changed = await post(
      '/core/api/bundles/changeState',
      { gsm: '0991234567', bundleId: '305', state: '1' },
      token,
      'ar',
    );
    // The reply only confirms that the request was sent, in the language asked for; the checks
    // below show that the bundle is active at once.
    expect(changed).toMatchObject({ status: 200, body: { message: 'تم إرسال طلبك' } });
    const active = (await post('/core/api/bundles/active', { gsm: '0991234567' }, token)).body.data as {
      id: number;
    }[];
    expect(active.map((b) => b.id)).toContain(305);
    const details = (await post('/core/api/bundles/details/305', { gsm: '0991234567' }, token)).body.data as {
      isActive: number;
    };
    expect(details.isActive).toBe(1);
    const otherLine = (await post('/core/api/bundles/details/305', { gsm: '0997654321' }, token)).body
      .data as {
      isActive: number;
    };
    // The same token works for both lines, so 0 here shows that the state hangs on the line and
    // not on the account.
    expect(otherLine.isActive).toBe(0);
  });

  it('serves a special offer only under its own paths', async () => {
    const token = await tokenFor('0991234567');
    // Offer 403 exists, but the plain bundle path answers as if it did not, while the offer path
    // finds it even for a guest.
    expect((await post('/core/api/bundles/details/403', {}, token)).status).toBe(404);
    expect((await post('/core/api/specialOffers/details/403', {})).status).toBe(200);
    const changed = await post(
      '/core/api/specialOffers/changeState',
      { gsm: '0991234567', bundleId: '403', state: '1' },
      token,
    );
    expect(changed.status).toBe(200);
  });

  /** What the profile, the active tab and each bundle's overview say about a line. */
  async function pagesOf(gsm: string, token: string) {
    // The answers come from separate endpoints, so comparing them catches a page that disagrees
    // with the others about the line.
    const profile = (await post('/core/api/bundles/active/overview', { gsm }, token)).body.data as {
      id: number;
      title: string;
      bundleType: number | null;
    }[];
    const active = (await post('/core/api/bundles/active', { gsm }, token)).body.data as { id: number }[];
    const overviews = await Promise.all(
      profile.map(async (bundle) => {
        // The overview refuses a request without a bundleType, so a null type is sent as 0. The
        // status is kept beside the name so that a refused bundle shows up in the comparison.
        const { status, body } = await post(
          '/core/api/bundles/overview',
          { bundleId: String(bundle.id), bundleType: String(bundle.bundleType ?? 0), gsm },
          token,
        );
        return [status, (body.data as { name: string } | null)?.name];
      }),
    );
    return { profile, active: active.map((bundle) => bundle.id), overviews };
  }

  it.each(['0991234567', '0933111222', '0988100001'])(
    'tells one story of %s: the profile, the active tab and the overviews name the same bundles',
    async (gsm) => {
      const { profile, active, overviews } = await pagesOf(gsm, await tokenFor(gsm));
      // Without this check a line with no bundles would pass, since empty lists equal each other.
      expect(profile.length).toBeGreaterThan(0);
      expect(profile.map((bundle) => bundle.id)).toEqual(active);
      expect(overviews).toEqual(profile.map((bundle) => [200, bundle.title]));
    },
  );

  it('subscribing and stopping change every page of the line alike', async () => {
    const token = await tokenFor('0991234567');
    const change = (bundleId: string, state: string) =>
      post('/core/api/bundles/changeState', { gsm: '0991234567', bundleId, state }, token);
    await change('305', '1');
    await change('101', '0');
    const { profile, active, overviews } = await pagesOf('0991234567', token);
    // The order counts: bundle 101 has left, and 305 comes after the bundles the line already had.
    expect(active).toEqual([203, 402, 305]);
    expect(profile.map((bundle) => bundle.id)).toEqual(active);
    // Bundle 305 is last in the profile and Promise.all keeps the order, so the last overview
    // belongs to it.
    expect(overviews.at(-1)).toEqual([200, '1000 SMS Weekly']);
    // A new subscription has no use counted yet.
    const fresh = await post(
      '/core/api/bundles/overview',
      { bundleId: '305', bundleType: '0', gsm: '0991234567' },
      token,
    );
    expect(fresh.body.data).toMatchObject({ details: { sms: null, voice: null, data: null, digital: null } });
    const stopped = await post(
      '/core/api/bundles/overview',
      { bundleId: '101', bundleType: '0', gsm: '0991234567' },
      token,
      'ar',
    );
    // The overview depends on an active subscription, so stopping the bundle turns its answer into
    // a 404, worded in the request's language.
    expect([stopped.status, stopped.body.message]).toEqual([404, 'هذه الباقة غير مفعّلة على الخط']);
  });
});
