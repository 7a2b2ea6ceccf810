// Back Up's runner choice: the race's other runners with silk, barrier, jockey and fixed odds; "Set Back Up"
// puts the chosen one on the bet and closes the sheet.
import {useIsFocused} from '@react-navigation/native';
import {useMemo, useState} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {LoadingView} from '#/components/loading/LoadingView';
import {Formatting} from '#/core/domain/formatting';
import {toGlobalId} from '#/core/domain/globalId';
import {formatMarketFeedId} from '#/core/domain/racing/racingUtils';
import {Product, type SingleBet} from '#/packages/betslip';
import {AlertDialog} from '#/platform/alert';
import {type BuiltSilkData, RaceRunnerIcon, useBuildSilkData} from '#/ui-kit';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxTestID} from '../constants';
import {useToolboxDefinition} from '../hooks/toolDefinitions';
import {
  BETSLIP_HEADER_CARD_OFFSET_TOP,
  BETSLIP_HEADER_HEIGHT_ENTRANT_SELECTION,
  CARD_SPACE_BELOW,
} from '../modal/layout';
import {useToolboxConfigContext, useToolboxConfigOnFocus} from '../modal/ToolboxConfigContext';
import {
  type BackupEntrantSelectionScreenQuery,
  type BackupEntrantSelectionScreenQueryVariables,
  useBackupEntrantSelectionScreenQuery,
} from './backupEntrantSelectionScreen.generated';
import {closeToolboxModal} from './closeToolboxModal';
import {type BackUpEntrantRow, backUpEntrantRowsOf, firstMarketOf} from './entrantRows';
import {setBackUp} from './setBackUp';
import {ToolboxFooterButton} from './ToolboxFooterButton';
import {ToolIcon} from './ToolboxListView';

// The race is public: no sign-in is sent with it.
const raceQuery = useBackupEntrantSelectionScreenQuery as unknown as GeneratedQuery<
  BackupEntrantSelectionScreenQuery,
  BackupEntrantSelectionScreenQueryVariables
>;

export const BACK_UP_INFO =
  'If your Back Up runner comes 1st and your original bet places second, you get your bet stake back. The max refund is $500.';
export const RUNNER_GONE_MESSAGE = 'That runner is no longer in the race. Choose another runner.';
/**
 * In milliseconds, so the race is read again every 30 seconds while the screen has focus.
 */
const REFETCH_INTERVAL = 30_000;

export function showBackUpInfoAlert(): void {
  AlertDialog.alert('Back Up', BACK_UP_INFO, [{text: 'OK'}]);
}

/**
 * The part of the bet that the opener has to pass as a route param. The id says which bet to
 * change, the event id which race to read, the entrant id is handed to the row builder, the names
 * fill the header card and the category picks the silks.
 */
export type BackUpBet = Pick<
  SingleBet,
  'id' | 'entrantId' | 'entrantName' | 'eventId' | 'eventName' | 'category'
>;

export function HeaderCardContents({entrantName, eventName}: {entrantName?: string; eventName?: string}) {
  // May come back empty; the card then shows its texts without the tool icon.
  const definition = useToolboxDefinition(Product.BackUp);
  const blue = useLegacyTheme().semanticToken.semanticsContentInfo;
  return (
    <View style={styles.cardRow}>
      {definition ? <ToolIcon tool={definition} /> : null}
      <View style={styles.flex}>
        <Text bold fontSize="xl">
          Select Your Back Up For:
        </Text>
        <Text bold fontSize="lg" testID={ToolboxTestID.HeaderBackupEntrantName}>
          {entrantName}
        </Text>
        <Text secondary fontSize="md" testID={ToolboxTestID.HeaderBackupEventName}>
          {eventName}
        </Text>
      </View>
      <LegacyIcon
        name="info-circle"
        size={16}
        color={blue}
        onPress={showBackUpInfoAlert}
        testID={ToolboxTestID.HeaderBackupInfo}
      />
    </View>
  );
}

/**
 * Shown only while the list has no rows and the first read is running. A later refetch leaves the
 * existing rows on screen, and a race that loads without other runners shows an empty list.
 */
export function ToolboxEntrantSelectionLoading() {
  return <LoadingView testID={ToolboxTestID.EntrantSelectionListLoading} />;
}

/**
 * Holds no state of its own: the parent decides which row is selected and how faded it is. The
 * whole row is the touch target, and the checkbox ignores touches so that a tap on it reaches the
 * row.
 */
export function ToolboxEntrantSelectionListItem({
  entrant,
  silkData,
  opacity,
  isSelected,
  onPressEntrant,
}: {
  entrant: BackUpEntrantRow;
  silkData: BuiltSilkData;
  opacity: number;
  isSelected: boolean;
  onPressEntrant: (entrant: BackUpEntrantRow) => void;
}) {
  const legacy = useLegacyTheme();
  const look = legacy.components.toolbox.entrantSelectionListItem;
  // A denominator of 0 means there is no usable price, so the row shows TBD and Formatting.ODDS is
  // never called with it. The runner can still be chosen.
  const hasOdds = entrant.fixedWinOdds.denominator > 0;
  return (
    <TouchableOpacity
      onPress={() => onPressEntrant(entrant)}
      style={[
        styles.runner,
        {backgroundColor: isSelected ? look.selectedBackgroundColor : look.notSelectedBackgroundColor},
      ]}
      accessibilityState={{selected: isSelected}}
      testID={`${ToolboxTestID.EntrantSelectionListItem}-${entrant.id}`}
    >
      <View style={[styles.runnerInner, {opacity}]}>
        <RaceRunnerIcon {...silkData} feedId={silkData.feedId} number={entrant.number} />
        <View style={styles.flex}>
          <View style={styles.line}>
            <Text bold width={28} testID={ToolboxTestID.EntrantSelectionListItemNumber}>
              {`${entrant.number}.`}
            </Text>
            <Text bold testID={ToolboxTestID.EntrantSelectionListItemEntrant}>
              {entrant.name}
            </Text>
            <Text bold testID={ToolboxTestID.EntrantSelectionListItemBarrier}>
              {` (${entrant.barrier})`}
            </Text>
          </View>
          {entrant.jockeyName ? (
            <View style={styles.line}>
              <Text secondary width={28}>
                J:
              </Text>
              <Text secondary testID={ToolboxTestID.EntrantSelectionListItemJockey}>
                {entrant.jockeyName}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.odds, {backgroundColor: legacy.semanticToken.semanticsBackgroundNeutral300}]}>
          <Text bold fontSize="lg" testID={ToolboxTestID.EntrantSelectionListItemOdds}>
            {hasOdds ? Formatting.ODDS(entrant.fixedWinOdds) : 'TBD'}
          </Text>
        </View>
        <View pointerEvents="none">
          <Checkbox checked={isSelected} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function ToolboxEntrantSelectionView({
  entrants,
  silkData,
  initialSelectedEntrantID,
  isLoading,
  message,
  onSelectEntrant,
}: {
  entrants: readonly BackUpEntrantRow[];
  silkData: BuiltSilkData;
  initialSelectedEntrantID?: string;
  isLoading: boolean;
  message?: string;
  onSelectEntrant: (id: string) => void;
}) {
  // The initial id is read on the first render only; a later change of the prop does not move the
  // tick. The id is also kept when a refetch drops that runner, which is why onSelectEntrant looks
  // it up again.
  const [chosen, setChosen] = useState(initialSelectedEntrantID);
  // The card's height comes from the shared config, so the top padding follows when the card
  // grows, for example with a long name that wraps.
  const {header} = useToolboxConfigContext();
  const {colors, components} = useLegacyTheme();
  // The header card floats over the list, which itself starts below the sheet's header: the rows start
  // below the card.
  const paddingTop =
    header.cardHeight + BETSLIP_HEADER_CARD_OFFSET_TOP - components.header.height + CARD_SPACE_BELOW;
  // With nothing chosen, all rows are at full opacity and the button is disabled. After a tap on
  // one runner, the others fade to 0.4 but can still be tapped, which moves the choice.
  return (
    <View style={[styles.flex, {backgroundColor: colors.offWhite}]}>
      <FlatList
        data={entrants}
        keyExtractor={entrant => entrant.id}
        contentContainerStyle={{paddingTop}}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={isLoading ? ToolboxEntrantSelectionLoading : undefined}
        testID={ToolboxTestID.EntrantSelectionList}
        renderItem={({item}) => (
          <ToolboxEntrantSelectionListItem
            entrant={item}
            silkData={silkData}
            isSelected={item.id === chosen}
            opacity={chosen === undefined || item.id === chosen ? 1 : 0.4}
            onPressEntrant={entrant => setChosen(entrant.id)}
          />
        )}
      />
      {message ? (
        <View style={styles.message}>
          <Text align="center" testID={ToolboxTestID.EntrantSelectionMessage}>
            {message}
          </Text>
        </View>
      ) : null}
      <ToolboxFooterButton
        text="Set Back Up"
        disabled={chosen === undefined}
        onPress={() => {
          // The button is already disabled in this case; the test also narrows the type from
          // string or undefined to string.
          if (chosen !== undefined) onSelectEntrant(chosen);
        }}
      />
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render. One
 * created inside the view would make React remount the separators every time.
 */
function Divider() {
  const {semanticsBorderPrimary} = useLegacyTheme().semanticToken;
  return <View style={[styles.divider, {backgroundColor: semanticsBorderPrimary}]} />;
}

export function BackUpEntrantSelection() {
  // The cast only satisfies the compiler: bet has to be in the params, because its fields are read
  // straight away below.
  const {bet} = (useRoute().params ?? {}) as {bet: BackUpBet};
  const navigation = useNavigation() as unknown as {goBack: () => void; getParent?: () => never};
  const dispatch = useDispatch() as (action: unknown) => unknown;
  // Drives the polling: without focus the query is disabled and its interval is off.
  const focused = useIsFocused();
  const [message, setMessage] = useState<string>();

  // The two strings are taken out so that the memo below depends on their values. A new bet object
  // with the same names then keeps the same config.
  const {entrantName, eventName} = bet;
  // Asks for the full sheet height and puts this bet's card in the header. Without the memo, each
  // render, including those after a refetch, would hand the hook a new object with a new element
  // in it.
  const config = useMemo(
    () => ({
      screen: {modalHeight: 1},
      header: {
        height: BETSLIP_HEADER_HEIGHT_ENTRANT_SELECTION,
        CardContentsElement: <HeaderCardContents entrantName={entrantName} eventName={eventName} />,
      },
    }),
    [entrantName, eventName],
  );
  useToolboxConfigOnFocus(config);

  // The bet holds a plain event id, while the query wants a global one, so it is converted with
  // its type name first.
  const query = useGQLQuery(raceQuery, {
    variables: {raceId: toGlobalId('RacingRace', bet.eventId ?? '')},
    options: {
      enabled: focused,
      refetchInterval: focused ? REFETCH_INTERVAL : false,
      refetchOnAppFocus: false,
    },
  });
  const race = query.data?.race;
  // Undefined until the race has loaded, so everything derived from it below needs a fallback.
  const market = firstMarketOf(race);
  // The rows are rebuilt only when the market object or the bet's own runner changes, not when a
  // message appears.
  const entrants = useMemo(() => backUpEntrantRowsOf(market, bet.entrantId), [market, bet.entrantId]);
  // A hook has to run on each render, also before there is data, hence the fallbacks. The count is
  // taken from all the market's entrants and not from the rows, which leave out the bet's own
  // runner.
  const silkData = useBuildSilkData({
    category: bet.category?.slug,
    entrantCount: market?.entrants.nodes.length ?? 0,
    feedId: formatMarketFeedId(market?.feedId ?? ''),
    shouldUseInternalURL: race?.info?.silkImageSource === 'INTERNAL',
    country: race?.meeting?.venue?.country ?? '',
    silkURL: race?.silk ?? '',
  });

  const onSelectEntrant = (id: string) => {
    // Looks in the rows of the latest read, so the bet gets the runner's current data and not what
    // was on screen when it was ticked.
    const row = entrants.find(entrant => entrant.id === id);
    // A runner scratched since it was ticked is never put on the bet.
    if (!row) {
      // The message stays until a later press finds its runner; ticking another row does not clear
      // it.
      setMessage(RUNNER_GONE_MESSAGE);
      return;
    }
    setMessage(undefined);
    // The sheet closes only once setBackUp reports success. Otherwise it stays open with the
    // choice still ticked, so the user can press again.
    void setBackUp(dispatch, bet.id, row).then(done => {
      if (done) closeToolboxModal(navigation);
    });
  };

  // No initial selection is passed, so the sheet opens with nothing ticked and the button
  // disabled.
  return (
    <ToolboxEntrantSelectionView
      entrants={entrants}
      silkData={silkData}
      isLoading={query.isLoading}
      message={message}
      onSelectEntrant={onSelectEntrant}
    />
  );
}

/**
 * The odds box has a fixed width so that prices line up from row to row, while the name column
 * takes the space that is left.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  cardRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  runner: {paddingHorizontal: 16, paddingVertical: 10},
  runnerInner: {flexDirection: 'row', alignItems: 'center', gap: 12},
  line: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  odds: {
    width: 64,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {height: StyleSheet.hairlineWidth},
  message: {paddingHorizontal: 16, paddingVertical: 8},
});
