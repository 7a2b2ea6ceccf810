import {memo, useMemo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BETSLIP_BREAK_POINT, sizeClassOf, WINDOW_WIDTH} from '#/components/screen/ScreenSize';
import {Product} from '#/core/domain/bettingEnums';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {getStoreReference} from '#/core/state/storeReference';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {dateFromUnixTime, formatDate, SHORT_DATE_AND_SHORT_MONTH} from '#/core/utils/dates';
import {
  type BetslipBet,
  BetType,
  type BonusCoupon,
  type Coupon,
  getAllCoupons,
  getMultiBetCoupons,
  isCurrentWalletBettingGroup,
  makeGetCouponsByBetId,
  type OffersRootState,
  toggleBetTool,
  type WalletRootState,
} from '#/packages/betslip';
import {Button, type ButtonProps} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BonusStake} from './singleItemParts';

export type BonusBetsButtonProps = {
  betId: string;
  betType: string;
  productTypeId?: string;
  disabled?: boolean;
  buttonProps?: Partial<ButtonProps>;
};

type BonusRoot = OffersRootState & {betslip?: {bets?: readonly BetslipBet[]}};

const NO_COUPONS: Coupon[] = [];

const NARROW_CLASSES: readonly string[] = Brand.select({varrowby: ['xxs'], default: ['xxs', 'xs']}) ?? [];

// Under the betslip's break points: the smallest class for the first brand, the two smallest otherwise.
export const isNarrowBetslip = (width = WINDOW_WIDTH) =>
  NARROW_CLASSES.includes(sizeClassOf(width, BETSLIP_BREAK_POINT));

// A multi's coupons must name every selected leg; any other bet's name the bet itself.
const selectedLegIdsOf = (state: BonusRoot, betId: string): string[] => {
  const bet = state.betslip?.bets?.find(candidate => candidate.id === betId) as
    | {legs?: Record<string, {selected?: boolean}>}
    | undefined;
  return Object.entries(bet?.legs ?? {}).flatMap(([id, leg]) => (leg?.selected ? [id] : []));
};

// The offers are compared at a store change, the bets only by a multi's reader: a price push that
// moves a single's odds runs no coupon reader.
const OFFERS_PARTS: StateParts = (state: BonusRoot) => [state.offers];
const BETS_PARTS: StateParts = (state: BonusRoot) => [state.betslip?.bets];
const WALLET_PARTS: StateParts = (state: WalletRootState) => [state.wallet];

const selectStoredCoupons = (state: BonusRoot) => getAllCoupons(state);
const selectMultiLegIds = (state: BonusRoot, multiId: string | undefined) =>
  multiId === undefined ? '' : selectedLegIdsOf(state, multiId).join(',');

function useOfferedCoupons(betId: string, betType: string): Coupon[] {
  const multi = betType === BetType.Multi;
  const selectForBet = useMemo(makeGetCouponsByBetId, []);
  const forBet = usePartsSelector(OFFERS_PARTS, selectForBet, betId);
  const legIds = usePartsSelector(
    multi ? BETS_PARTS : OFFERS_PARTS,
    selectMultiLegIds,
    multi ? betId : undefined,
  );
  const stored = usePartsSelector(OFFERS_PARTS, selectStoredCoupons, undefined);
  const forMulti = useMemo(
    () => (legIds ? getMultiBetCoupons({offers: {coupons: stored}}, legIds.split(',')) : NO_COUPONS),
    [stored, legIds],
  );
  return multi ? forMulti : forBet;
}

const dispatchThunk = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (thunk: unknown) => unknown)(action);

export const bonusCouponOf = (coupon: Coupon): BonusCoupon => ({
  id: coupon.id,
  value: coupon.value,
  consuming: true,
});

const couponLabel = (coupon: Pick<Coupon, 'value'>) => `${Formatting.MONEY(coupon.value ?? 0)} Bonus Bet`;

export const BonusBetsTestId = {
  button: (betId: string) => `bonus-bets-button-${betId}`,
  list: (betId: string) => `bonus-bets-list-${betId}`,
  coupon: (couponId: string) => `bonus-bets-coupon-${couponId}`,
} as const;

// The bet's bonus bets: a button with the count of the claimed bonus bets the bet may use, opening
// the list of them; choosing one stakes the bet with it (the chosen one then shows as its chip).
export const BonusBetsButton = memo(function BonusBetsButton({
  betId,
  betType,
  disabled = false,
  buttonProps,
}: BonusBetsButtonProps) {
  const theme = useTheme();
  const coupons = useOfferedCoupons(betId, betType);
  // A bonus bet is the punter's own: a bet from a pot is paid from the pot, which the stack holds to.
  const fromPot = usePartsSelector(WALLET_PARTS, isCurrentWalletBettingGroup, undefined);
  const [open, setOpen] = useState(false);
  if (coupons.length === 0 || fromPot) return null;
  const choose = (coupon: Coupon) => {
    setOpen(false);
    dispatchThunk(toggleBetTool({betId, product: Product.BonusBet, coupon: bonusCouponOf(coupon)}));
  };
  // The list is the button's sibling, so in a wrapping row it opens on a line of its own.
  return (
    <>
      <Button
        label="Bonus Bets"
        variant="success"
        stroked
        slim
        iconLeft="misc-bonus-gift"
        disabled={disabled}
        onPress={() => setOpen(!open)}
        badgeCountProps={{count: coupons.length}}
        testID={BonusBetsTestId.button(betId)}
        {...buttonProps}
      />
      {open && !disabled ? (
        <View
          style={[styles.list, {borderColor: theme.components.card.stroke}]}
          testID={BonusBetsTestId.list(betId)}
        >
          {coupons.map(coupon => (
            <Pressable
              key={coupon.id}
              onPress={() => choose(coupon)}
              style={styles.coupon}
              accessibilityRole="button"
              testID={BonusBetsTestId.coupon(coupon.id)}
            >
              <Icon name="misc-bonus-gift" size={16} />
              <Text semiBold fontSize="sm" style={styles.grow}>
                {couponLabel(coupon)}
              </Text>
              {typeof coupon.expiry === 'number' ? (
                <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary}>
                  {`Expires ${formatDate(dateFromUnixTime(coupon.expiry), SHORT_DATE_AND_SHORT_MONTH)}`}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  list: {borderWidth: 1, borderRadius: 4, width: '100%'},
  coupon: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 8},
  grow: {flex: 1},
});

// A bet staked with a bonus bet shows it as its chip; any other bet offers the button.
export function BonusBetsOrChip({
  bet,
  disabled = false,
  buttonProps,
}: {
  bet: BetslipBet;
  disabled?: boolean;
  buttonProps?: Partial<ButtonProps>;
}) {
  const coupon = bet.bonusCoupon?.consuming ? bet.bonusCoupon : undefined;
  return coupon ? (
    <BonusStake betId={bet.id} coupon={coupon} disabled={disabled} />
  ) : (
    <BonusBetsButton
      betId={bet.id}
      betType={bet.betType}
      productTypeId={bet.productTypeId}
      disabled={disabled}
      buttonProps={buttonProps}
    />
  );
}
