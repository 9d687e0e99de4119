import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { ReorderableSections } from './reorderable_sections';
import { SectionDragHandle } from './section_drag_handle';

// The drag and drop code arrives only when the test lets it.
const code = vi.hoisted(() => {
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

describe('reorderable home sections', () => {
  it('builds the sections once the drag and drop code is there, each with its move button', async () => {
    renderSections();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sectionNames()).toEqual([]);
    code.release();
    expect(await screen.findAllByRole('button', { name: 'Offers' })).toHaveLength(2);
    expect(sectionNames()).toEqual(['apps', 'offers']);
  });
});
