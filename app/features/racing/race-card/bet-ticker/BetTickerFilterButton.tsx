// The ticker's runner filter: a pill in the drawer's header naming the chosen runner, and the sheet
// that lists the race's runners to choose from.
import {memo, type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {RacingCategory, RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {BottomSheet, type BottomSheetCloser, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {BottomSheetContainer} from '#/components/bottomSheet/BottomSheetContainer';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {EventKey} from '#/core/analytics/eventKeys';
import type {Odds} from '#/core/domain/formatting';
import {utils} from '#/core/plugins/utils';
import {RaceRunnerIcon} from '#/ui-kit';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import BettingInsightsContext, {
  type BettingInsightsEntrant,
  useBettingInsightsContext,
} from '../insights/BettingInsightsContext';
import {BetTickerEntrantFilterSheetPriceText} from './BetTickerEntrantFilterSheetPriceText';
import {IndividualHorseRaceRunnerIcon} from './BetTickerRunner';
import {BetTickerTestId} from './betTickerTestIds';
import {FadingHeaderList} from './FadingHeaderList';

/**
 * Ten extra points of touch area on each side, shared by the sheet's rows and the small cross and
 * arrow in the pill, whose icons are only 18 and 12 points wide.
 */
const HIT = {top: 10, bottom: 10, left: 10, right: 10};
const ICON_SIZE = 34;
const SNAP_POINTS = ['90%'] as const;

/**
 * Null, undefined, an empty string and the number 0 all count as no barrier, so the bracket is
 * left out: 5, "Fast Lad", 7 gives "5. Fast Lad (7)", and barrier 0 gives "5. Fast Lad". The text
 * "0" is not caught by the test and would be shown. A missing number still leaves the dot in front
 * of the name.
 */
export function getFormattedEntrantName(
  number: number | string | null | undefined,
  name: string,
  barrier?: number | string | null,
): string {
  const bracket =
    barrier !== undefined && barrier !== null && barrier !== '' && barrier !== 0 ? ` (${barrier})` : '';
  return `${number ?? ''}. ${name}${bracket}`;
}

export type FilterSheetHandle = {present: () => void};

/**
 * An entrant with its place among the runners shown, which is not its place in the race's full
 * list. The rows' test ids are built from it.
 */
type Listed = BettingInsightsEntrant & {index: number};

/**
 * Filtering comes before numbering, so the indexes run without gaps: of runners 1, 2 (scratched)
 * and 3, the result holds 1 at index 0 and 3 at index 1. Only an explicit true drops an entrant;
 * an unset flag keeps it. Each entrant is copied, so the context's own objects are not changed,
 * and undefined gives an empty list.
 */
export function listedEntrants(entrants: readonly BettingInsightsEntrant[] | undefined): Listed[] {
  return (entrants ?? [])
    .filter(entrant => entrant.isScratched !== true)
    .map((entrant, index) => ({...entrant, index}));
}

/**
 * Draws the picture beside a row from the race in the context and the entrant's number. It is
 * rendered inside the sheet, so it depends on the provider that BetTickerFilterSheet repeats
 * around the sheet's content.
 */
function RunnerIcon({entrant}: {entrant: Listed}) {
  const {eventInfo, entrants} = useBettingInsightsContext();
  const feedId = `${eventInfo?.feedId ?? ''}_${eventInfo?.number ?? ''}`;
  const category = eventInfo?.category;
  if (category === RacingCategory.HORSE || category === RacingCategory.HARNESS) {
    // Without a silk address for the whole race, the runner gets a picture of its own, looked up
    // by feed id and number.
    if (!eventInfo?.silkURL)
      return (
        <IndividualHorseRaceRunnerIcon
          feedId={feedId}
          entrantNumber={entrant.number ?? undefined}
          size={ICON_SIZE}
        />
      );
    // Harness races share the horse slug here. The count comes from the context's full entrants,
    // scratched ones included, not from the shorter list that the sheet shows.
    return (
      <RaceRunnerIcon
        categorySlug="horse-racing"
        feedId={feedId}
        totalEntrantCount={entrants?.length ?? 0}
        country={eventInfo.venue?.country}
        silkURL={eventInfo.silkURL}
        number={entrant.number ?? undefined}
        size={ICON_SIZE}
      />
    );
  }
  // A greyhound without a number is drawn as number 1. Any category other than these three falls
  // through to null, and the row then starts with its name.
  if (category === RacingCategory.GREYHOUND)
    return (
      <View style={styles.greyhound}>
        <RaceRunnerIcon
          categorySlug="greyhound-racing"
          feedId={feedId}
          totalEntrantCount={entrants?.length ?? 0}
          country={eventInfo?.venue?.country}
          number={entrant.number ?? 1}
        />
      </View>
    );
  return null;
}

/**
 * One runner's row, which keeps no state: the caller says whether it is selected and handles the
 * press. A scratched runner keeps its place but loses its icon, price and checkbox, and its name
 * is struck through.
 */
export function BetTickerEntrantRowSelectable({
  disabled,
  icon,
  entrantNumber,
  isMarketMover,
  onSelect,
  selected,
  title,
  testID,
  scratched = false,
  barrier,
  displayPrice,
  entrantId,
  prices = [],
  isFavourite = false,
}: {
  disabled: boolean;
  icon?: React.ReactNode;
  entrantNumber: number | string | null | undefined;
  isMarketMover?: boolean;
  onSelect: () => void;
  selected: boolean;
  title: string;
  testID?: string;
  scratched?: boolean;
  barrier?: number | string | null;
  displayPrice?: boolean;
  entrantId?: string;
  /**
   * Read only when the price is shown, which takes `displayPrice`, an `entrantId` and a runner
   * that is not scratched.
   */
  prices?: readonly {key: string; odds: Odds}[];
  isFavourite?: boolean;
}) {
  const {colors} = useLegacyTheme();
  // Both reasons for refusing a press meet here, so the row, its dimming and the checkbox agree.
  // The checkbox has its own press handler, which must run the same `onSelect` as the row around
  // it.
  const blocked = disabled || scratched;
  return (
    <Pressable
      onPress={blocked ? undefined : onSelect}
      disabled={blocked}
      hitSlop={HIT}
      style={({pressed}) => [styles.entrantRow, blocked ? styles.blocked : pressed ? styles.pressed : null]}
      testID={testID}
    >
      {scratched ? null : icon}
      <Text
        fontSize="md"
        bold
        numberOfLines={1}
        style={[styles.entrantName, scratched && styles.struck]}
        testID={BetTickerTestId.EntrantName}
      >
        {getFormattedEntrantName(entrantNumber, title, barrier)}
      </Text>
      {isMarketMover ? (
        <View
          style={[styles.marketMover, {backgroundColor: colors.greyBlueDark}]}
          testID={BetTickerTestId.MarketMoverIcon}
        >
          <Text fontSize="xs" bold color={colors.white}>
            MM
          </Text>
        </View>
      ) : null}
      {!scratched && displayPrice && entrantId ? (
        <View style={styles.price}>
          <BetTickerEntrantFilterSheetPriceText
            entrantId={entrantId}
            prices={prices}
            isFavourite={isFavourite}
          />
        </View>
      ) : null}
      {scratched ? null : (
        <View style={styles.check}>
          <Checkbox checked={selected} disabled={blocked} onPress={blocked ? undefined : onSelect} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Holds the list of runners and passes the choice to the context through `handleEntrantFiltering`.
 * The parent only gets `present`; closing stays in here, through `closer`.
 */
export function BetTickerFilterSheet({ref}: {ref?: Ref<FilterSheetHandle>}) {
  const insights = useBettingInsightsContext();
  const {entrants, handleEntrantFiltering, currentEntrantFilterName} = insights;
  const {colors} = useLegacyTheme();
  const sheet = useRef<BottomSheetRef>(null);
  // The id of the ticked runner, or an empty string for none. It is local to the sheet, while the
  // context holds the filter itself, so `choose` must update both.
  const [selection, setSelection] = useState('');
  // One object for the component's whole life, handed to the sheet as `refCallback`. `close` reads
  // its `close` member at the time of the call, so the object must not be replaced between
  // renders.
  const closer = useRef<BottomSheetCloser>({}).current;
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
  }));

  // The filter can also be cleared outside the sheet, as with the pill's cross. Once the name
  // comes back empty the tick is dropped; otherwise the next press on that runner would be taken
  // for a second press and clear instead of select.
  useEffect(() => {
    if (currentEntrantFilterName === '') setSelection('');
  }, [currentEntrantFilterName]);

  const close = (how: 'close button' | 'selection made') =>
    closer.close?.(how, how === 'selection made' ? true : undefined);
  // Works as a toggle. With nothing selected, pressing runner "e1" filters by it and stores "e1";
  // pressing "e1" again calls `handleEntrantFiltering` without arguments and empties the
  // selection. Pressing another runner replaces the first. Both ways end by closing the sheet.
  const choose = (entrant: Listed) => {
    const label = `${entrant.number ?? ''}. ${entrant.name ?? ''}`;
    // Taking the method off its object would lose its `this`, hence the bind. Without a tag
    // manager the result is undefined, and the optional calls below skip the event while the
    // filter still changes.
    const addEvent = utils().tagManager?.addEvent.bind(utils().tagManager);
    if (entrant.id === selection) {
      handleEntrantFiltering();
      addEvent?.(EventKey.BetTickerClearFilter, {navMethod: 'runner menu'});
      setSelection('');
    } else {
      handleEntrantFiltering(entrant.id, label);
      addEvent?.(EventKey.BetTickerSelectRunner, {entrantId: entrant.id});
      setSelection(entrant.id);
    }
    close('selection made');
  };
  const listed = listedEntrants(entrants);
  return (
    <BottomSheet
      ref={sheet}
      refCallback={closer}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      onDismiss={(navMethod, nonInteraction) => {
        // The `nonInteraction` key is added only when it is set, so an ordinary dismissal sends
        // `navMethod` alone.
        utils().tagManager?.addEvent(EventKey.BetTickerHideRunnerMenu, {
          navMethod,
          ...(nonInteraction ? {nonInteraction: true} : {}),
        });
      }}
    >
      {/* The sheet opens in the root's layer: the rows there read the drawer's state through it again. */}
      <BettingInsightsContext.Provider value={insights}>
        <View style={[styles.sheet, {backgroundColor: colors.white}]} testID={BetTickerTestId.FilterSheet}>
          <BottomSheetContainer onClose={() => close('close button')} backgroundColor={colors.white}>
            {/* The list's header stands level with the cross, and the rows run wider than its padding. */}
            <View style={styles.sheetContent}>
              {listed.length > 0 ? (
                <FadingHeaderList
                  data={listed}
                  header="Filter by Runner"
                  subHeader="Select a single runner to display in the bet ticker."
                  scrollDistance={15}
                  headerHeight={55}
                  headerOverflowDistance={20}
                  keyExtractor={(entrant, index) => `${entrant.name}-${index}`}
                  renderItem={({item}) => (
                    <BetTickerEntrantRowSelectable
                      disabled={false}
                      icon={<RunnerIcon entrant={item} />}
                      entrantNumber={item.number}
                      title={item.name ?? ''}
                      selected={item.id === selection}
                      onSelect={() => choose(item)}
                      testID={`${BetTickerTestId.FilterListEntrant}-${item.index}`}
                    />
                  )}
                />
              ) : null}
            </View>
          </BottomSheetContainer>
        </View>
      </BettingInsightsContext.Provider>
    </BottomSheet>
  );
}

type ButtonProps = {
  currentEntrantFilterName: string;
  eventType: string;
  eventStatus: string | undefined;
  clearEntrantFilters: () => void;
};

/**
 * The pill shows the current filter's name from its props and owns the sheet through a ref. Its
 * right-hand icon depends on that name: a cross that clears the filter when there is one,
 * otherwise an arrow that opens the sheet.
 */
export const BetTickerFilterButton = memo(function BetTickerFilterButton({
  currentEntrantFilterName,
  eventType,
  eventStatus,
  clearEntrantFilters,
}: ButtonProps) {
  const {colors} = useLegacyTheme();
  const sheet = useRef<FilterSheetHandle>(null);
  // Two spellings of the open status are accepted. Anything else, an undefined status included,
  // keeps the sheet from being opened.
  const open = eventStatus === RacingMarketStatus.OPEN || eventStatus === 'BettingOpen';
  const present = () => {
    sheet.current?.present();
    utils().tagManager?.addEvent(EventKey.BetTickerShowRunnerMenu);
  };
  // An empty name means no filter. The event type "racing" then gives "All Runners", and every
  // other type gives "All Teams".
  const label = currentEntrantFilterName || `All ${eventType === 'racing' ? 'Runners' : 'Teams'}`;
  const large = ScreenSize.select({lg: true, default: false}) === true;
  return (
    <>
      <Pressable
        onPress={open ? present : undefined}
        disabled={!open}
        style={[
          styles.pill,
          {backgroundColor: colors.bettingInsightsBlueGrey, maxWidth: large ? '40%' : '35%'},
        ]}
        testID={BetTickerTestId.FilterButton}
      >
        <Text
          fontSize={ScreenSize.select({xs: 'md', default: 'lg'}) ?? 'lg'}
          bold
          color={colors.white}
          numberOfLines={1}
          style={styles.pillText}
          testID={BetTickerTestId.FilterButtonText}
        >
          {label}
        </Text>
        {currentEntrantFilterName ? (
          <Pressable
            hitSlop={HIT}
            onPress={() => {
              // Unlike the arrow, the cross does not look at `open`, so its handler stays in place
              // when betting is no longer open. The sheet's own tick follows through its effect on
              // the filter name.
              clearEntrantFilters();
              utils().tagManager?.addEvent(EventKey.BetTickerClearFilter, {navMethod: 'clear button'});
            }}
            accessibilityLabel="Show all runners"
            testID={BetTickerTestId.ClearFilterButton}
          >
            <Icon name="misc-cross-circle-fill" size={18} color={colors.white} />
          </Pressable>
        ) : (
          <Pressable
            hitSlop={HIT}
            onPress={open ? present : undefined}
            testID={BetTickerTestId.PresentFilterButton}
          >
            <Icon name="misc-arrow-down" size={12} color={colors.white} />
          </Pressable>
        )}
      </Pressable>
      <BetTickerFilterSheet ref={sheet} />
    </>
  );
});

/**
 * The pill's radius is half its height, 19 of 38, which makes its ends full half circles. Change
 * the two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    shadowColor: sharedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  pillText: {flexShrink: 1},
  sheet: {flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden'},
  sheetContent: {flex: 1, marginTop: -40, marginHorizontal: -10},
  entrantRow: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8},
  blocked: {opacity: 0.4},
  pressed: {opacity: 0.5},
  entrantName: {flex: 1, lineHeight: 16},
  struck: {textDecorationLine: 'line-through'},
  marketMover: {borderRadius: 10, paddingHorizontal: 5, paddingVertical: 2},
  check: {width: 40, alignItems: 'flex-end'},
  price: {width: 55},
  greyhound: {marginRight: 4},
});
