// What a tool pays beyond the bet itself once its race is final: a Bet Back single whose runner
// finishes within the places its racing category pays on gets its stake back in bonus cash, up to
// the category's most.
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BET_BACK_CATEGORY_SETTINGS} from '../toolbox/toolSeeds';
import type {Worlds} from './legChecks';
import type {Placement} from './placementPayload';

export function betBackRefund(worlds: Worlds, placement: Placement, acceptedStake: Decimal): Decimal {
  const [entry, ...others] = placement.entries;
  const [leg, ...more] = entry?.legs ?? [];
  if (!leg || others.length > 0 || more.length > 0 || leg.productTypeId !== ProductTypeId.FixedWinBetBack)
    return new Decimal(0);
  const event = worlds.racing.event(leg.eventId);
  if (event?.kind !== 'race') return new Decimal(0);
  const setting = BET_BACK_CATEGORY_SETTINGS.find(category => category.id === event.meeting.categoryId);
  const field = worlds.racing.field(event.race);
  const index = field.runners.findIndex(runner => runner.id === leg.entrantId);
  const finish = worlds.racing.finish(event.race);
  const at = finish.order.indexOf(index);
  const position = at < 0 ? undefined : finish.positions[at];
  if (!setting || position === undefined) return new Decimal(0);
  if (position < setting.payingFromPlaces || position > setting.payingToPlaces) return new Decimal(0);
  return Decimal.min(acceptedStake, setting.payingToAmount);
}
