// The rules of the single's win / place / each-way switcher and of the bonus cash option.
import {ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {BetState, Product} from '#/packages/betslip';

export const PRODUCT_SWITCHER_SECTIONS = [
  {key: ProductTypeId.FixedWin, title: 'Win'},
  {key: ProductTypeId.FixedPlace, title: 'Place'},
  {key: ProductTypeId.EachWay, title: 'Each Way'},
] as const;

export const PRODUCT_SWITCHER_WIDTH = 244;

const SWITCHABLE: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWin,
  ProductTypeId.FixedPlace,
  ProductTypeId.EachWay,
]);
const EACH_WAY_INDEX = 2;

// Win, place and each way are a racing single's: a sports single shares the fixed group's id, not its
// products.
export function showProductSwitcher(
  flagOn: boolean,
  productGroupId?: string,
  productTypeId?: string,
  rootCategoryId: string = RootCategoryId,
): boolean {
  if (!flagOn || rootCategoryId !== RootCategoryId) return false;
  if (productGroupId === ProductGroupId.Fixed) return true;
  return (
    productGroupId === ProductGroupId.FixedTop_2_3_4 &&
    (productTypeId === ProductTypeId.FixedWin || productTypeId === ProductTypeId.FixedPlace)
  );
}

export function isSwitcherDisabled(betslipState: string): boolean {
  return betslipState === BetState.Processing || betslipState === BetState.Placed;
}

// The section of the bet's kind: each way while it consumes each way, else its product type's section.
export function selectedSwitcherIndexOf(productTypeId?: string, consumingTool?: string | null): number {
  if (consumingTool === Product.EachWay) return EACH_WAY_INDEX;
  const index = PRODUCT_SWITCHER_SECTIONS.findIndex(section => section.key === productTypeId);
  return Math.max(index, 0);
}

export type ViewSelectionTracking = {previousView: string; view: string; navMethod: 'segmented controller'};

export type SwitcherStep =
  | {kind: 'toggleTool'; product: string; tracking: ViewSelectionTracking}
  | {kind: 'setProductType'; productTypeId: string; skipAnalytics: boolean; tracking: ViewSelectionTracking};

// What choosing a section does, in order; nothing for the selected section or one that does not exist.
export function switcherSteps(
  selectedIndex: number,
  chosenIndex: number,
  consumingTool?: string | null,
): {steps: SwitcherStep[]; selectedIndex: number} {
  const chosen = PRODUCT_SWITCHER_SECTIONS[chosenIndex];
  if (chosenIndex === selectedIndex || !chosen) return {steps: [], selectedIndex};
  const tracking: ViewSelectionTracking = {
    previousView: PRODUCT_SWITCHER_SECTIONS[selectedIndex]?.title ?? '',
    view: chosen.title,
    navMethod: 'segmented controller',
  };
  // Each way is a tool on the bet: its product type stays.
  if (chosenIndex === EACH_WAY_INDEX) {
    return {steps: [{kind: 'toggleTool', product: Product.EachWay, tracking}], selectedIndex: chosenIndex};
  }
  const steps: SwitcherStep[] = [];
  if (consumingTool && consumingTool !== Product.BonusCash) {
    steps.push({kind: 'toggleTool', product: consumingTool, tracking});
  }
  if (SWITCHABLE.has(chosen.key)) {
    steps.push({
      kind: 'setProductType',
      productTypeId: chosen.key,
      skipAnalytics: selectedIndex === EACH_WAY_INDEX,
      tracking,
    });
  }
  return {steps, selectedIndex: chosenIndex};
}

export type BonusCashOffer = {
  available: boolean;
  walletIsShortPot: boolean;
  walletIsLongPot: boolean;
  potBonusBalance?: number | null;
  clientBonusBalance?: number | null;
};

export function isBonusCashOffered({
  available,
  walletIsShortPot,
  walletIsLongPot,
  potBonusBalance,
  clientBonusBalance,
}: BonusCashOffer): boolean {
  if (!available || walletIsShortPot) return false;
  const balance = walletIsLongPot ? potBonusBalance : clientBonusBalance;
  return (balance ?? 0) > 0;
}

// A bet still being set up loses bonus cash that is no longer offered; a placed one keeps it.
export function shouldDropBonusCash(
  betState: string,
  consumingBonusCash: boolean,
  offered: boolean,
): boolean {
  return !offered && consumingBonusCash && (betState === BetState.Active || betState === BetState.Locked);
}
