// The featured match card of the home's sports streams and carousel: both teams, the live score while
// in play, and the prices of the first market with the pushed suspensions over them.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  SportsEventMarketPriceButtons,
  SportsInPlayHomeTestId,
  SportsTeamIconWrapper,
  TeamScores,
  teamScoreList,
} from '#/app/features/sports';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {fromGlobalId} from '#/core/domain/globalId';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type FeaturedMarket,
  type FeaturedSportsEvent,
  type FeaturedTeam,
  pricedMarket,
  showsViewMarkets,
  splitEventName,
} from './featuredCardData';
import {useUpdateSportsMarketData} from './useUpdateSportsMarketData';

/**
 * Shared with the tests, which find the parts of the card by these ids.
 */
export const SportsFeaturedCardTestId = {
  Card: 'sports-featured-match-card',
  Teams: 'sports-featured-match-card-teams',
  ViewMarkets: 'sports-featured-match-card-view-markets',
  MarketCount: 'sports-featured-match-card-market-count',
} as const;

type Category = {id?: string; name?: string | null; slug?: string | null};
type AddedToBetslip = (odds: unknown, bet: unknown) => void;

/**
 * Shows the two teams around the event's name. A name that splits, such as "Melbourne v Sydney",
 * is set on two lines: "Melbourne" with the "v" after it, then "Sydney". A name without a
 * separator, such as "Melbourne Cup", is shown whole over at most two lines.
 */
export function SportsFeaturedEventCardTeamsDisplay({
  eventName,
  categoryName,
  homeTeamIcon,
  awayTeamIcon,
}: {
  eventName: string;
  categoryName: string;
  homeTeamIcon?: string | null;
  awayTeamIcon?: string | null;
}) {
  const theme = useTheme();
  const names = useMemo(() => splitEventName(eventName), [eventName]);
  const colour = theme.semanticTokens.semanticsContentPrimary;
  // Draws one line of the split name. Only the first team's name is allowed to shrink, so a long
  // one is cut short and the separator beside it stays visible.
  const line = (text: string, shrink = false) => (
    <Text
      bold
      fontSize="lg"
      align="center"
      color={colour}
      numberOfLines={1}
      style={shrink ? styles.shrink : undefined}
    >
      {text}
    </Text>
  );
  return (
    <View
      style={[styles.teams, {paddingTop: theme.spacing.sp4, paddingBottom: theme.spacing.sp7}]}
      testID={SportsFeaturedCardTestId.Teams}
    >
      <SportsTeamIconWrapper iconPath={homeTeamIcon} categoryName={categoryName} size={32} />
      <View style={[styles.names, {paddingHorizontal: theme.spacing.sp7}]}>
        {names ? (
          <>
            <View style={styles.firstLine}>
              {line(names.first, true)}
              {line(names.separator.trimEnd())}
            </View>
            {line(names.second)}
          </>
        ) : (
          <Text bold fontSize="lg" align="center" color={colour} numberOfLines={2}>
            {eventName}
          </Text>
        )}
      </View>
      <SportsTeamIconWrapper iconPath={awayTeamIcon} categoryName={categoryName} size={32} />
    </View>
  );
}
SportsFeaturedEventCardTeamsDisplay.displayName = 'SportsFeaturedEventCardTeamsDisplay';

export type SportsFeaturedEventCardItemProps = {
  event: FeaturedSportsEvent;
  /**
   * Undefined when the event has no market; the item then offers the button to the event in place
   * of prices.
   */
  market: FeaturedMarket | undefined;
  category: Category;
  isLive: boolean;
  homeEntrant?: FeaturedTeam;
  awayEntrant?: FeaturedTeam;
  /**
   * The item shows scores as given and doesn't read them from the event, so the caller must keep
   * them in step with teamScoresAvailable.
   */
  homeScores?: readonly string[];
  awayScores?: readonly string[];
  teamScoresAvailable?: boolean;
  onAddedToBetslip?: AddedToBetslip;
};

/**
 * Shared so that a card without scores passes the same reference each time. A fresh empty array
 * would count as a changed prop and defeat the memo on the item.
 */
const NO_SCORES: readonly string[] = Object.freeze([]);

/**
 * The body of the card: scores or team names on top, prices or the "View Markets" button below.
 * The two choices are independent, so a live event with scores can still lead to its markets by
 * the button.
 */
export const SportsFeaturedEventCardItem = memo(function SportsFeaturedEventCardItem({
  event,
  market,
  category,
  isLive,
  homeEntrant,
  awayEntrant,
  homeScores = NO_SCORES,
  awayScores = NO_SCORES,
  teamScoresAvailable = false,
  onAddedToBetslip,
}: SportsFeaturedEventCardItemProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // Joins the market's prices to its entrants. It runs again only when the market object changes,
  // so the object has to be replaced, not altered in place, for new prices or suspensions to show.
  const priced = useMemo(() => (market ? pricedMarket(market) : undefined), [market]);
  // The market goes in with its entrants priced. By the test's cases a head-to-head market with
  // two entrants shows prices, while four entrants, no entrants or no market lead to the event.
  const viewMarkets = showsViewMarkets(event, priced);
  // Navigation wants the bare id: "SportingEvent:ev1" becomes "ev1". An id that yields no bare
  // part is used as it stands.
  const eventId = fromGlobalId(event.id).id || event.id;
  // An event without a competition gets a blank one, so the scores and the price buttons can read
  // its fields without a null check.
  const competition = event.competition ?? {id: '', name: ''};
  // The test for a missing market beside viewMarkets also assures the type checker that the price
  // buttons get a defined market. The buttons receive the event with its own id unchanged but with
  // the competition's id cut to the bare part, and with isInPlay taken from the isLive prop, not
  // from the event.
  return (
    <View>
      <View style={styles.upper}>
        {teamScoresAvailable && isLive ? (
          <View
            style={{
              paddingHorizontal: theme.semanticTokens.spacing5,
              paddingBottom: theme.semanticTokens.spacing2,
            }}
            testID={SportsInPlayHomeTestId.LiveEventCardTeamScores}
          >
            <TeamScores
              competitionName={competition.name ?? ''}
              category={event.category}
              homeTeamName={homeEntrant?.name ?? ''}
              awayTeamName={awayEntrant?.name ?? ''}
              homeTeamScores={homeScores}
              awayTeamScores={awayScores}
              teamNameColor={theme.semanticTokens.semanticsContentPrimary}
              scoreColor={theme.components.color.neutralDark[800]}
              homeIconPath={homeEntrant?.icon?.native}
              awayIconPath={awayEntrant?.icon?.native}
            />
          </View>
        ) : (
          <SportsFeaturedEventCardTeamsDisplay
            eventName={event.name}
            categoryName={category.slug ?? ''}
            homeTeamIcon={homeEntrant?.icon?.native}
            awayTeamIcon={awayEntrant?.icon?.native}
          />
        )}
      </View>
      {viewMarkets || !priced ? (
        <View style={styles.viewMarkets}>
          <Button
            label="View Markets"
            variant="subtle"
            slim
            style={styles.viewMarketsButton}
            testID={SportsFeaturedCardTestId.ViewMarkets}
            onPress={() => navigation.navigate(...(['SportsEvent', {id: eventId}] as never))}
          />
        </View>
      ) : (
        <SportsEventMarketPriceButtons
          market={priced}
          event={
            {
              id: event.id,
              name: event.name,
              category: event.category ?? null,
              sportCategory: event.sportCategory,
              competition: {...competition, id: fromGlobalId(competition.id).id || competition.id},
              isInPlay: isLive,
            } as never
          }
          noPadding
          isInPlay={isLive}
          onAddedToBetslip={onAddedToBetslip}
          ignoreTracking
        />
      )}
    </View>
  );
});

export type SportsFeaturedMatchCardProps = {
  event: FeaturedSportsEvent;
  category: Category;
  /**
   * Decided by the caller; the card doesn't work it out from the event. A live score on the event
   * stays hidden while this is false.
   */
  isLive: boolean;
  /**
   * Left out, the card has no set width and takes what its parent's layout gives it.
   */
  width?: number;
  /**
   * Told of the odds and the bet once a price goes into the betslip. The price buttons are set to
   * ignore tracking, so a caller that wants the add recorded must do so here.
   */
  handleOnAddedToBetSlip?: AddedToBetslip;
  /**
   * Even when true, a count of zero or null draws nothing; 24 is drawn as "+24".
   */
  showMarketCount?: boolean;
  showShadow?: boolean;
};

// The teams are the event's first two; their scores show while the event is live and reports them.
export function SportsFeaturedMatchCard({
  event,
  category,
  isLive,
  width,
  handleOnAddedToBetSlip,
  showMarketCount = true,
  showShadow = true,
}: SportsFeaturedMatchCardProps) {
  const theme = useTheme();
  // Only the first market is shown. The hook lays pushed suspensions over it and runs even when
  // there is no market, in which case it is given undefined.
  const market = useUpdateSportsMarketData(event.markets?.nodes[0]);
  const [home, away] = event.teams ?? [];
  // Scores need the live score and both teams, so an event with one team falls back to its name.
  // Whether the event is live is checked separately in the item: scores of 52 and 47 with isLive
  // false still show the team names.
  const teamScoresAvailable = Boolean(event.liveScore && home && away);
  return (
    <View
      style={[
        styles.card,
        {
          width,
          backgroundColor: theme.components.card.fill,
          borderColor: theme.components.card.stroke,
          borderRadius: theme.semanticTokens.radiusSm,
        },
        showShadow ? theme.components.shadow.small : undefined,
      ]}
      testID={SportsFeaturedCardTestId.Card}
    >
      <View style={styles.heading}>
        <Text
          fontSize="sm"
          semiBold
          color={theme.semanticTokens.semanticsContentSecondary}
          numberOfLines={1}
          style={styles.shrink}
        >
          {event.competition?.name ?? ''}
        </Text>
        {showMarketCount && event.marketCount ? (
          <Text
            fontSize="sm"
            color={theme.semanticTokens.semanticsContentSecondary}
            testID={SportsFeaturedCardTestId.MarketCount}
          >
            {`+${event.marketCount}`}
          </Text>
        ) : null}
      </View>
      <SportsFeaturedEventCardItem
        event={event}
        market={market}
        category={category}
        isLive={isLive}
        homeEntrant={home}
        awayEntrant={away}
        homeScores={teamScoresAvailable ? teamScoreList(event.liveScore?.home) : NO_SCORES}
        awayScores={teamScoresAvailable ? teamScoreList(event.liveScore?.away) : NO_SCORES}
        teamScoresAvailable={teamScoresAvailable}
        onAddedToBetslip={handleOnAddedToBetSlip}
      />
    </View>
  );
}

/**
 * The upper part has a fixed height, so the card doesn't jump and the prices stay in place when
 * the team names give way to the scores.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 1, padding: 12, gap: 4},
  heading: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  upper: {height: 62, justifyContent: 'center'},
  teams: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch'},
  names: {maxWidth: 210, gap: 3, alignItems: 'center'},
  firstLine: {flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%'},
  shrink: {flexShrink: 1},
  viewMarkets: {alignItems: 'center'},
  viewMarketsButton: {width: 260, height: 40},
});
