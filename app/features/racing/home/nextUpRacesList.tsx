// The Next Up tab's race list. The home feature draws it (it shares the home's next-to-go list), and
// the shell hands it to the racing home once at start-up, so racing does not reach up into home.
import type {ComponentType} from 'react';

export type NextUpRacesListProps = {shouldPoll: boolean; count?: number};

let nextUpRacesList: ComponentType<NextUpRacesListProps> | null = null;

export function registerNextUpRacesList(list: ComponentType<NextUpRacesListProps>): void {
  nextUpRacesList = list;
}

// Nothing is drawn until the shell has registered the list.
export function NextUpRacesList(props: NextUpRacesListProps) {
  const List = nextUpRacesList;
  return List ? <List {...props} /> : null;
}
