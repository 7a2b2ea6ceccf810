// Device storage keys that remember a rescue tool used on a quaddie pool or a trifecta race.
import {Product} from './enums';
import type {CompoundBet, ExoticBet} from './types';

export function getQuaddieToolStorageKey(bet: Partial<CompoundBet>): string {
  return `${Product.QuaddieRescue}-${bet.compoundId ?? ''}`;
}

export function getTrifectaToolStorageKey(bet: Partial<ExoticBet>): string {
  return `${Product.TrifectaRescue}-${bet.raceId ?? ''}`;
}
