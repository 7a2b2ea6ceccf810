/*
 * Gives the generated race fragment a local name and extends it with two optional strings and a
 * required odds flag.
 */
import type {HomeNextToGoRaceFragment} from '../operations/homeNextToGo.generated';

export type NextToGoRaceNode = HomeNextToGoRaceFragment;

export type DecoratedNextToGoRace = NextToGoRaceNode & {
  eventKey?: string;
  navMethod?: string;
  hasExclusiveOdds: boolean;
};
