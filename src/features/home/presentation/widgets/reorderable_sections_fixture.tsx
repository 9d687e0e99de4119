import { screen } from '@testing-library/react';
import { renderWithApp } from '../../../../test/render';
import { ReorderableSections } from './reorderable_sections';
import { SectionDragHandle } from './section_drag_handle';

/** Two sections that each show their move button when the list gives them one. */
const sections = ['apps', 'offers'].map((name) => ({
  id: name,
  view: (
    <section aria-label={name}>
      <SectionDragHandle titleKey="offers" />
    </section>
  ),
}));

export const renderSections = () =>
  renderWithApp(<ReorderableSections sections={sections} onReorder={() => undefined} />);

export const sectionNames = () =>
  screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'));

export const moveButtons = () => screen.queryAllByRole('button', { name: 'Offers' });

/** Whether the list is there for the user: the sections stay hidden until they can be moved. */
export const listShown = () =>
  document.querySelector('.reorderable-sections-frame')?.getAttribute('data-ready') === 'true';
