// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

/**
 * One server runs for all the tests here; they only read, so no reset is needed between them.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Serves both kinds of listing: the city fields are optional because the nearby endpoint alone
 * adds them.
 */
interface Page {
  totalPages: number;
  data: { address: string; latitude: string }[];
  cityId?: number;
  cityName?: string;
}

/**
 * Unwraps the data and drops the HTTP status, so a test about a status has to call fetch itself.
 */
async function get<T = Page>(path: string, language = 'en') {
  const reply = await fetch(`${sandbox.url}${path}`, { headers: { 'Accept-Language': language } });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * The position travels in the form and the page in the query. Empty fields send a form without a
 * position, which leads to the default city.
 */
async function nearby(page: number, fields: Record<string, string>, language = 'en') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const reply = await fetch(
    `${sandbox.url}/customerCare/api/centers/nearby?is_pagination=1&size=10&page=${page}&name`,
    {
      method: 'POST',
      headers: { 'Accept-Language': language },
      body: form,
    },
  );
  return ((await reply.json()) as { data: Page }).data;
}

describe('service centers endpoints', () => {
  it('orders nearby centers by distance and names the nearest one’s city', async () => {
    // The point lies at Aleppo, so a center of city 2 comes first; the ar header decides the
    // language of its name.
    const aleppo = await nearby(0, { latitude: '36.2', longitude: '37.13' }, 'ar');
    expect(aleppo).toMatchObject({ cityId: 2, cityName: 'حلب', totalPages: 4 });
    expect(aleppo.data[0].address).toContain('حلب');
    const unlocated = await nearby(0, {});
    expect(unlocated).toMatchObject({ cityId: 1, cityName: 'Damascus' });
  });

  it('pages a governorate by ten, with an empty page past the last and a search over the addresses', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) =>
        get(`/customerCare/api/centers/city?is_pagination=1&size=10&page=${page}&search&city_id=1`),
      ),
    );
    // The 24 centers of city 1 fill pages of 10, 10 and 4, hence three pages in total; page 3,
    // counted from 0, is past the end.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 4, 0]);
    expect(pages.every((page) => page.totalPages === 3)).toBe(true);
    // The comma belongs to the search: without it the text would also match an address with Center
    // 20.
    const searched = await get(
      `/customerCare/api/centers/city?is_pagination=1&size=10&page=0&search=${encodeURIComponent('Center 2,')}&city_id=1`,
    );
    expect(searched.data.map((branch) => branch.address)).toEqual(['Damascus Center 2, Revolution Street']);
  });

  it('answers a single center by its id and 404 for an unknown one', async () => {
    const reply = await fetch(`${sandbox.url}/customerCare/api/centers/single/999`);
    expect(reply.status).toBe(404);
    expect((await get<{ address: string }>('/customerCare/api/centers/single/1')).address).toContain(
      'Damascus Center 1',
    );
  });
});
