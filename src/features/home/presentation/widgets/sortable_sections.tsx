/*
 * Draws the home sections inside a dnd-kit drag context and turns a finished drag into one
 * `onReorder(from, to)` call with list indexes. The sensors start a drag, `withinList` clamps its
 * movement, and each section draws the shift that `useSortable` gives it. The order is not stored
 * here: it comes in through `sections`, so a move lasts only if the owner passes the new order
 * back. One id list feeds the sortable context, the index lookup and the spoken announcements,
 * which keeps their positions in agreement.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type Modifier,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../../core/util/app_localizations';
import type { ReorderableSectionsProps } from './reorderable_sections';
import { SectionDragHandleContext } from './section_drag_handle';

// A press of half a second picks a section up, so a tap or a scroll never does.
const PRESS = { delay: 500, tolerance: 8 };

/**
 * Up and down only, and never past the ends of the list: a section carried beyond them would make the page
 * longer, which the drag's own scrolling then follows without end and leaves the page blank.
 */
const withinList: Modifier = ({ transform, draggingNodeRect, containerNodeRect }) => {
  // Without both measured rectangles no limit can be worked out, so only the sideways movement is
  // dropped.
  if (!draggingNodeRect || !containerNodeRect) return { ...transform, x: 0 };
  // The limits are offsets from the section's own place, not page positions. With a list from 100
  // to 700 and a section from 300 to 400, `y` stays between -200 and 300, so a pull of 450 ends at
  // 300.
  const lowest = containerNodeRect.top - draggingNodeRect.top;
  const highest = containerNodeRect.bottom - draggingNodeRect.bottom;
  return { ...transform, x: 0, y: Math.min(Math.max(transform.y, lowest), highest) };
};

/**
 * The press listeners go on the whole section, while the accessibility attributes and the
 * activator ref go through the context to the handle button.
 */
function SortableSection({ id, children }: { readonly id: UniqueIdentifier; readonly children: ReactNode }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  // The section renders again as it moves; the memo keeps the context value the same object while
  // its parts are unchanged, so the handle is not rendered again for each movement.
  const handle = useMemo(
    () => ({ attach: setActivatorNodeRef, attributes }),
    [setActivatorNodeRef, attributes],
  );
  // Only the translation is applied, so sections of different heights are not stretched while they
  // change places.
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      className="reorderable-section"
      data-dragging={isDragging}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      <SectionDragHandleContext.Provider value={handle}>{children}</SectionDragHandleContext.Provider>
    </div>
  );
}

function announcements(localizations: AppLocalizations, ids: readonly UniqueIdentifier[]): Announcements {
  // Spoken places count from 1: with ids 5, 9 and 7, the id 9 is announced as place 2.
  const place = (id: UniqueIdentifier | undefined) => String(ids.indexOf(id ?? '') + 1);
  // Without a target, `{to}` falls back to the section's own place, which covers a drop outside
  // every section.
  const say = (key: string, from: UniqueIdentifier, to?: UniqueIdentifier) =>
    localizations
      .translate(key)
      .replace('{from}', place(from))
      .replace('{to}', place(to ?? from))
      .replace('{count}', String(ids.length));
  return {
    onDragStart: ({ active }) => say('home_section_picked_up', active.id),
    onDragOver: ({ active, over }) => (over ? say('home_section_moved', active.id, over.id) : undefined),
    onDragEnd: ({ active, over }) => say('home_section_dropped', active.id, over?.id),
    onDragCancel: ({ active }) => say('home_section_drag_cancelled', active.id),
  };
}

/** The home sections as a vertical list the user rearranges by touch, mouse or keyboard. */
export function SortableSections({ sections, onReorder }: ReorderableSectionsProps) {
  const localizations = useAppLocalizations();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: PRESS }),
    useSensor(TouchSensor, { activationConstraint: PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Same order as `sections`, so an index found here is valid there too.
  const ids: UniqueIdentifier[] = sections.map((section) => section.id);

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop without a target, or back on its own place, leaves the order alone. Dropping the
    // first of three sections on the last calls `onReorder(0, 2)`.
    if (!over) return;
    const from = ids.indexOf(active.id);
    const to = ids.indexOf(over.id);
    if (from !== to) onReorder(from, to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[withinList]}
      onDragEnd={onDragEnd}
      accessibility={{
        announcements: announcements(localizations, ids),
        screenReaderInstructions: { draggable: localizations.translate('home_sections_drag_instructions') },
      }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className="reorderable-sections">
          {sections.map((section) => (
            <SortableSection key={section.id} id={section.id}>
              {section.view}
            </SortableSection>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
