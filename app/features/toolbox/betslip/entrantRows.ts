// The runners a bet's Back Up can be put on: the race's final field without the bet's own runner and
// without scratchings, by number.
import {fromGlobalId} from '#/core/domain/globalId';
import {Racing} from '#/core/domain/racing/racing';
import type {BackupEntrantSelectionScreenQuery} from './backupEntrantSelectionScreen.generated';

type Race = NonNullable<BackupEntrantSelectionScreenQuery['race']>;
type Market = NonNullable<Race['finalFieldMarket']>['nodes'][number];

export type BackUpEntrantRow = {
  id: string;
  market_id: string;
  name: string;
  barrier: number;
  number: number;
  isScratched: boolean;
  jockeyName?: string;
  fixedWinOdds: {numerator: number; denominator: number};
  visible: true;
};

const plainId = (globalId: string | null | undefined) => (globalId ? fromGlobalId(globalId).id : '');
const fixedWinPriceId = (entrantId: string) => `${entrantId}:${Racing.ProductTypeId.FixedWin}:`;

export function firstMarketOf(race: Race | null | undefined): Market | undefined {
  return race?.finalFieldMarket?.nodes[0] ?? undefined;
}

export function backUpEntrantRowsOf(
  market: Market | undefined,
  betEntrantId: string | undefined,
): BackUpEntrantRow[] {
  if (!market) return [];
  const prices = new Map((market.prices ?? []).map(price => [price.id, price.odds]));
  const marketId = plainId(market.id);
  return (
    market.entrants.nodes
      .flatMap(node => (node ? [node] : []))
      .map((node): BackUpEntrantRow => {
        const id = plainId(node.id);
        const odds = prices.get(fixedWinPriceId(id));
        return {
          id,
          market_id: marketId,
          name: node.name ?? '',
          // The barrier it starts from once scratchings inside it are out, else the one it drew.
          barrier: Number(node.barrierPosition ?? node.barrier ?? 0),
          number: node.number ?? 0,
          isScratched: node.isScratched ?? false,
          jockeyName: node.form?.jockey?.name ?? undefined,
          fixedWinOdds: {numerator: odds?.numerator ?? 0, denominator: odds?.denominator ?? 0},
          visible: true,
        };
      })
      // The bet's own runner by its plain id: a substring match would drop runner 123 for a bet on 12.
      .filter(row => !row.isScratched && row.id !== betEntrantId)
      .sort((a, b) => a.number - b.number)
  );
}
