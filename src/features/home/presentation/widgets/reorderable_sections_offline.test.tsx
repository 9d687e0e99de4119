import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { ReorderableSections } from './reorderable_sections';
import { SectionDragHandle } from './section_drag_handle';

// The drag and drop code cannot be fetched (the connection was lost before it came).
vi.mock('./sortable_sections', () => Promise.reject(new Error('no connection')));

beforeEach(() => setUpTestContainer({ app_language: 'en' }));
afterEach(() => sl.reset());

const sections = ['apps', 'offers'].map((name) => ({
  id: name,
  view: (
    <section aria-label={name}>
      <SectionDragHandle titleKey="offers" />
    </section>
  ),
}));
const sectionNames = () =>
  screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'));

const renderSections = () =>
  renderWithApp(<ReorderableSections sections={sections} onReorder={() => undefined} />);

describe('reorderable home sections without their drag and drop code', () => {
  it('still shows the sections, without moving', async () => {
    renderSections();
    await vi.waitFor(() => expect(sectionNames()).toEqual(['apps', 'offers']));
    expect(screen.queryByRole('button', { name: 'Offers' })).toBeNull();
  });
});
