// Which bet tool a placed bet used, read off its boosts, its references and its leg's product.
import {useMemo} from 'react';
import {flucUpsQuerySelectors, useFlucUpsQuery} from '#/app/features/toolbox';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {BET_REFERENCES_TOOLS, TAKE_DOWN_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import type {BetRecord, TransactionBet, TransactionBetLeg} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';

/**
 * These strings are compared exactly with the `source` of a bet's or leg's references, so changing
 * one stops that tool from being recognised.
 */
export const ToolReferenceSource = {
  ExclusiveOdds: 'toolbox-exclusive-odds',
  QuaddieRescue: 'toolbox-quaddie-saver',
  TrifectaRescue: 'toolbox-trifecta-rescue',
  SGMCover: 'toolbox-sgm-cover',
} as const;

/**
 * A missing bet or a bet without references gives false, so callers can pass the first entry of an
 * empty list.
 */
export const multiRescuePlaced = (bet: Pick<TransactionBet, 'betReferences'> | undefined): boolean =>
  (bet?.betReferences ?? []).some(reference => reference.source === BET_REFERENCES_TOOLS.TOOLBOX_MULTI_SAVER);

// The leg a card treats as a bet's first: legs come sorted by close time, so the one closing first.
export const getFirstLeg = (
  _leg: TransactionBetLeg,
  position: number,
  _legs?: readonly TransactionBetLeg[],
) => position === 0;

/**
 * Pairs of product type id and tool, used as the last resort in `transactionPromoOf`. Two ids lead
 * to the same head start tool.
 */
const PRODUCT_TOOLS: readonly [string, Product][] = [
  [ProductTypeId.FixedWinBetBack, Product.BetBack],
  [ProductTypeId.FixedWinNoPlace, Product.NoPlace],
  [ProductTypeId.FixedWinBackup, Product.BackUp],
  [TAKE_DOWN_PRODUCT_TYPE_ID, Product.TakeDown],
  [ProductTypeId.FixedWinExtraHead, Product.HeadStart],
  [ProductTypeId.FixedWinHeadStart, Product.HeadStart],
];

export type PromoInputs = Pick<BetRecord, 'betType' | 'bets'> & {flucUpPlaced: boolean};

/**
 * The checks run in order and the first match wins, so a bet that fits several tools reports one.
 * For instance, a price-boosted single whose leg is a `FixedWinBetBack` product gives
 * `PriceBoost`, because the product table is read last.
 */
export function transactionPromoOf({betType, bets, flucUpPlaced}: PromoInputs): Product | undefined {
  const [first] = bets;
  const legs = first?.legs ?? [];
  const toolLeg = legs.find((leg, position) => getFirstLeg(leg, position, legs)) ?? legs[0];
  // Only the first bet's first leg supplies the leg references; an empty bet list leaves this
  // empty and the later checks fall through.
  const references = legs[0]?.betLegReferences ?? [];
  const referenced = (source: string) => references.some(reference => reference.source === source);
  // Exclusive odds must be the leading reference, while `referenced` accepts a match at any index.
  if (first && betType === BetType.Single && references[0]?.source === ToolReferenceSource.ExclusiveOdds)
    return Product.ExclusiveOdds;
  if (first && (first.isPriceBoost || first.isOddsBoostMulti || first.isOddsBoostExtra))
    return Product.PriceBoost;
  if (multiRescuePlaced(first)) return Product.MultiRescue;
  if (flucUpPlaced) return Product.FlucUp;
  if (betType === BetType.Compound && referenced(ToolReferenceSource.QuaddieRescue))
    return Product.QuaddieRescue;
  if (betType === BetType.Exotic && referenced(ToolReferenceSource.TrifectaRescue))
    return Product.TrifectaRescue;
  // This tool is looked up in the bet's own references, not in those of its leg as for the two
  // rescues above.
  if (
    betType === 'same-game-multi-all' &&
    (first?.betReferences ?? []).some(reference => reference.source === ToolReferenceSource.SGMCover)
  )
    return Product.SGMCover;
  // Gives undefined when there is no leg or its product is not in the table, meaning no tool was
  // used.
  return PRODUCT_TOOLS.find(([productTypeId]) => productTypeId === toolLeg?.productTypeId)?.[1];
}

export function useTransactionPromo({
  betType,
  transaction,
  bets,
}: Pick<BetRecord, 'betType' | 'transaction' | 'bets'>): Product | undefined {
  const {data: flucUpPlaced} = useFlucUpsQuery(flucUpsQuerySelectors.flucUpPlaced(transaction.id));
  // Until the query has data `flucUpPlaced` is undefined and counts as false, so the result may
  // change once the answer arrives.
  return useMemo(
    () => transactionPromoOf({betType, bets, flucUpPlaced: flucUpPlaced === true}),
    [betType, bets, flucUpPlaced],
  );
}
