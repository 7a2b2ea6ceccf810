// Which competition chip of an in-play tab is selected, and which live events it shows.
import {fromGlobalId} from '#/core/domain/globalId';

type Competition = {id: string};
type InPlayEvent = {competition?: {id?: string | null} | null; sportCategory?: {id?: string | null} | null};

// A selection that a refresh dropped moves to the chip before its old place, or to the first chip.
export function keptCompetitionSelection(
  selectedId: string | undefined,
  current: readonly Competition[],
  previous: readonly Competition[],
): string | undefined {
  if (selectedId !== undefined && current.some(competition => competition.id === selectedId))
    return selectedId;
  const position = previous.findIndex(competition => competition.id === selectedId);
  const before = position >= 0 ? current[position - 1] : undefined;
  return (before ?? current[0])?.id;
}

// A chip whose id is a sport's global id selects every event of that sport.
export function eventsOfSelection<T extends InPlayEvent>(
  events: readonly T[] | null | undefined,
  selectedId: string | undefined,
): T[] {
  if (!events) return [];
  if (selectedId === undefined) return [...events];
  const sportId = fromGlobalId(selectedId).id;
  return events.filter(
    event =>
      event.competition?.id === selectedId ||
      (!!event.sportCategory?.id && !!sportId && event.sportCategory.id === sportId),
  );
}
