// The promoted markets at the head of a sports event's market list: one brand-bordered card each,
// open at first, with the market's price buttons and its terms.
import {memo} from 'react';
import {View} from 'react-native';
import {Alert} from '#/components/alert';
import {Brand} from '#/core/env/brand';
import {ListHeader} from '#/ui-kit/sports/ListHeader';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {isMarketUnavailable} from './marketGroups';
import {SportsEventPriceButton, type SportsEventPriceButtonProps} from './SportsEventPriceButton';
import type {SingleEvent} from './sportsEventSingle';
import type {EventScreenGroup, EventScreenMarket} from './types';

export type PromotedMarket = {
  market: EventScreenMarket;
  tooltip?: string | null;
  termsAndConditions?: string | null;
};

type PromotedMarketsContext = {
  event: SingleEvent & {isInPlay?: boolean};
  category?: {id?: string; name?: string};
  competitionId?: string;
  competitionName?: string;
};

type Promoted = {market: {id: string}; tooltip?: string | null; termsAndConditions?: string | null};

// Each promoted entry's card as last resolved: while its market stays the same object the card is
// the same too, and skips its draw at a push to another market.
const resolved = new WeakMap<Promoted, PromotedMarket>();

// The event query names a promoted market by id and name; its card draws the full market of the
// event's groups. A promoted market the groups do not hold is left out.
export function resolvePromotedMarkets(
  promoted: readonly Promoted[] | null | undefined,
  groups: readonly EventScreenGroup[],
): PromotedMarket[] {
  if (!promoted?.length) return [];
  const markets = new Map<string, EventScreenMarket>();
  for (const group of groups) for (const market of group.markets ?? []) markets.set(market.id, market);
  return promoted.flatMap(entry => {
    const full = markets.get(entry.market.id);
    if (!full) return [];
    const last = resolved.get(entry);
    if (last?.market === full) return [last];
    const card = {market: full, tooltip: entry.tooltip, termsAndConditions: entry.termsAndConditions};
    resolved.set(entry, card);
    return [card];
  });
}

const styles = (theme: BrandTheme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.components.brand.base,
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden' as const,
  },
  tooltip: theme.components.listHeader.brand.textColor,
  terms: {
    backgroundColor: theme.components.bg.layerTwo,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: theme.components.spacing.sp4,
  },
  prices: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: theme.components.spacing.sp2,
    padding: theme.components.spacing.sp4,
  },
  price: {flexGrow: 1, flexBasis: '30%' as const},
});

// One market's prices in the event screen's layout; the card's heading already names the market.
export function SportsEventMarketPriceButtons({
  market,
  event,
  noPadding = false,
  isInPlay,
  onAddedToBetslip,
  ignoreTracking,
  showPriceButtonSilk = false,
  isSgmView = false,
}: {
  market: EventScreenMarket;
  event: PromotedMarketsContext['event'];
  noPadding?: boolean;
  // The Same Game Multi tab's form: a press picks a builder leg.
  isSgmView?: boolean;
  showPriceButtonSilk?: boolean;
  // Given, it holds over the event's own in-play state.
  isInPlay?: boolean;
  onAddedToBetslip?: SportsEventPriceButtonProps['onAddedToBetslip'];
  ignoreTracking?: boolean;
}) {
  const {styles: look} = useThemedStyles(styles);
  const unavailable = isMarketUnavailable(market);
  return (
    <View style={noPadding ? [look.prices, NO_PADDING] : look.prices}>
      {market.entrants.nodes.map(entrant => (
        <View key={entrant.id} style={look.price}>
          <SportsEventPriceButton
            event={event}
            market={market}
            entrant={entrant}
            isInPlay={isInPlay ?? event.isInPlay ?? false}
            disabled={unavailable}
            onAddedToBetslip={onAddedToBetslip}
            ignoreTracking={ignoreTracking}
            showSilk={showPriceButtonSilk}
            isSgmView={isSgmView}
          />
        </View>
      ))}
    </View>
  );
}

const NO_PADDING = {padding: 0};

const TERMS_STRIP = Brand.select({varrowby: true, default: false}) ?? false;

export const PromotedMarketTestId = {
  Card: 'sports-promoted-market',
  Terms: 'sports-promoted-market-terms',
} as const;

export function SportsPromotedMarketExpandedContent({
  promotedMarket,
  event,
}: PromotedMarketsContext & {promotedMarket: PromotedMarket}) {
  const {styles: look} = useThemedStyles(styles);
  const {termsAndConditions} = promotedMarket;
  return (
    <View>
      <SportsEventMarketPriceButtons market={promotedMarket.market} event={event} />
      {termsAndConditions ? (
        TERMS_STRIP ? (
          <View style={look.terms} testID={PromotedMarketTestId.Terms}>
            <Text fontSize="sm" align="center">
              {termsAndConditions}
            </Text>
          </View>
        ) : (
          <Alert
            type="info"
            hideIcon
            message={termsAndConditions}
            borderRadius={8}
            testID={PromotedMarketTestId.Terms}
          />
        )
      ) : null}
    </View>
  );
}

export function SportsPromotedMarkets({
  promotedMarkets,
  ...context
}: PromotedMarketsContext & {promotedMarkets: readonly PromotedMarket[]}) {
  return (
    <View>
      {promotedMarkets.map(promotedMarket => (
        <PromotedMarketCard key={promotedMarket.market.id} promotedMarket={promotedMarket} {...context} />
      ))}
    </View>
  );
}

// Memoised on its resolved entry, which stays while its market does.
const PromotedMarketCard = memo(function PromotedMarketCard({
  promotedMarket,
  ...context
}: PromotedMarketsContext & {promotedMarket: PromotedMarket}) {
  const {styles: look} = useThemedStyles(styles);
  return (
    <View style={look.card} testID={PromotedMarketTestId.Card}>
      <ListHeader
        card
        variant="brand"
        expandable
        isExpanded
        icon="misc-promo-indicator"
        heading={promotedMarket.market.name}
        headerContent={
          promotedMarket.tooltip ? (
            <Text fontSize="sm" color={look.tooltip}>
              {promotedMarket.tooltip}
            </Text>
          ) : null
        }
        expandedContent={<SportsPromotedMarketExpandedContent promotedMarket={promotedMarket} {...context} />}
      />
    </View>
  );
});
