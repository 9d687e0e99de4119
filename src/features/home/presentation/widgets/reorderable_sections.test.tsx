/*
 * Holds back the import of the drag and drop code to look at the home sections before and after it
 * arrives. Until then they are in the document but not marked as ready; afterwards they are the
 * same sections in the same order, each with a move button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { listShown, moveButtons, renderSections, sectionNames } from './reorderable_sections_fixture';

// The drag and drop code arrives only when the test lets it.
const code = vi.hoisted(() => {
  // The promise runs its callback at once, so release is already the real resolver when the object
  // below is built.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
vi.mock('./sortable_sections', async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});

beforeEach(() => setUpTestContainer({ app_language: 'en' }));
afterEach(() => sl.reset());

describe('reorderable home sections', () => {
  it('builds the sections at once, hidden, and shows them once they can be moved', async () => {
    renderSections();
    // The pause gives an import that was not held back time to finish, which would make the hidden
    // check below fail.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sectionNames()).toEqual(['apps', 'offers']);
    expect(listShown()).toBe(false);
    code.release();
    await vi.waitFor(() => expect(moveButtons()).toHaveLength(2));
    expect(sectionNames()).toEqual(['apps', 'offers']);
    expect(listShown()).toBe(true);
  });
});
