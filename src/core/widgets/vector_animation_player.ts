import { debugLog } from '../util/debug_log';
import { easeAt } from '../util/cubic_bezier';

/*
 * A small player for the part of the vector-animation JSON format that the app's own animation files use:
 * shape layers with ellipses, rectangles and paths, grouped, filled, stroked and trimmed, with any property
 * keyframed. Anything else in a file is skipped. Files are read loosely: a missing or odd value falls back.
 */

/** An object of the file, read field by field. */
type Item = Readonly<Record<string, unknown>>;
type Point = [number, number];
interface PathData {
  readonly v: Point[];
  readonly i: Point[];
  readonly o: Point[];
  readonly c: boolean;
}
interface Easing {
  readonly x: number | number[];
  readonly y: number | number[];
}
interface Keyframe {
  readonly t: number;
  readonly s: unknown;
  readonly h?: number;
  readonly i?: Easing;
  readonly o?: Easing;
}
/** A value of the file at a frame; `still` when it never changes. */
interface Track<T = unknown> {
  (frame: number): T;
  still?: boolean;
}
interface Geometry {
  readonly d: Track<string>;
  trim?: Track<Trim>;
}
type Trim = [start: number, end: number, offset: number];
interface Placed {
  readonly shape: Geometry;
  /** The nested groups it sits in, outermost first. */
  readonly within: Group[];
}
interface Group {
  readonly transform: Item;
  readonly geometry: Placed[];
  /** Its nested groups and paints, bottom first, as they are drawn. */
  readonly layers: (Group | Paint)[];
}
interface Paint {
  readonly style: Item;
  readonly shapes: Placed[];
}
type Update = (frame: number) => void;

const SVG = 'http://www.w3.org/2000/svg';
const KAPPA = 0.5519;
const LINE_CAPS = ['butt', 'round', 'square'];
const LINE_JOINS = ['miter', 'round', 'bevel'];

const fixed = <T>(value: T): Track<T> => Object.assign(() => value, { still: true });
const list = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);
const scalar = (value: unknown): number => numberOr(Array.isArray(value) ? value[0] : value, 0);
const point = (value: unknown, fallback = 0): Point =>
  Array.isArray(value) ? [numberOr(value[0], fallback), numberOr(value[1], fallback)] : [fallback, fallback];
const pick = (value: number | number[], dimension: number): number =>
  Array.isArray(value) ? (value[dimension] ?? value[0]) : value;

/** Numbers ease by their index in the nearest list, as the format eases each dimension on its own. */
function mix(from: unknown, to: unknown, ease: (dimension: number) => number, dimension = 0): unknown {
  if (typeof from === 'number') return from + (numberOr(to, from) - from) * ease(dimension);
  if (Array.isArray(from)) {
    const target: unknown[] = Array.isArray(to) ? to : [];
    return from.map((each: unknown, index) =>
      mix(each, target[index], ease, typeof each === 'number' ? index : dimension),
    );
  }
  if (from && typeof from === 'object' && to && typeof to === 'object') {
    const target = to as Item;
    return Object.fromEntries(
      Object.entries(from).map(([key, each]) => [key, mix(each, target[key], ease, dimension)]),
    );
  }
  return from;
}

/** Reads a property at a frame: keyframes ease into the next one and hold before the first and after the last. */
export function track(property: unknown, fallback: unknown): Track {
  if (!property || typeof property !== 'object' || !('k' in property)) return fixed(fallback);
  const { a, k } = property as { a?: unknown; k: unknown };
  if (a !== 1 || !Array.isArray(k) || !k.length) return fixed(k);
  const keyframes = k as Keyframe[];
  return (frame) => {
    let index = keyframes.length - 1;
    while (index > 0 && keyframes[index].t > frame) index--;
    const from = keyframes[index];
    const to = keyframes[index + 1];
    if (!to || frame < from.t || from.h === 1) return from.s;
    const progress = (frame - from.t) / (to.t - from.t);
    const { i, o } = from;
    return mix(from.s, to.s, (dimension) =>
      i && o
        ? easeAt(
            pick(o.x, dimension),
            pick(o.y, dimension),
            pick(i.x, dimension),
            pick(i.y, dimension),
            progress,
          )
        : progress,
    );
  };
}

function derive<T>(tracks: Track[], compute: (values: unknown[]) => T): Track<T> {
  const read: Track<T> = (frame) => compute(tracks.map((each) => each(frame)));
  return tracks.every((each) => each.still) ? fixed(read(0)) : read;
}

const offset = (a: Point, b: Point | undefined): string => `${a[0] + (b?.[0] ?? 0)},${a[1] + (b?.[1] ?? 0)}`;

export function pathToD({ v, i, o, c }: PathData): string {
  if (!v.length) return '';
  let d = `M${offset(v[0], undefined)}`;
  const count = c ? v.length : v.length - 1;
  for (let index = 0; index < count; index++) {
    const next = (index + 1) % v.length;
    d += `C${offset(v[index], o[index])} ${offset(v[next], i[next])} ${offset(v[next], undefined)}`;
  }
  return c ? `${d}Z` : d;
}

function pathOf(value: unknown): PathData {
  const path = (Array.isArray(value) ? value[0] : value) as Partial<PathData> | undefined;
  const points = (key: 'v' | 'i' | 'o') =>
    (Array.isArray(path?.[key]) ? path[key] : []).map((each) => point(each));
  return { v: points('v'), i: points('i'), o: points('o'), c: path?.c === true };
}

/** Starts at the top and turns clockwise, or the other way for direction 3, as the format draws it. */
function ellipseToD([x, y]: Point, [width, height]: Point, direction: unknown): string {
  const rx = (width / 2) * (direction === 3 ? -1 : 1);
  const ry = height / 2;
  const o: Point[] = [
    [rx * KAPPA, 0],
    [0, ry * KAPPA],
    [-rx * KAPPA, 0],
    [0, -ry * KAPPA],
  ];
  const v: Point[] = [
    [x, y - ry],
    [x + rx, y],
    [x, y + ry],
    [x - rx, y],
  ];
  return pathToD({ v, o, i: o.map(([a, b]) => [-a, -b]), c: true });
}

function rectangleToD([x, y]: Point, [width, height]: Point, round: number): string {
  const r = Math.min(round, width / 2, height / 2);
  const [left, top, right, bottom] = [x - width / 2, y - height / 2, x + width / 2, y + height / 2];
  const arc = (toX: number, toY: number) => `A${r},${r} 0 0 1 ${toX},${toY}`;
  return (
    `M${right},${top + r}V${bottom - r}${arc(right - r, bottom)}H${left + r}${arc(left, bottom - r)}` +
    `V${top + r}${arc(left + r, top)}H${right - r}${arc(right, top + r)}Z`
  );
}

function shapeOf(item: Item): Geometry | undefined {
  switch (item.ty) {
    case 'el':
      return {
        d: derive([track(item.p, 0), track(item.s, 0)], ([p, s]) => ellipseToD(point(p), point(s), item.d)),
      };
    case 'rc':
      return {
        d: derive([track(item.p, 0), track(item.s, 0), track(item.r, 0)], ([p, s, r]) =>
          rectangleToD(point(p), point(s), scalar(r)),
        ),
      };
    case 'sh':
      return { d: derive([track(item.ks, undefined)], ([path]) => pathToD(pathOf(path))) };
  }
}

/** Reads a group's items in the file's order, where each paint and trim applies to the shapes before it. */
function groupOf(items: Item[], transform: Item): Group {
  const group: Group = { transform, geometry: [], layers: [] };
  for (const item of items) {
    if (item.hd === true) continue;
    const shape = shapeOf(item);
    if (shape) group.geometry.push({ shape, within: [] });
    else if (item.ty === 'gr') {
      const inner = list(item.it);
      const nested = groupOf(inner, inner.find((each) => each.ty === 'tr') ?? {});
      group.geometry.push(
        ...nested.geometry.map(({ shape, within }) => ({ shape, within: [nested, ...within] })),
      );
      group.layers.unshift(nested);
    } else if (item.ty === 'fl' || item.ty === 'st')
      group.layers.unshift({ style: item, shapes: [...group.geometry] });
    else if (item.ty === 'tm') {
      const trim = derive([track(item.s, 0), track(item.e, 100), track(item.o, 0)], (values) =>
        values.map(scalar),
      ) as Track<Trim>;
      for (const { shape } of group.geometry) shape.trim ??= trim;
    } else if (item.ty !== 'tr') debugLog('Vector animation: skipped a shape of type', item.ty);
  }
  return group;
}

function element(name: string, parent: Element, attributes: Record<string, string | number> = {}): Element {
  const created = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) created.setAttribute(key, String(value));
  return parent.appendChild(created);
}

/** Sets what a track drives on every frame, or once when it never changes. */
function bind<T>(updates: Update[], read: Track<T>, apply: (value: T) => void) {
  if (read.still) apply(read(0));
  else updates.push((frame) => apply(read(frame)));
}

function transformOf(transform: Item): Track<string> {
  return derive(
    ['p', 'a', 's', 'r', 'sk', 'sa'].map((key) => track(transform[key], key === 's' ? [100, 100] : 0)),
    ([p, a, s, r, sk, sa]) => {
      const [[x, y], [ax, ay], [sx, sy]] = [point(p), point(a), point(s, 100)];
      const axis = scalar(sa);
      return (
        `translate(${x},${y})rotate(${scalar(r)})rotate(${-axis})skewX(${-scalar(sk)})rotate(${axis})` +
        `scale(${sx / 100},${sy / 100})translate(${-ax},${-ay})`
      );
    },
  );
}

function placed(group: Group, parent: Element, updates: Update[]): Element {
  const node = element('g', parent);
  bind(updates, transformOf(group.transform), (value) => node.setAttribute('transform', value));
  return node;
}

/** A group's opacity fades its own paints only, not those of outer groups that draw its shapes. */
function faded(group: Group, parent: Element, updates: Update[]): Element {
  const node = placed(group, parent, updates);
  bind(updates, track(group.transform.o, 100), (value) =>
    node.setAttribute('opacity', String(scalar(value) / 100)),
  );
  return node;
}

/** Trims through the dash pattern of a path measured as length 1. */
function trimmed(path: Element, [start, end, turn]: Trim) {
  const [from, to] = [start, end].map((value) => Math.min(1, Math.max(0, value / 100))).sort((a, b) => a - b);
  const length = to - from;
  // An empty dash still draws its round caps.
  path.setAttribute('visibility', length > 0 ? 'visible' : 'hidden');
  path.setAttribute('stroke-dasharray', length >= 1 ? 'none' : `${length} ${1 - length}`);
  path.setAttribute('stroke-dashoffset', String(-(from + turn / 360)));
}

function paint({ style, shapes }: Paint, parent: Element, updates: Update[]) {
  const stroked = style.ty === 'st';
  const kind = stroked ? 'stroke' : 'fill';
  const node = element(
    'g',
    parent,
    stroked
      ? {
          fill: 'none',
          'stroke-linecap': LINE_CAPS[numberOr(style.lc, 1) - 1] ?? 'butt',
          'stroke-linejoin': LINE_JOINS[numberOr(style.lj, 1) - 1] ?? 'miter',
          'stroke-miterlimit': numberOr(style.ml, 4),
        }
      : { 'fill-rule': style.r === 2 ? 'evenodd' : 'nonzero' },
  );
  bind(updates, track(style.c, [0, 0, 0]), (color) => {
    const parts = Array.isArray(color)
      ? color.slice(0, 3).map((part) => Math.round(scalar(part) * 255))
      : [0, 0, 0];
    node.setAttribute(kind, `rgb(${parts.join(',')})`);
  });
  bind(updates, track(style.o, 100), (value) =>
    node.setAttribute(`${kind}-opacity`, String(scalar(value) / 100)),
  );
  if (stroked)
    bind(updates, track(style.w, 1), (value) => node.setAttribute('stroke-width', String(scalar(value))));
  for (const { shape, within } of shapes) {
    const path = element(
      'path',
      within.reduce((inside, group) => placed(group, inside, updates), node),
    );
    bind(updates, shape.d, (d) => path.setAttribute('d', d));
    if (!shape.trim) continue;
    if (!stroked) debugLog('Vector animation: a trim cuts strokes only, not fills');
    path.setAttribute('pathLength', '1');
    bind(updates, shape.trim, (value) => trimmed(path, value));
  }
}

function draw(group: Group, parent: Element, updates: Update[]) {
  for (const layer of group.layers)
    if ('style' in layer) paint(layer, parent, updates);
    else draw(layer, faded(layer, parent, updates), updates);
}

export interface VectorAnimationOptions {
  readonly loop?: boolean;
  /**
   * How many milliseconds into the animation it starts (an opening already on screen): read as it draws its
   * first picture, and again in the first frame the page paints, which the clock then counts from.
   */
  readonly startAt?: () => number;
  /** Once, when an animation that does not loop has played to its end. */
  readonly onComplete?: () => void;
  /** Once, in the first frame the page paints with the picture: what it replaces can go in that frame. */
  readonly onFirstFrame?: () => void;
}

export interface VectorAnimation {
  destroy(): void;
}

/** Builds the animation's picture in `container`, draws its first frame at once and plays it. */
export function playVectorAnimation(
  container: Element,
  data: unknown,
  { loop = false, startAt = () => 0, onComplete, onFirstFrame }: VectorAnimationOptions = {},
): VectorAnimation {
  const file: Item = data && typeof data === 'object' ? (data as Item) : {};
  const [width, height, rate, first] = [file.w, file.h, file.fr, file.ip].map((value) => numberOr(value, 0));
  const end = numberOr(file.op, first);
  const fps = rate || 30;
  const svg = element('svg', container, {
    viewBox: `0 0 ${width} ${height}`,
    preserveAspectRatio: 'xMidYMid meet',
    style: 'display:block;width:100%;height:100%',
  });
  // Cuts the picture to the file's frame, whatever room the box leaves around it.
  const frame = element('g', svg, { style: 'clip-path:inset(0) view-box' });
  const updates: Update[] = [];
  for (const layer of [...list(file.layers)].reverse()) {
    if (layer.ty !== 4) {
      debugLog('Vector animation: skipped a layer of type', layer.ty);
      continue;
    }
    if (layer.parent !== undefined) debugLog('Vector animation: layer parents are not followed');
    const group = groupOf(list(layer.shapes), (layer.ks ?? {}) as Item);
    const node = faded(group, frame, updates);
    draw(group, node, updates);
    const [from, to] = [numberOr(layer.ip, first), numberOr(layer.op, end)];
    updates.push((at) => node.setAttribute('display', at >= from && at < to ? 'inline' : 'none'));
  }
  const render = (at: number) => updates.forEach((update) => update(at));

  const last = Math.max(first, end - 1);
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  let request = 0;
  // The clock starts at the first frame painted.
  let start: number | undefined;
  const frameAt = (ms: number) => {
    const played = (ms * fps) / 1000;
    return loop ? first + (played % Math.max(1, end - first)) : Math.min(first + played, last);
  };
  const tick = (now: number) => {
    const firstFrame = start === undefined;
    start ??= now - startAt();
    const at = frameAt(now - start);
    render(at);
    if (firstFrame) onFirstFrame?.();
    if (!loop && at >= last) {
      onComplete?.();
      return;
    }
    request = requestAnimationFrame(tick);
  };
  if (still) {
    // Without motion one picture stays: the one it ends on, or a loop's first.
    render(loop ? first : last);
    request = requestAnimationFrame(() => {
      onFirstFrame?.();
      if (!loop) onComplete?.();
    });
  } else {
    render(frameAt(startAt()));
    request = requestAnimationFrame(tick);
  }
  return {
    destroy() {
      cancelAnimationFrame(request);
      svg.remove();
    },
  };
}
