// One blackbooked runner: its silk or category, its details, the user's comment and, when it races
// next in a market the user may bet on, that race with its prices.
import {memo, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {BlackbookEditDeleteEntryBottomSheet, type EditDeleteSheetHandle} from '#/app/features/racing';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {fromGlobalId} from '#/core/domain/globalId';
import {Brand} from '#/core/env/brand';
import {DEFAULT_DATE_FORMAT, formatDate, parseISOString} from '#/core/utils/dates';
import {RaceRunnerDetail, RaceRunnerIcon, useBuildSilkData} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BlackbookRunnerItem} from '../list/blackbookRunners';
import {useRacePushGatewayMarketStatus} from '../list/useRacePushGatewayMarketStatus';
import {BlackbookPriceButtons} from './BlackbookPriceButtons';

/**
 * Widens the touch area of the 18 point menu icon by 10 on each side, to 38 across.
 */
const MENU_SLOP = 10;
const SILK_SIZE = 35;

/**
 * Draws either the link that opens the editor or the comment with its date. An empty string counts
 * as no comment, but one made only of spaces is shown as a comment.
 */
export function BlackbookEntryComment({
  comment,
  updated,
  handleAddComment,
}: {
  comment: string;
  updated: string;
  handleAddComment: () => void;
}) {
  const theme = useTheme();
  if (!comment) {
    return (
      <View style={styles.comment}>
        <Text
          semiBold
          color={theme.colors.blue[600]}
          onPress={handleAddComment}
          testID={BlackbookTestId.EntryAddCommentPressable}
        >
          Add Comment
        </Text>
      </View>
    );
  }
  // The date comes from updated and not from the entry's creation, so it moves on when the entry
  // is updated.
  return (
    <View style={styles.comment}>
      <Text testID={BlackbookTestId.EntryComment}>{comment}</Text>
      <Text
        fontSize="xs"
        color={theme.semanticTokens.semanticsContentSecondary}
        testID={BlackbookTestId.EntryCommentDate}
      >
        {`Commented ${formatDate(parseISOString(updated), DEFAULT_DATE_FORMAT)}`}
      </Text>
    </View>
  );
}

/**
 * Mounted only for entries whose race is to be shown, so the market status hook inside does not
 * run for the other rows.
 */
export function BlackbookEntryRace({
  race,
  entrant,
  winOdds,
  placeOdds,
}: Pick<BlackbookRunnerItem, 'race' | 'entrant' | 'winOdds' | 'placeOdds'>) {
  const tokens = useTheme().semanticTokens;
  const {pushGatewayMarketStatus} = useRacePushGatewayMarketStatus(race.id);
  // Only the first node is used. With no final field market, or one without nodes, this is
  // undefined and the price buttons are left out.
  const market = race.finalFieldMarket?.nodes[0];
  // A live status wins over the one loaded with the race: a market loaded as open whose live
  // status is CLOSED shows the text CLOSED in place of the countdown. With neither, the text is
  // blank.
  const status = pushGatewayMarketStatus ?? market?.status;
  // The buttons depend on there being a market, not on its status, so a closed race still draws
  // them. In their payload the entrant id is cut down by fromGlobalId, while the race, meeting and
  // market ids go in as they came.
  return (
    <View style={[styles.race, {paddingVertical: tokens.spacing5, paddingHorizontal: tokens.spacing6}]}>
      <View style={styles.raceText}>
        <Text semiBold numberOfLines={1}>{`${race.meeting.name} R${race.number}`}</Text>
        {status === RacingMarketStatus.OPEN ? (
          <EventCountdown start={race.advertisedStart} />
        ) : (
          <Text fontSize="sm" color={tokens.semanticsContentSecondary}>
            {status ?? ''}
          </Text>
        )}
      </View>
      {market ? (
        <BlackbookPriceButtons
          winOdds={winOdds}
          placeOdds={placeOdds}
          pricingButtonPayload={{
            entrantProps: {
              entrantId: fromGlobalId(entrant.id).id,
              entrantName: entrant.name,
              entrantNumber: entrant.number,
              entrantBarrier: entrant.barrier,
            },
            raceProps: {
              raceId: race.id,
              meetingId: race.meeting.id,
              advertisedStart: race.advertisedStart,
              raceName: race.name,
              marketId: market.id,
              eventName: `${race.meeting.name} R${race.number}`,
            },
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares the props shallowly. A row is skipped only while race, entrant, silkProps and the
 * other objects keep their identity, and changing one of them in place would not redraw it.
 */
export const BlackbookEntry = memo(function BlackbookEntry(item: BlackbookRunnerItem) {
  const navigation = useNavigation();
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // The sheet is opened through its handle, so opening it needs no state in the row and doesn't
  // redraw it.
  const sheet = useRef<EditDeleteSheetHandle>(null);
  // Runs even when the category icon is drawn in place of the silk, because hooks may not be
  // called conditionally.
  const silk = useBuildSilkData(item.silkProps);
  // Uses || because the category can be an empty string, which ?? would let through. The result
  // names the icon ('racing-horse-racing' for an empty one) and goes to both the comment editor
  // and the bottom sheet.
  const category = item.silkProps.category || 'horse-racing';
  const name = item.entrant.name ?? '';

  // The entry already exists, so its id goes along although there is no comment yet; with it, the
  // close analytics treat the dialog as an edit. The cast to never switches off type checking of
  // the arguments, so a field renamed in BlackbookModalParams has to be changed here by hand.
  const addComment = () =>
    navigation.navigate(
      ...([
        'BlackbookModalStackNavigator',
        {
          initialRoute: 'BlackbookAddEditEntryModal',
          id: item.id,
          runnerId: item.runnerId,
          comment: item.comment,
          name,
          category,
          openedFrom: 'BlackbookHome',
          navMethod: 'add comment button',
        },
      ] as never),
    );

  // The two flags are read separately: hasUpcomingRace picks the silk or the category icon, and
  // shouldShowRace adds the divider and the race. The bottom sheet stays mounted whichever way
  // they fall, so the menu works on rows without a race too. It gets the same name and category as
  // the comment editor.
  return (
    <View style={{backgroundColor: tokens.semanticsSystemBackgroundPrimary}} testID={BlackbookTestId.Entry}>
      <View style={{padding: tokens.spacing6}}>
        <View style={styles.runner}>
          {item.hasUpcomingRace ? (
            <RaceRunnerIcon {...silk} size={SILK_SIZE} number={item.entrant.number ?? undefined} />
          ) : (
            <View style={styles.categoryIcon} testID={BlackbookTestId.EntryRaceRunnerCategoryIcon}>
              <Icon
                name={`racing-${category}`}
                size={24}
                color={Brand.select({
                  varrowby: theme.colors.neutralDark[800],
                  default: theme.colors.neutralDark[300],
                })}
              />
            </View>
          )}
          <View style={styles.detail}>
            <RaceRunnerDetail
              {...item.raceRunnerDetailProps}
              variant="default"
              testID={BlackbookTestId.EntryRaceRunnerDetail}
            />
          </View>
          <Pressable
            onPress={() => sheet.current?.open()}
            hitSlop={MENU_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`Options for ${name}`}
            testID={BlackbookTestId.EntryMenu}
          >
            <Icon name="misc-ellipsis" size={18} />
          </Pressable>
        </View>
        <BlackbookEntryComment comment={item.comment} updated={item.updated} handleAddComment={addComment} />
      </View>
      {item.shouldShowRace ? (
        <>
          <View
            style={[
              styles.divider,
              {marginHorizontal: tokens.spacing6, backgroundColor: theme.colors.neutralLight[500]},
            ]}
          />
          <BlackbookEntryRace
            race={item.race}
            entrant={item.entrant}
            winOdds={item.winOdds}
            placeOdds={item.placeOdds}
          />
        </>
      ) : null}
      <BlackbookEditDeleteEntryBottomSheet
        ref={sheet}
        id={item.id}
        runnerId={item.runnerId}
        name={name}
        comment={item.comment}
        category={category}
        openedFrom="BlackbookHome"
      />
    </View>
  );
});

/**
 * categoryIcon is 35 wide to match SILK_SIZE, so the runner details line up between rows with a
 * silk and rows with an icon; change the two together. detail takes the width left over, which
 * keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  runner: {flexDirection: 'row', alignItems: 'center', gap: 10},
  categoryIcon: {width: 35, alignItems: 'center', justifyContent: 'center'},
  detail: {flex: 1},
  comment: {marginTop: 8, gap: 5},
  divider: {height: 1},
  race: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  raceText: {flex: 1, gap: 2},
});
