import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {makeSelectSingleBet} from '#/app/features/betslip/ui/betslipUiSelectors';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_BETTING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {type BetslipBet, exoticBoostPercentOf, type SingleBet, useBetFooter} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {
  type CardStyleKind,
  cardStyleKind,
  flexiValue,
  itemCountdownProps,
  type NotificationType,
} from './singleItemRules';

type DrawerState = {app?: {betslip?: {betslipOpen?: boolean}}};

// Only the betslip's screen state is compared at a store change, not at each price push.
const DRAWER_PARTS: StateParts = (state: DrawerState) => [state.app?.betslip];
const selectIsDrawerOpen = (state: DrawerState) => state.app?.betslip?.betslipOpen === true;

export const useIsBetslipDrawerOpen = () => usePartsSelector(DRAWER_PARTS, selectIsDrawerOpen, undefined);

const selectOddsAcceptanceSetting = clientDetailsQuerySelectors.getSettingByType('oddsAcceptance');

// The account's setting lives in the client details, where the account screen writes it; the
// betslip's own client record never carries it.
export function useOddsAcceptance(): string | undefined {
  const {data} = useClientDetailsQuery(selectOddsAcceptanceSetting);
  return typeof data === 'string' ? data : undefined;
}

// A single as the store holds it now, pushed odds and all.
export function useLiveSingle(betId: string): SingleBet | undefined {
  const selectSingle = useMemo(makeSelectSingleBet, []);
  return useSelector((state: never) => selectSingle(state, betId)) as SingleBet | undefined;
}

export function useBetslipItemCountdown({
  advertisedStart,
  marketStatusId,
}: {
  advertisedStart?: number;
  marketStatusId?: string;
}) {
  const drawerOpen = useIsBetslipDrawerOpen();
  return itemCountdownProps(advertisedStart, marketStatusId, drawerOpen);
}

// zolna and plunko draw their cards edge to edge in the semantic colours and paint danger notices.
const paintsEdgeToEdge = (theme: BrandTheme) => theme.name === 'zolna' || theme.name === 'plunko';

type CardColours = {backgroundColor?: string; borderColor: string};

// The theme's alert colours by kind; zolna and plunko paint the border in the background colour too. A
// placed bet takes the theme's placed-bet background when it has one.
function coloursOf(kind: CardStyleKind, theme: BrandTheme, legacy: LegacyTheme): CardColours {
  const alert = legacy.components.alert;
  const kindColours =
    kind === 'potInfo' || kind === 'info'
      ? alert.info
      : kind === 'danger'
        ? alert.danger
        : kind === 'warning'
          ? alert.warning
          : kind === 'success'
            ? {
                ...alert.success,
                backgroundColor:
                  legacy.components.betslip.placedBackgroundColor ?? alert.success.backgroundColor,
              }
            : undefined;
  if (!kindColours) return {borderColor: theme.components.card.stroke};
  const {backgroundColor} = kindColours;
  return paintsEdgeToEdge(theme)
    ? {backgroundColor, borderColor: backgroundColor}
    : {backgroundColor, borderColor: kindColours.borderColor};
}

export type BetslipItemStyleInput = {
  betState: string;
  betStatus?: string;
  errorMessage?: string;
  notificationType?: NotificationType | string;
};

export function useBetslipItemStyles({betState, errorMessage, notificationType}: BetslipItemStyleInput) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const groupBettingOn = useFeatureFlag(GROUP_BETTING_FEATURE_FLAG);
  return useMemo(() => {
    const kind = cardStyleKind({
      groupBettingOn,
      betState,
      errorMessage,
      notificationType,
      paintsDangerNotifications: paintsEdgeToEdge(theme),
    });
    const colours = coloursOf(kind, theme, legacy);
    if (kind === 'potInfo') return {kind, ...colours};
    const frame = paintsEdgeToEdge(theme) ? {margin: 0, borderRadius: 0} : {margin: 8, borderRadius: 8};
    return {kind, ...colours, ...frame};
  }, [theme, legacy, groupBettingOn, betState, errorMessage, notificationType]);
}

type FlexiBet = SingleBet & {
  combinationCount?: number;
  meeting?: {category?: {id?: string}; category_id?: string};
};

// Offered to the items that show a flexi percentage; the exotic, compound and same race multi stake inputs
// keep their own flexi text, boosted only under a price boost, so none of them calls this (any tool boosts here).
export function useFlexiValue(bet: FlexiBet | undefined): number {
  if (!bet) return 0;
  return flexiValue({
    stake: bet.stake,
    combinationCount: bet.combinationCount,
    productTypeId: bet.productTypeId,
    consumingTool: bet.consumingTool,
    boostPercentage: exoticBoostPercentOf(bet),
  });
}

// The notification a bet's card is coloured by: the one its footer shows, while it shows one.
export function useBetslipItemNotifications(bet: BetslipBet): {notificationType?: NotificationType} {
  const footer = useBetFooter(bet);
  return {notificationType: footer.showNotification ? (footer.type as NotificationType) : undefined};
}

// The app-level card's frame for an item style: the style's colours, a one-point border, and the
// brand's margin and corners when the style has them.
export function itemCardFrame(card: ReturnType<typeof useBetslipItemStyles>) {
  return {
    margin: 0,
    padding: 0,
    borderRadius: 'borderRadius' in card ? card.borderRadius : undefined,
    backgroundColor: card.backgroundColor,
    cardProps: {
      backgroundColor: card.backgroundColor,
      borderColor: card.borderColor,
      borderWidth: 1,
      margin: 'margin' in card ? card.margin : 0,
    },
  };
}
