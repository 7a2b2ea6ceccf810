// One tool's details in the toolbox modal: where its balance can be used, or when it refreshes.
import {useIsFocused} from '@react-navigation/native';
import {type RefObject, useState} from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {useCachedSVGImage, useCoreGetters, usePoll} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxTestID} from '../constants';
import {isSpentTool} from '../hooks/toolboxBalances';
import {ToolboxToolType, type ToolDefinition, useToolboxDefinition} from '../hooks/toolDefinitions';
import {type Allocation, type ToolDetails, ToolDetailsDisplayType} from '../hooks/types';
import {MODAL_HEADER_CARD_OFFSET_TOP} from './layout';
import {useNavigateToRacing, useNavigateToSports} from './navigation';
import {useToolboxConfigContext} from './ToolboxConfigContext';

/**
 * Fixed at build time, so the layout choices below cannot change while the app runs.
 */
const IS_PLUNKO = BRAND === 'plunko';

// The headings of an allocation list: one before each run of a new heading; rows without one keep the last.
export function headingsOf(allocations: readonly Pick<Allocation, 'heading'>[]): (string | undefined)[] {
  // Headings A, A, none, B, A come out as A, undefined, undefined, B, A. The result has one entry
  // per allocation, which lets the list look up a heading by index.
  let last = '';
  return allocations.map(({heading}) => {
    const shown = heading && heading !== last ? heading : undefined;
    // A row without a heading leaves `last` alone, so an A after such a row still belongs to the
    // run and is not shown again.
    if (heading) last = heading;
    return shown;
  });
}

// Hours and minutes to the reset. Whole days count as hours: a reset a day and more away is not shown
// as hours away.
export function countdownText(end: Date | null | undefined, now: number): string {
  // Null, undefined, a date given as text and an invalid Date all end as NaN here and read "0h
  // 0m".
  const time = end instanceof Date ? end.getTime() : Number.NaN;
  if (Number.isNaN(time)) return '0h 0m';
  // Rounds down to whole minutes and stops at zero once the time has passed. With 26 hours, 5
  // minutes and 59 seconds left, minutes is 1565 and the text "26h 5m".
  const minutes = Math.max(0, Math.floor((time - now) / 60_000));
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/**
 * The text is empty until the poll's callback first runs. Polling is asked for only while the
 * screen has focus, and `end` is passed as a dependency so that a new reset time is picked up.
 */
export function useToolboxResetCountdown(end: Date | null | undefined): string {
  const [text, setText] = useState('');
  const focused = useIsFocused();
  usePoll(() => setText(countdownText(end, Date.now())), 1000, [end], {shouldPoll: focused});
  return text;
}

/**
 * Each run of other characters becomes one hyphen, at the ends too: 'Bet Back (AU)' gives
 * 'bet-back-au-'. Names that differ only in punctuation or case share an id.
 */
const testIdForm = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export function AllocationButton({
  toolId,
  icon,
  name,
  description,
  balance,
  seperatorColor,
  useOnPress,
}: Omit<Allocation, 'heading'> & {toolId?: string}) {
  // useOnPress comes from the allocation but is a hook, so it is called on every draw, outside the
  // press handler. An allocation must keep the same hooks behind it for as long as its button
  // stays mounted.
  const onPress = useOnPress();
  const look = useLegacyTheme().components.toolbox.detailsView;
  // Both analytics events are sent before onPress, so they are recorded while the toolbox is still
  // the current place. Without a tag manager they are skipped and the press still navigates.
  const press = () => {
    const tagManager = utils().tagManager;
    tagManager?.addEvent(EventKey.ToolboxClose, {navMethod: 'navigation', nonInteraction: true});
    tagManager?.addEvent(EventKey.ToolboxClickOpenRelatedEvent, {
      tool: toolId,
      buttonText: name,
      content: description,
      badgeCount: balance,
    });
    onPress();
  };
  return (
    <SolidShadow
      hideShadow={look.hideShadow}
      shadowColor={look.shadowColor}
      shadowOffset={look.shadowOffset.height}
      viewStyles={styles.buttonShadow}
    >
      <TouchableOpacity
        onPress={press}
        style={[styles.button, {backgroundColor: look.backgroundColor}]}
        testID={`${ToolboxTestID.DetailsViewAllocationButton}-${testIdForm(name)}`}
      >
        <Icon
          name={icon}
          size={20}
          color={look.iconColor}
          testID={ToolboxTestID.DetailsViewAllocationButtonIcon}
        />
        {look.showSeperator && seperatorColor ? (
          <View style={[styles.separator, {backgroundColor: seperatorColor}]} />
        ) : null}
        <View style={styles.flex}>
          <Text fontSize="lg" bold testID={ToolboxTestID.DetailsViewAllocationButtonName}>
            {name}
          </Text>
          {description ? (
            <Text secondary testID={ToolboxTestID.DetailsViewAllocationButtonDescription}>
              {description}
            </Text>
          ) : null}
        </View>
        {balance ? (
          <BadgeCount count={balance} testID={ToolboxTestID.DetailsViewAllocationButtonBalance} />
        ) : null}
        {look.hideArrow ? null : <Icon name="misc-arrow-right" size={12} />}
      </TouchableOpacity>
    </SolidShadow>
  );
}

/**
 * Picks the member of the ToolDetails union with the given display type, so each view below
 * receives only the fields its own type has.
 */
type Of<T extends ToolDetails['displayType']> = Extract<ToolDetails, {displayType: T}>;

export function AllocationListDetailsView({
  toolId,
  toolDetails,
}: {
  toolId: string;
  toolDetails: Of<typeof ToolDetailsDisplayType.AllocationList>;
}) {
  // Every brand's headings stand on the toolbox's dark background; only brand 4's are semi-bold.
  const onDark = useLegacyTheme().semanticToken.semanticsContentOndark;
  // The headings are worked out for the whole list at once, because whether a row shows one
  // depends on the rows before it. Rows are keyed by allocation name, so names must be unique
  // within a list, across headings too.
  const headings = headingsOf(toolDetails.allocations);
  return (
    <View style={IS_PLUNKO ? styles.fullWidthList : null} testID={ToolboxTestID.DetailsViewAllocationList}>
      {toolDetails.allocations.map((allocation, index) => (
        <View key={allocation.name}>
          {headings[index] ? (
            <Text
              fontSize="lg"
              bold={!IS_PLUNKO}
              fontWeight={IS_PLUNKO ? '600' : undefined}
              color={onDark}
              testID={ToolboxTestID.DetailsViewHeading}
            >
              {headings[index]}
            </Text>
          ) : null}
          <AllocationButton toolId={toolId} {...allocation} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one allocation's name, balance and description once at the top, with its options as
 * buttons below. The options are keyed by name and so need distinct names.
 */
export function GenericAllocationDetailsView({
  toolDetails,
}: {
  toolDetails: Of<typeof ToolDetailsDisplayType.GenericAllocation>;
}) {
  const {allocation} = toolDetails;
  return (
    <View testID={ToolboxTestID.DetailsViewGenericAllocation}>
      <View style={styles.headingRow}>
        <Text fontSize="xl" bold capitalize testID={ToolboxTestID.DetailsViewGenericAllocationName}>
          {allocation.name}
        </Text>
        <BadgeCount count={allocation.balance} testID={ToolboxTestID.DetailsViewGenericAllocationBalance} />
      </View>
      {allocation.description ? (
        <Text testID={ToolboxTestID.DetailsViewGenericAllocationDescription}>{allocation.description}</Text>
      ) : null}
      {allocation.options.map(option => (
        <AllocationButton key={option.name} {...option} />
      ))}
    </View>
  );
}

/**
 * Draws nothing until the image text is there, so the surrounding texts and buttons appear without
 * waiting for it. The props are spread after the style, so a style passed in would replace the
 * margin.
 */
export function EmptyToolboxIcon(props: {testID?: string}) {
  const {xml} = useCachedSVGImage({
    storageKey: 'toolbox-empty.svg',
    uri: `${IMAGE_URL}/${BRAND}/empty-state/toolbox-empty.svg`,
  });
  if (!xml) return null;
  return (
    <View style={styles.emptyIcon} {...props}>
      <SvgXml xml={xml} width={160} height={160} />
    </View>
  );
}

/**
 * Shown in place of the allocations when the details say the tool is empty. The name is made
 * plural by adding an "s", so it has to be in the singular: "Bet Back" gives "You have no Bet
 * Backs available".
 */
export function EmptyAllocationDetailsView({
  toolDetails,
}: {
  toolDetails: Of<typeof ToolDetailsDisplayType.EmptyAllocation>;
}) {
  const countdown = useToolboxResetCountdown(toolDetails.resetTime);
  const onDark = useLegacyTheme().semanticToken.semanticsContentOndark;
  const toRacing = useNavigateToRacing();
  const toSports = useNavigateToSports();
  return (
    <View style={styles.empty} testID={ToolboxTestID.DetailsViewEmptyAllocation}>
      <EmptyToolboxIcon testID={ToolboxTestID.DetailsViewEmptyAllocationIcon} />
      <Text
        fontSize="xl"
        fontWeight="600"
        align="center"
        color={onDark}
        testID={ToolboxTestID.DetailsViewEmptyAllocationDescription}
      >
        {`You have no ${toolDetails.name}s available`}
      </Text>
      <Text
        fontSize="lg"
        align="center"
        color={onDark}
        testID={ToolboxTestID.DetailsViewEmptyAllocationCountdown}
      >
        {`Your balance will refresh in ${countdown}`}
      </Text>
      <View style={styles.emptyButtons}>
        <Button title="Racing" iconLeft="nav-racing" onPress={toRacing} width="60%" />
        <Button title="Sports" iconLeft="nav-sports" onPress={toSports} width="60%" />
      </View>
    </View>
  );
}

/**
 * Switching on displayType narrows the union, so each view gets its details without a cast. An
 * unknown type draws an empty scroll view instead of failing.
 */
function DetailsContent({toolId, details}: {toolId: string; details: ToolDetails}) {
  switch (details.displayType) {
    case ToolDetailsDisplayType.AllocationList:
      return <AllocationListDetailsView toolId={toolId} toolDetails={details} />;
    case ToolDetailsDisplayType.GenericAllocation:
      return <GenericAllocationDetailsView toolDetails={details} />;
    case ToolDetailsDisplayType.EmptyAllocation:
      return <EmptyAllocationDetailsView toolDetails={details} />;
    default:
      return null;
  }
}

/**
 * onScroll is required here and optional in ToolboxDetailsView, which uses its presence to choose
 * between the two layouts.
 */
type ScrollLinked = {
  onScroll: ScrollViewProps['onScroll'];
  scrollViewRef?: RefObject<ScrollViewInstance | null>;
};

function ScrollLinkedDetails({
  toolId,
  details,
  onScroll,
  scrollViewRef,
}: {toolId: string; details: ToolDetails} & ScrollLinked) {
  // Reading the context throws without a provider. Keeping the read in this component, apart from
  // ToolboxDetailsView, lets the plain variant be drawn where there is none.
  const {cardHeight} = useToolboxConfigContext().header;
  // The top padding follows the measured card height. Before the first measurement that is
  // INITIAL_CARD_HEIGHT, which holds the content out of view until its real place is known.
  return (
    <AnimatedScrollView
      ref={scrollViewRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, {paddingTop: cardHeight + MODAL_HEADER_CARD_OFFSET_TOP}]}
      testID={ToolboxTestID.DetailsView}
    >
      <DetailsContent toolId={toolId} details={details} />
    </AnimatedScrollView>
  );
}

// Plain, it scrolls on its own; given `onScroll`, its scrolling moves the toolbox header and its
// content starts below the header card.
export function ToolboxDetailsView({
  toolId,
  details,
  onScroll,
  scrollViewRef,
}: {toolId: string; details: ToolDetails} & Partial<ScrollLinked>) {
  // The two branches are different component types, so adding or removing onScroll on a mounted
  // view mounts the content again and loses its scroll position.
  if (onScroll)
    return (
      <ScrollLinkedDetails
        toolId={toolId}
        details={details}
        onScroll={onScroll}
        scrollViewRef={scrollViewRef}
      />
    );
  return (
    <ScrollView
      contentContainerStyle={IS_PLUNKO ? styles.plunkoContent : styles.content}
      testID={ToolboxTestID.DetailsView}
    >
      <DetailsContent toolId={toolId} details={details} />
    </ScrollView>
  );
}

/**
 * Exists as a component of its own so that its parent can give it a key: the hooks that getDetails
 * calls belong to this instance, and a new key discards them together.
 */
function DetailsOf({definition}: {definition: ToolDefinition}) {
  const coreGetters = useCoreGetters();
  const getDetails = definition.getDetails;
  // Narrows the optional builder and stops a definition that claims the details view type but
  // brings no builder.
  if (!getDetails) throw new Error('toolbox details view requires the details view tool type');
  // The details builders are hooks (the allocations read the store and the query cache), so they run
  // on every draw and follow their data themselves.
  const details = getDetails(definition, {coreGetters});
  return <ToolboxDetailsView toolId={definition.id} details={details} />;
}

export function ToolboxDetailsContainer({toolId}: {toolId: string}) {
  const definition = useToolboxDefinition(toolId);
  // An id with no definition draws nothing, while a definition of another type throws: the first
  // is an ordinary state, the second a mistake by the caller.
  if (!definition) return null;
  if (definition.type !== ToolboxToolType.DetailsView)
    throw new Error('toolbox details view requires the details view tool type');
  // A spent tool's builder skips the tool's own, whose hooks then go uncalled: a balance crossing 0
  // draws the details afresh, so no drawing calls fewer or more hooks than the one before it (and the
  // tool's own hooks are let go of, not left listening).
  return <DetailsOf key={isSpentTool(definition) ? 'spent' : 'held'} definition={definition} />;
}

/**
 * In plunkoContent the specific paddingBottom wins over paddingVertical, giving 12 above and 32
 * below. It has no horizontal padding, so that brand's rows may use the full width, while
 * `content` insets both the plain and the scroll-linked view by 16.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  content: {paddingHorizontal: 16, paddingVertical: 12},
  plunkoContent: {paddingVertical: 12, paddingBottom: 32},
  fullWidthList: {gap: 2},
  buttonShadow: {marginVertical: 5, borderRadius: 10},
  button: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10},
  separator: {width: 3, alignSelf: 'stretch', borderRadius: 2},
  headingRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8},
  empty: {alignItems: 'center', gap: 12, paddingTop: 24},
  emptyIcon: {marginVertical: 16},
  emptyButtons: {width: '100%', alignItems: 'center', gap: 12, marginTop: 12},
});
