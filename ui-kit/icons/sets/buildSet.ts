import type {Box} from '#/ui-kit/icons/svg/artwork';
import {createIconSet} from '#/ui-kit/icons/svg/createIconSet';
import type {IconSet, SvgDrawing, SvgDrawings} from '#/ui-kit/icons/svg/svgTypes';

// One generated set: each name's box, its drawing, and the drawing's name in the set's table.
export function buildSet(
  boxes: Record<string, Box>,
  draw: (name: string, box: Box) => SvgDrawing,
  drawingName: (name: string) => string = name => name,
): IconSet {
  const svgs: SvgDrawings = {};
  const specs: Record<string, {drawing: string; box: Box}> = {};
  for (const [name, box] of Object.entries(boxes)) {
    const drawing = drawingName(name);
    svgs[drawing] = draw(name, box);
    specs[name] = {drawing, box};
  }
  return createIconSet(svgs, specs);
}

// The words of a name after its family, for marks that spell their subject.
export function words(name: string): string[] {
  return name.split('-').slice(1);
}

export function initials(name: string, max = 3): string {
  return words(name)
    .filter(word => !['icon', 'logo', 'the', 'and', 'with', 'colour', 'white', 'alt'].includes(word))
    .map(word => word[0]?.toUpperCase() ?? '')
    .join('')
    .slice(0, max);
}
