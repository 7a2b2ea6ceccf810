// A bet's promotions in the open betslip: the promotion of each race or sports event the bet is on,
// once each; an editable row opens the promotion's terms.
import {memo, useState} from 'react';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {type EventPromoType, PromotionIcon, PromotionModal, useEventPromos} from '#/app/features/promotions';
import {
  type BetslipBet,
  BetType,
  type CompoundBet,
  EventType,
  type ExoticBet,
  getRawMultiLegs,
  isMulti,
  type MultiBet,
  type SingleBet,
} from '#/packages/betslip';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsBetslipDrawerOpen} from './singleItemHooks';

export const PromosTestId = {List: 'betslip-promos', Row: 'betslip-promo'} as const;

type PromoEvent = {eventId: string; type: EventPromoType};
type Margins = Pick<
  ViewStyle,
  'margin' | 'marginTop' | 'marginBottom' | 'marginHorizontal' | 'marginVertical'
>;

const typeOf = (rootCategoryId: unknown): EventPromoType =>
  rootCategoryId === EventType.Racing ? 'racing' : 'sport';

// The races of an exotic (its one race) or a compound (its races in leg order).
function racesOf(bet: BetslipBet): PromoEvent[] {
  const ids =
    bet.betType === BetType.Compound
      ? ((bet as CompoundBet).races ?? []).map(race => race.id)
      : [(bet as ExoticBet).raceId ?? bet.eventId];
  return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))].map(eventId => ({
    eventId,
    type: 'racing' as const,
  }));
}

// The events a bet is on: a single's own, a multi's selected legs' in leg order, an exotic's or a
// compound's races; each once.
export function promoEventsOf(bet: BetslipBet, legs: readonly SingleBet[]): PromoEvent[] {
  if (bet.betType === BetType.Exotic || bet.betType === BetType.Compound) return racesOf(bet);
  const on: SingleBet[] = isMulti(bet)
    ? legs.filter(leg => (bet as MultiBet).legs?.[leg.id]?.selected === true)
    : [bet as SingleBet];
  const events = new Map<string, PromoEvent>();
  for (const leg of on)
    if (leg.eventId && !events.has(leg.eventId))
      events.set(leg.eventId, {eventId: leg.eventId, type: typeOf(leg.rootCategoryId)});
  return [...events.values()];
}

type ShownPromo = {heading: string; termsAndConditions?: string; isExclusive?: boolean};

type RowsProps = {events: readonly PromoEvent[]; editable: boolean; margins?: Margins};

// The rows of the events' promotions: their look-ups wake many queries' observers, so they are drawn
// again only when the events change, not at each pushed price of the bet.
const PromoRows = memo(
  function PromoRows({events, editable, margins}: RowsProps) {
    const theme = useTheme();
    const preOpen = useIsClientPreOpen();
    const racing = useEventPromos('racing');
    const sport = useEventPromos('sport');
    const [open, setOpen] = useState<ShownPromo | undefined>(undefined);
    if (preOpen) return null;
    const promos = new Map<string, ShownPromo>();
    for (const {eventId, type} of events) {
      const promo = (type === 'racing' ? racing : sport).getEventPromo({eventId});
      if (promo && !promos.has(promo.heading)) promos.set(promo.heading, promo);
    }
    if (promos.size === 0) return null;
    return (
      <View style={[styles.list, margins]} testID={PromosTestId.List}>
        {[...promos.values()].map(promo => (
          <Pressable
            key={promo.heading}
            style={styles.row}
            disabled={!editable || !promo.termsAndConditions}
            onPress={() => setOpen(promo)}
            accessibilityRole="button"
            testID={PromosTestId.Row}
          >
            <PromotionIcon isExclusive={promo.isExclusive === true} iconSize={16} hasStroke={false} />
            <Text
              fontSize="xs"
              semiBold
              numberOfLines={1}
              color={theme.semanticTokens.semanticsContentPrimary}
            >
              {promo.heading}
            </Text>
          </Pressable>
        ))}
        {open ? (
          <PromotionModal
            isVisible
            promo={{modal: open}}
            closeModal={() => setOpen(undefined)}
            onPressTermsHide={() => setOpen(undefined)}
          />
        ) : null}
      </View>
    );
  },
  (before, after) =>
    before.editable === after.editable &&
    before.margins === after.margins &&
    before.events.length === after.events.length &&
    before.events.every(
      (event, index) =>
        event.eventId === after.events[index]?.eventId && event.type === after.events[index]?.type,
    ),
);

const NO_LEGS: readonly SingleBet[] = [];

function PromosBase({bet, editable, margins}: {bet: BetslipBet; editable: boolean; margins?: Margins}) {
  // Only a multi's promotions follow its legs: a single's are not drawn again at each leg's price.
  const multi = isMulti(bet);
  const legs = useSelector((state: never) => (multi ? (getRawMultiLegs(state) as SingleBet[]) : NO_LEGS));
  const events = promoEventsOf(bet, legs);
  if (events.length === 0) return null;
  return <PromoRows events={events} editable={editable} margins={margins} />;
}

export const Promos = memo(PromosBase);
Promos.displayName = 'Promos';

// The multi's promotions, drawn only in the open betslip.
export function MultiPromos({multiBet, stakeDisabled}: {multiBet: MultiBet; stakeDisabled: boolean}) {
  const drawerOpen = useIsBetslipDrawerOpen();
  if (!drawerOpen) return null;
  return <Promos bet={multiBet} editable={!stakeDisabled} />;
}

const styles = StyleSheet.create({
  list: {gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
