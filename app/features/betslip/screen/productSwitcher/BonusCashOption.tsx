// The "Bonus Cash" tick of a bet: offered only where bonus cash can be drawn on, and dropped from a bet
// still being set up once it no longer is.
import {useEffect} from 'react';
import {useLiveSingle} from '#/app/features/betslip/screen/items/singleItemHooks';
import {Checkbox, type CheckboxProps} from '#/components/legacy/Checkbox';
import type {LegacyFontSize} from '#/components/legacy/Text';
import {BETSLIP_BREAK_POINT, ScreenSize} from '#/components/screen/ScreenSize';
import {Brand} from '#/core/env/brand';
import {getStoreReference} from '#/core/state/storeReference';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {
  BetState,
  type BetslipBet,
  isCurrentWalletBettingGroupLong,
  isCurrentWalletBettingGroupShort,
  Product,
  toggleBetTool,
  useBonusCashAvailability,
  type WalletRootState,
} from '#/packages/betslip';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {isBonusCashOffered, shouldDropBonusCash} from './productSwitcherRules';

/**
 * The balance parts are optional, so a store without them still fits and reads as a balance of 0.
 */
type BonusCashState = WalletRootState & {
  client?: {bonusBalance?: number};
  groupBetting?: {selectedBettingGroup?: {bonusBalance?: number | null} | null};
};

export type BonusCashOptionProps = {
  bet: BetslipBet;
  disabled?: boolean;
  containerProps?: BoxProps;
  checkboxProps?: Partial<CheckboxProps>;
  onBonusCashVisibilityChange?: (offered: boolean) => void;
};

// The wallet and balances the tick reads; a price push moves none of them.
const BALANCE_PARTS: StateParts = (state: BonusCashState) => [state.wallet, state.client, state.groupBetting];

/**
 * Both balances are handed over and isBonusCashOffered picks by wallet: in a long pot, 5 in the
 * pot is enough even with 0 on the client.
 */
const selectBalances = (state: BonusCashState) => ({
  walletIsShortPot: isCurrentWalletBettingGroupShort(state),
  walletIsLongPot: isCurrentWalletBettingGroupLong(state),
  clientBonusBalance: state.client?.bonusBalance ?? 0,
  potBonusBalance: state.groupBetting?.selectedBettingGroup?.bonusBalance ?? 0,
});

/**
 * The cast lets a thunk through where the store's dispatch is typed for plain actions. It goes to
 * the registered store, not to a Provider's.
 */
const dispatchThunk = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (thunk: unknown) => unknown)(action);

const LABEL: Record<'xxs' | 'xs' | 'default', {fontSize: LegacyFontSize; maxWidth: number}> = {
  xxs: {fontSize: 'xs', maxWidth: 65},
  xs: {fontSize: 'xs', maxWidth: 68},
  default: {fontSize: 'sm', maxWidth: 73},
};

// The theme's bonus-cash entry of the betslip: a brand gives either the row's own props or only the
// colour its tick is drawn in.
export function bonusCashRowProps(entry: unknown): {row: BoxProps; color?: string} {
  if (typeof entry === 'string') return {row: {}, color: entry};
  // Arrays are objects too and would be spread into the row as numbered props, so they fall
  // through to the empty row.
  if (entry && typeof entry === 'object' && !Array.isArray(entry)) return {row: entry as BoxProps};
  return {row: {}};
}

/**
 * All hooks run before the early return, because a bet whose option is no longer offered must
 * still report that and drop its tick while nothing is drawn.
 */
export function BonusCashOption({
  bet,
  disabled = false,
  containerProps,
  checkboxProps,
  onBonusCashVisibilityChange,
}: BonusCashOptionProps) {
  const available = useBonusCashAvailability(bet);
  const offered = isBonusCashOffered({
    available,
    ...usePartsSelector(BALANCE_PARTS, selectBalances, undefined),
  });
  const consumingBonusCash = bet.consumingBonusCash ?? false;
  const themed = bonusCashRowProps(useLegacyTheme().components.betslip.bonusCash);

  // Runs on mount and whenever the answer changes. A callback with a new identity on each render
  // would also run it again, so callers should pass a stable one.
  useEffect(() => {
    onBonusCashVisibilityChange?.(offered);
  }, [offered, onBonusCashVisibilityChange]);

  // toggleBetTool flips the flag instead of clearing it, so the check includes whether the tick is
  // on now; a second run after the drop would otherwise tick it again.
  useEffect(() => {
    if (shouldDropBonusCash(bet.state, consumingBonusCash, offered)) {
      dispatchThunk(toggleBetTool({betId: bet.id, product: Product.BonusCash}));
    }
  }, [bet.id, bet.state, consumingBonusCash, offered]);

  if (!offered) return null;
  // Falls back to the default label when no size matches, so fontSize and maxWidth can be read
  // without a check.
  const label = ScreenSize.select<(typeof LABEL)['default']>(LABEL, BETSLIP_BREAK_POINT) ?? LABEL.default;
  // Later spreads win: the caller's containerProps override the theme's row, which overrides the
  // two defaults. In the same way checkboxProps comes last and can replace any checkbox prop, the
  // theme's colour included.
  return (
    <Box flexDirection="row" alignItems="center" {...themed.row} {...containerProps}>
      <Checkbox
        label="Bonus Cash"
        checked={consumingBonusCash}
        disabled={disabled}
        toggle={() => dispatchThunk(toggleBetTool({betId: bet.id, product: Product.BonusCash}))}
        fontSize={label.fontSize}
        maxContainerWidth={label.maxWidth}
        testID="bonus-cash-option"
        {...(themed.color ? {color: themed.color} : {})}
        {...checkboxProps}
      />
    </Box>
  );
}

const SINGLE_HIT_SLOP = Brand.select({
  varrowby: {top: 6, bottom: 6},
  default: {top: 5, bottom: 5, left: 2, right: 10},
});

/**
 * States in which the tick can still be seen but not changed. Locked is left out, so a locked bet
 * can still be ticked.
 */
const FINISHED: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed, BetState.Errored]);

/**
 * Takes an id and looks the bet up live, so the tick follows the store and not a copy held by the
 * parent. When no bet is found, nothing is drawn and the callback is not called.
 */
export function BetslipSinglesItemBonusCashOption({
  betId,
  setBonusCashVisible,
}: {
  betId: string;
  setBonusCashVisible?: (offered: boolean) => void;
}) {
  const bet = useLiveSingle(betId);
  if (!bet) return null;
  return (
    <BonusCashOption
      bet={bet}
      disabled={FINISHED.has(bet.state)}
      onBonusCashVisibilityChange={setBonusCashVisible}
      checkboxProps={{hitSlop: SINGLE_HIT_SLOP}}
    />
  );
}
