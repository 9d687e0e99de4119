/*
 * Mounts one category row without its page and checks its requests to a fake server. Opening the
 * row starts the loading, and the server looks up reply at each request, so the test can let page
 * 1 fail first and succeed later.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, type FakeReply } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { frames } from '../offers_test_kit';
import { OffersCategory } from './offers_category';

const en = testLocalizations('en');
const GSM = '0991234567';
/**
 * Page 2 yields ids 20 and 21 with the titles "Offer 2.0" and "Offer 2.1", so a title tells which
 * page it came from.
 */
const offers = (page: number) =>
  Array.from({ length: 2 }, (_, i) => ({
    id: page * 10 + i,
    isActive: null,
    title: `Offer ${page}.${i}`,
    description: 'd',
  }));
const offersPage = (page: number): FakeReply => ({
  body: envelope({ totalElements: 6, totalPages: 3, data: offers(page) }),
});

let server: ReturnType<typeof fakeServer>;
let reply: (request: HttpRequest) => FakeReply;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 't', gsm: GSM });
  reply = (request) => offersPage(Number(request.query?.page));
  server = fakeServer((request) => reply(request));
});
afterEach(() => sl.reset());

/**
 * No filter by path is applied, so a request to another address would show up here too.
 */
const pagesAsked = () => server.requests.map((r) => r.query?.page);

describe('OffersCategory', () => {
  it('a short row stops pulling after a failed later page, and its retry asks that page again', async () => {
    reply = (request) =>
      request.query?.page === 1
        ? { status: 500, body: envelope(null, 500, 'Server down') }
        : offersPage(Number(request.query?.page));
    renderWithApp(<OffersCategory categoryId={7} gsm={GSM} title="Weekend" striped={false} />);
    // The row starts closed and loads on its first opening, so without this click there would be
    // no request.
    fireEvent.click(screen.getByRole('button', { name: 'Weekend' }));
    await frames(15);
    expect(pagesAsked()).toEqual([0, 1]);
    expect(fieldsOf(server.requests[0])).toEqual([['gsm', GSM]]);
    // toMatchObject compares only the listed keys, so the page number in the query does not matter
    // here.
    expect(server.requests[0]).toMatchObject({ path: '/core/api/offers/category/7', query: { size: 5 } });

    reply = (request) => offersPage(Number(request.query?.page));
    fireEvent.click(screen.getByRole('button', { name: en.translate('retry') }));
    await frames(10);
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    // Three pages of two offers: page 0 survived the failure of page 1 and is not shown twice.
    expect(screen.getAllByText(/^Offer \d\.\d$/)).toHaveLength(6);
  });
});
