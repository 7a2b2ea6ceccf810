import {SvgIconRenderer} from './SvgIconRenderer';
import type {IconEntry, IconRegistry, IconSet, SvgCanvasProps, SvgDrawings} from './svgTypes';

export type EntrySpec = {drawing: string; box: [number, number]};

export function viewBoxOf([width, height]: [number, number]): string {
  return `0 0 ${width} ${height}`;
}

function makeEntry(svgs: SvgDrawings, drawingName: string, viewBox: string): IconEntry {
  // The entry's drawing and box come last, so a caller cannot replace them.
  // biome-ignore lint/correctness/noComponentHookFactories: entries are made once, when their set loads
  const Entry = (props: SvgCanvasProps & Record<string, unknown>) => (
    <SvgIconRenderer {...props} svgs={svgs} name={drawingName} viewBox={viewBox} />
  );
  Entry.displayName = `Icon(${drawingName})`;
  return Object.assign(Entry, {drawingName, viewBox});
}

export function createIconSet(svgs: SvgDrawings, specs: Record<string, EntrySpec>): IconSet {
  const entries = Object.fromEntries(
    Object.entries(specs).map(([name, entry]) => [
      name,
      makeEntry(svgs, entry.drawing, viewBoxOf(entry.box)),
    ]),
  );
  return {entries: Object.freeze(entries), svgs};
}

// A later set's entry replaces an earlier one of the same name.
export function mergeIconSets(sets: IconSet[]): IconRegistry {
  return Object.freeze(Object.assign({}, ...sets.map(set => set.entries)));
}
