/*
 * Runs the FAQ page against a fake server and checks both what is on screen and which question
 * pages were requested. Each test maps routes to replies, renders the page and then acts through
 * roles and labels as a user would. The container is built anew before each test and reset after
 * it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../injection';
import { envelope, fakeServer, gate } from '../../../../test/fake_server';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { FaqPage } from './faq_page';

const CATEGORIES = 'GET /customerCare/api/faqCategory/all';
/**
 * The prefix makes the texts of each category distinct: "Lines" gives the question "Lines one" and
 * the answer "Lines answer".
 */
const questions = (prefix: string, totalPages: number) =>
  envelope({
    totalElements: 2,
    totalPages,
    data: [{ question: `${prefix} one`, answer: `${prefix} answer` }],
  });

beforeEach(() => setUpTestContainer({ app_language: 'en' }));
// Drops the registered services, so no instance made in one test reaches the next.
afterEach(() => sl.reset());

/**
 * Keeps the question requests alone: the category route has "faqCategory" in its path, which does
 * not match the case-sensitive "/FAQ/". A request for page 0 of category 1 becomes
 * "/customerCare/api/FAQ/category/1?0".
 */
const questionPaths = (server: ReturnType<typeof fakeServer>) =>
  server.requests.filter((r) => r.path.includes('/FAQ/')).map((r) => `${r.path}?${String(r.query?.page)}`);

describe('FaqPage', () => {
  it('shows the first category by itself, and a question opens its answer on a tap', async () => {
    const server = fakeServer({
      [CATEGORIES]: () => ({
        body: envelope([
          { id: 1, name: 'Lines' },
          { id: 2, name: 'Roaming' },
        ]),
      }),
      'GET /customerCare/api/FAQ/category/1': () => ({ body: questions('Lines', 1) }),
    });
    renderWithApp(<FaqPage />);
    const question = await screen.findByRole('button', { name: 'Lines one' });
    // The selector's label ends with the chosen name, as in "Question category: Lines", so the `$`
    // picks it and leaves out the button "Lines one".
    expect(screen.getByRole('button', { name: /Lines$/ })).toHaveAttribute('aria-haspopup', 'listbox');
    expect(screen.queryByText('Lines answer')).toBeNull();
    await userEvent.click(question);
    expect(screen.getByText('Lines answer')).toBeVisible();
    // The exact list also proves that a single-page category leads to no request for page 1.
    expect(questionPaths(server)).toEqual(['/customerCare/api/FAQ/category/1?0']);
  });

  it('choosing another category shows its questions closed; the one shown while it loads asks once', async () => {
    // Holds back the reply for category 2, so the second choice of it happens while the first
    // request is still running.
    const held = gate();
    const server = fakeServer({
      [CATEGORIES]: () => ({
        body: envelope([
          { id: 1, name: 'Lines' },
          { id: 2, name: 'Roaming' },
        ]),
      }),
      'GET /customerCare/api/FAQ/category/1': () => ({ body: questions('Lines', 1) }),
      'GET /customerCare/api/FAQ/category/2': () => ({ body: questions('Roaming', 1), gate: held.promise }),
    });
    renderWithApp(<FaqPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'Lines one' }));
    // A function, not a stored element, so each use looks up the button as it is then.
    const selector = () => screen.getByRole('button', { name: /Question category/ });
    await userEvent.click(selector());
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Roaming' }));
    // The old questions must be gone at once, before the new ones have arrived.
    expect(screen.queryByRole('button', { name: 'Lines one' })).toBeNull();
    // Choosing an entry closes the menu, so it has to be opened again for the repeated choice.
    await userEvent.click(selector());
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Roaming' }));
    held.open();
    // "Lines one" was open at the same position; this shows that its open state did not pass to
    // the new question.
    expect(await screen.findByRole('button', { name: 'Roaming one' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // Two accepted replies for the same page would append the question twice.
    expect(screen.getAllByRole('button', { name: 'Roaming one' })).toHaveLength(1);
    expect(questionPaths(server).filter((p) => p.includes('/2?'))[0]).toBe(
      '/customerCare/api/FAQ/category/2?0',
    );
    expect(questionPaths(server).filter((p) => p === '/customerCare/api/FAQ/category/2?0')).toHaveLength(1);
  });

  it('with no categories shows an empty selector, no questions and no loader', async () => {
    const server = fakeServer({ [CATEGORIES]: () => ({ body: envelope([]) }) });
    renderWithApp(<FaqPage />);
    // With nothing chosen the name after the colon is empty, and `\s*` allows for the space left
    // there.
    await screen.findByRole('button', { name: /^Question category:\s*$/ });
    // Polled, because the loader goes away in a later render than the one that shows the selector.
    await expect.poll(() => screen.queryByRole('progressbar')).toBeNull();
    expect(questionPaths(server)).toEqual([]);
  });
});
