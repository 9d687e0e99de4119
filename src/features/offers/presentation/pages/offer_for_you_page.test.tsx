/*
 * Renders the page against a fake server and checks which page numbers it asks for. A test lets
 * frames pass, then reads the server's request log. The server looks up pageReply at each request,
 * so a test can replace it midway and turn a failing page into a working one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, type FakeReply } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { frames } from '../offers_test_kit';
import { OfferForYouPage } from './offer_for_you_page';

const en = testLocalizations('en');
const GSM = '0991234567';
const PATH = '/core/api/specialOffers/forYou';
/**
 * Ids follow the page, so they don't collide as React keys: page 0 gives 0 to 3, page 1 gives 10
 * to 13.
 */
const offers = (page: number) =>
  Array.from({ length: 4 }, (_, i) => ({
    id: page * 10 + i,
    title: `Offer ${page}.${i}`,
    description: null,
  }));

let server: ReturnType<typeof fakeServer>;
let pageReply: (page: number) => FakeReply;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 't', gsm: GSM });
  pageReply = (page) => ({ body: envelope({ totalElements: 12, totalPages: 3, data: offers(page) }) });
  server = fakeServer((request: HttpRequest) => pageReply(Number(request.query?.page)));
  sl.get(MainBlocPort).setGuestValue(false);
});
afterEach(() => sl.reset());

const pagesAsked = () => server.requests.filter((r) => r.path === PATH).map((r) => r.query?.page);

describe('OfferForYouPage', () => {
  it('pulls the pages of a short grid one at a time, once each, for the stored line', async () => {
    renderWithApp(<OfferForYouPage />);
    await frames(10);
    // No scroll is fired here. The reply promises 3 pages of 4 offers, hence three requests and 12
    // cards.
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(screen.getAllByRole('button', { name: /^Offer \d\.\d/ })).toHaveLength(12);
  });

  it('stops pulling after a failed page and asks it again only on the retry', async () => {
    pageReply = (page) =>
      page === 1
        ? { status: 500, body: envelope(null, 500, 'Server down') }
        : { body: envelope({ totalElements: 12, totalPages: 3, data: offers(page) }) };
    renderWithApp(<OfferForYouPage />);
    // Fifteen waits of 20 ms leave room for a repeated request for page 1 to show up, if the page
    // were to make one.
    await frames(15);
    expect(pagesAsked()).toEqual([0, 1]);

    pageReply = (page) => ({ body: envelope({ totalElements: 12, totalPages: 3, data: offers(page) }) });
    fireEvent.click(screen.getByRole('button', { name: en.translate('retry') }));
    await frames(10);
    // Page 1 appears twice, once failed and once retried. Page 2 then follows without another
    // click.
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: en.translate('retry') })).toBeNull();
  });
});
