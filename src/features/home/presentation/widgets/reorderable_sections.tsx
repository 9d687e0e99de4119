import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { debugLog } from '../../../../core/util/debug_log';
import { loadOnce } from '../../../../core/util/load_once';
import './reorderable_sections.css';

export interface ReorderableSection {
  readonly id: string;
  readonly view: ReactNode;
}

export interface ReorderableSectionsProps {
  readonly sections: readonly ReorderableSection[];
  /** Both positions from 0; `to` counts places after the moved section was taken out. */
  readonly onReorder: (from: number, to: number) => void;
}

type Sortable = ComponentType<ReorderableSectionsProps>;

let sortable: Sortable | undefined;
const loadSortable = loadOnce(() =>
  import('./sortable_sections').then((module) => (sortable = module.SortableSections)),
);

/** The sections as they stand, for when the drag and drop code cannot be had (no connection). */
function FixedSections({ sections }: ReorderableSectionsProps) {
  return (
    <div className="reorderable-sections">
      {sections.map((section) => (
        <div key={section.id} className="reorderable-section">
          {section.view}
        </div>
      ))}
    </div>
  );
}

/**
 * The home sections, which the user rearranges by a long press and drag or from the keyboard. The drag and
 * drop code is no part of the home's code: it loads while the sections are first drawn, hidden, as a plain
 * list (so their requests leave at once), and the sections show only in the list that moves them (or in the
 * plain one when the code cannot be had), as a finger that presses one then finds it there.
 */
export function ReorderableSections(props: ReorderableSectionsProps) {
  const [List, setList] = useState<Sortable | undefined>(() => sortable);
  useEffect(() => {
    if (List) return;
    loadSortable().then(
      (component) => setList(() => component),
      (error: unknown) => {
        debugLog('Section moving failed to load: ', String(error));
        setList(() => FixedSections);
      },
    );
  }, [List]);
  const Shown = List ?? FixedSections;
  return (
    <div className="reorderable-sections-frame" data-ready={List !== undefined}>
      <Shown {...props} />
    </div>
  );
}
