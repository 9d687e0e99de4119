/*
 * Makes the import of the drag and drop code fail and checks that the home sections are shown all
 * the same, in a plain list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { listShown, moveButtons, renderSections, sectionNames } from './reorderable_sections_fixture';

// The drag and drop code cannot be fetched (the connection was lost before it came).
vi.mock('./sortable_sections', () => Promise.reject(new Error('no connection')));

beforeEach(() => setUpTestContainer({ app_language: 'en' }));
afterEach(() => sl.reset());

describe('reorderable home sections without their drag and drop code', () => {
  it('still shows the sections, without moving', async () => {
    renderSections();
    await vi.waitFor(() => expect(sectionNames()).toEqual(['apps', 'offers']));
    // The sections are drawn before the import settles, so their names alone prove little; being
    // marked as ready shows that the failure was handled.
    await vi.waitFor(() => expect(listShown()).toBe(true));
    // The plain list gives the handles nothing to move with, so no button is drawn.
    expect(moveButtons()).toEqual([]);
  });
});
