/*
 * Checks the catalogue's requests and rows against a fake server in two situations: a page that
 * fails, and a line switched while a reply is pending. Both tests replace reply, which the server
 * looks up at each request, and then compare the request log with what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate, type FakeReply } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { frames } from '../offers_test_kit';
import { OffersPage } from './offers_page';

const en = testLocalizations('en');
const GSM = '0991234567';
const OTHER = '0997654321';
const PATH = '/core/api/offers/categories/all';
/**
 * The prefix lets a test tell two lists apart although their ids are equal: page 0 has ids 0 to 2
 * under either prefix.
 */
const categories = (page: number, prefix = 'Category') =>
  Array.from({ length: 3 }, (_, i) => ({ id: page * 10 + i, title: `${prefix} ${page}.${i}` }));
const listPage = (page: number, prefix?: string): FakeReply => ({
  body: envelope({ totalElements: 9, totalPages: 3, data: categories(page, prefix) }),
});

let server: ReturnType<typeof fakeServer>;
let reply: (request: HttpRequest) => FakeReply;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 't', gsm: GSM });
  reply = (request) => listPage(Number(request.query?.page));
  server = fakeServer((request) => reply(request));
  sl.get(MainBlocPort).setGuestValue(false);
});
afterEach(() => sl.reset());

const asked = () => server.requests.filter((r) => r.path === PATH);
const rowTitles = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

describe('OffersPage', () => {
  it('stops pulling a short list after a failed page and asks it again only on the retry', async () => {
    reply = (request) =>
      request.query?.page === 1
        ? { status: 500, body: envelope(null, 500, 'Server down') }
        : listPage(Number(request.query?.page));
    renderWithApp(<OffersPage />);
    await frames(15);
    // Page 2 is missing because page 1 failed: the list neither skips ahead nor repeats the
    // request by itself.
    expect(asked().map((r) => r.query?.page)).toEqual([0, 1]);

    reply = (request) => listPage(Number(request.query?.page));
    fireEvent.click(screen.getByRole('button', { name: en.translate('retry') }));
    await frames(10);
    expect(asked().map((r) => r.query?.page)).toEqual([0, 1, 1, 2]);
  });

  it('drops the first page of the old line when another line is chosen while it is on its way', async () => {
    const late = gate();
    // The reply depends on the line found in the request's fields. GSM gets the first of three
    // 'Old' pages, held back by the gate, and another line gets a single 'New' page at once.
    reply = (request) =>
      fieldsOf(request).some(([, value]) => value === GSM)
        ? { ...listPage(0, 'Old'), gate: late.promise }
        : { body: envelope({ totalElements: 3, totalPages: 1, data: categories(0, 'New') }) };
    renderWithApp(<OffersPage />);
    // The switch must come after the first request has left, otherwise no old reply would be
    // pending.
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    act(() => sl.get(MainBlocPort).addChangeSelectedUserPhoneNumber(OTHER));
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    // Gives the new list time to settle before the gate opens, so the old reply arrives last and
    // could overwrite it.
    await frames(3);
    late.open();
    await frames(5);
    // Exactly two requests: the new list has one page, and the old one, though it announced three,
    // is not continued.
    expect(asked().map((r) => fieldsOf(r))).toEqual([[['gsm', GSM]], [['gsm', OTHER]]]);
    expect(screen.getAllByText(/^(Old|New) /).map((title) => title.textContent)).toEqual([
      'New 0.0',
      'New 0.1',
      'New 0.2',
    ]);
    expect(rowTitles()).not.toContain('Old 0.0');
  });
});
