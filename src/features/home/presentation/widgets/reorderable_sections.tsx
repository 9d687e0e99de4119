import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from '../../../../core/util/after_next_paint';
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

/**
 * The home sections, which the user rearranges by a long press and drag or from the keyboard. The drag and
 * drop code is no part of the home's first frame: the sections are drawn as a plain list, and the code loads
 * once that frame is painted (at once when a finger or the focus comes first), then takes the list over.
 */
export function ReorderableSections(props: ReorderableSectionsProps) {
  const [Loaded, setLoaded] = useState<Sortable | undefined>(() => sortable);
  const [load] = useState(() => () => {
    loadSortable().then(
      (component) => setLoaded(() => component),
      (error: unknown) => debugLog('Section moving failed to load: ', String(error)),
    );
  });
  useEffect(() => (Loaded ? undefined : whenIdle(load)), [Loaded, load]);

  if (Loaded) return <Loaded {...props} />;
  return (
    <div className="reorderable-sections" onPointerDown={load} onFocus={load}>
      {props.sections.map((section) => (
        <div key={section.id} className="reorderable-section">
          {section.view}
        </div>
      ))}
    </div>
  );
}
