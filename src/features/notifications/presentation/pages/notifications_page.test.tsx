/*
 * Renders the notifications page with the real bloc and a fake server, checking how it pulls
 * pages, recovers from a failure, shows an empty list and passes on taps. Each test fills
 * `replies` before rendering, as the page starts loading on its own. What was asked of the server
 * is read back from `sent`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { NotificationsHelper } from '../../../../core/util/notifications_helper';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { envelope, fakeServer, type FakeReply } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { NotificationsPage } from './notifications_page';

const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  date: '2026-12-25 20:00',
  title: `Title ${id}`,
  number: null,
  description: `Text ${id}`,
  type: 2,
  data: String(id),
  seen: 1,
  ...extra,
});
/**
 * `totalElements` is a fixed 9 whatever `items` holds; `totalPages` is what ends the paging here.
 */
const page = (items: unknown[], totalPages: number): FakeReply => ({
  body: envelope({ totalElements: 9, totalPages, data: items }),
});
const serverDown: FakeReply = { status: 500, body: envelope(null, 500, 'Server down') };

let sent: HttpRequest[];
/** Each page's replies in turn; the last one answers again. */
let replies: Record<number, FakeReply[]>;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  sent = fakeServer((request) => {
    // With two replies queued for page 1, the first ask takes the failure and the second gets the
    // item, which then stays for further asks. A page missing from `replies` has no queue, so list
    // every page a test may reach.
    const queue = replies[Number(request.query?.page)];
    return queue.length > 1 ? queue.shift()! : queue[0];
  }).requests;
});
afterEach(() => sl.reset());

const pagesAsked = () => sent.map((request) => request.query?.page);

describe('NotificationsPage', () => {
  // jsdom lays nothing out: every list is "too short to fill the screen", so each success pulls the next page.
  it('pulls pages while the screen is not filled, and after a failed page waits for a retry', async () => {
    // Page 0 succeeds, page 1 fails once and then succeeds, and page 2 completes the three pages.
    replies = {
      0: [page([item(1, { seen: 0 })], 3)],
      1: [serverDown, page([item(2)], 3)],
      2: [page([item(3, { type: null, data: null })], 3)],
    };
    renderWithApp(<NotificationsPage />);
    expect(await screen.findByText('Title 1')).toBeVisible();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Leaves time for an unwanted automatic repeat to show up; the pages asked must still be 0 and
    // 1.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pagesAsked()).toEqual([0, 1]);

    await userEvent.click(retry);
    expect(await screen.findByText('Title 3')).toBeVisible();
    // The retry repeats page 1, and its success pulls page 2 without another click.
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    // All three pages are in, so no loader may remain at the end of the list.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Title 1').closest('button')).toHaveClass('notification-tile--unseen');
    expect(screen.getByText('Title 2').closest('button')).not.toHaveClass('notification-tile--unseen');
  });

  it('shows the empty text for a user without notifications', async () => {
    // Zero pages and no items: the list is finished after one reply, which is what allows the
    // empty text.
    replies = { 0: [page([], 0)] };
    renderWithApp(<NotificationsPage />, { language: 'ar' });
    expect(await screen.findByText('لا توجد لديك إشعارات بعد')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands a tapped entry to the deep-link routine, with "null" for an entry without a type', async () => {
    replies = { 0: [page([item(4), item(5, { type: null, data: null })], 1)] };
    // Replaced by a stub, so a tap records its arguments without opening anything.
    const select = vi.spyOn(NotificationsHelper, 'selectNotification').mockImplementation(() => undefined);
    renderWithApp(<NotificationsPage />);
    await userEvent.click(await screen.findByText('Title 4'));
    await userEvent.click(screen.getByText('Title 5'));
    // Type 2 arrives as the text "2" with data "4". A null type becomes the text "null", and null
    // data becomes undefined.
    expect(select.mock.calls).toEqual([
      ['2', '4', true],
      ['null', undefined, true],
    ]);
  });
});
