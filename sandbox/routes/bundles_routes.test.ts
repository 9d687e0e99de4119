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
    expect(otherLine.isActive).toBe(0);
  });

  it('serves a special offer only under its own paths', async () => {
    const token = await tokenFor('0991234567');
    expect((await post('/core/api/bundles/details/403', {}, token)).status).toBe(404);
    expect((await post('/core/api/specialOffers/details/403', {})).status).toBe(200);
    const changed = await post(
      '/core/api/specialOffers/changeState',
      { gsm: '0991234567', bundleId: '403', state: '1' },
      token,
    );
    expect(changed.status).toBe(200);
  });
});
