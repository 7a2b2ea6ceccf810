// The pot list: the pots of some chat groups (or all of the user's), each as a summary card, under a
// header that starts pot creation and over a floating bar of filter switches.
import {useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, Image, RefreshControl, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useActiveBettingGroups} from '#/app/features/betslip';
import {Checkbox, type CheckboxProps} from '#/components/legacy/Checkbox';
import {Circle} from '#/components/legacy/Circle';
import {Text} from '#/components/legacy/Text';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import type {GroupBettingListFilterItem} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_JOIN_ONLY_FLAG} from '#/core/groupMode/pots/potFlags';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {OpenGroupsAndPotsHeader} from '../../home/sections/OpenGroupsAndPotsHeader';
import {SummaryCardMain} from '../summaryCard/SummaryCards';
import {GroupBettingSummaryCardVariant, SummaryCardPlaceContext} from './cardActions';

// The user's pots as a fetch: refetch lists them again into the store.
export function useBettingGroups() {
  // Renames what the betslip hook returns to data, fetching and refetch. The list below takes only
  // the last two and reads its pots from the store by selector, so a refetch reaches the cards
  // through the store.
  const {bettingGroups, loading, fetchActiveBettingGroups} = useActiveBettingGroups();
  return {data: bettingGroups, fetching: loading, refetch: fetchActiveBettingGroups};
}

/**
 * The title and create button over the list. Creation is off when either the caller or the
 * join-only flag says so: createDisabled false with the flag on still gives a disabled button.
 */
export function GroupBettingManageGroupHeader({
  onCreate,
  createDisabled = false,
}: {
  onCreate?: () => void;
  createDisabled?: boolean;
}) {
  // Here the flag only picks the button's wording, short in the newer look and with the product
  // name in the older one.
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const joinOnly = useFeatureFlag(GROUP_BETTING_JOIN_ONLY_FLAG);
  // The event is sent before the caller's handler runs, so a press is counted even when no
  // onCreate was given.
  const create = () => {
    utils().tagManager?.addEvent(EventKey.GroupModeShowCreateModalBettingGroup, {});
    onCreate?.();
  };
  // The section header picks its look by the same flag; the legacy one also hides creation when
  // group mode is join-only.
  return (
    <OpenGroupsAndPotsHeader
      headerTitle={`My ${groupBettingProductName.plural}`}
      createButtonTitle={uplifted ? 'Create' : `Create a ${groupBettingProductName.singular}`}
      createDisabled={createDisabled || joinOnly}
      onCreate={create}
    />
  );
}

// The same items in the same order, the toggled one with its new status.
export const toggledFilters = (filters: readonly GroupBettingListFilterItem[], name: string) =>
  filters.map(item => (item.name === name ? {...item, status: !item.status} : item));

// Settings beyond the filter's own are passed on to each switch.
type SwitchSettings = Omit<CheckboxProps, 'checked' | 'label' | 'toggle'>;

/**
 * A controlled bar: it keeps no filter state and gives onChange a whole new array on each press.
 * With A on and B off, pressing B hands over A on and B on, and the array passed in is left
 * unchanged. The extra settings are spread after bold and before toggle, so a caller can override
 * the first but not the second.
 */
export function GroupBettingListFilter({
  filter,
  onChange,
  ...switchSettings
}: {
  filter: readonly GroupBettingListFilterItem[];
  onChange: (next: GroupBettingListFilterItem[]) => void;
} & SwitchSettings) {
  // Undefined until the first layout. The gradient fills its parent with '100%' until then and
  // afterwards takes the measured pixel height, which follows the bar if its content grows.
  const [height, setHeight] = useState<number | undefined>();
  const t = useTheme().semanticTokens;
  return (
    <View
      style={{position: 'absolute', left: 0, right: 0, bottom: 0}}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}
      testID="pot-list-filter"
    >
      <WhiteGradient
        width="100%"
        height={height ?? '100%'}
        style={{position: 'absolute', left: 0, right: 0, bottom: 0}}
      />
      <View
        style={{
          flexDirection: 'row',
          alignSelf: 'center',
          gap: 12,
          margin: 10,
          paddingHorizontal: 14,
          paddingVertical: 8,
          borderRadius: 360,
          backgroundColor: t.semanticsBackgroundNeutral100,
        }}
      >
        {filter.map(item => (
          <Checkbox
            key={item.name}
            checked={item.status}
            label={item.label}
            bold
            {...switchSettings}
            toggle={() => onChange(toggledFilters(filter, item.name))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A brand with no entry gets an empty string, which GroupBettingNoFilter tests before it draws a
 * picture.
 */
const NO_FILTER_PICTURE = Brand.select({
  varrowby: `${IMAGE_URL}/${BRAND}/empty-state/generic-no-bets.png`,
  tiko: `${IMAGE_URL}/${BRAND}/empty-state/group_mode_login.png`,
  default: '',
});

/**
 * Stands in for the list when no switch is on. It draws the filter bar as well, because that is
 * the user's way back: turning one switch on brings the list up again.
 */
export function GroupBettingNoFilter({
  filter,
  onChange,
}: {
  filter: readonly GroupBettingListFilterItem[];
  onChange: (next: GroupBettingListFilterItem[]) => void;
}) {
  const theme = useLegacyTheme();
  // One brand draws its picture inside a coloured circle; the others that have a picture show it
  // bare.
  const circled = Brand.select({varrowby: true, default: false});
  const picture = (
    <Image source={{uri: NO_FILTER_PICTURE}} style={{width: 72, height: 72}} resizeMode="contain" />
  );
  return (
    <View
      style={{flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12}}
      testID="pot-list-no-filter"
    >
      {NO_FILTER_PICTURE ? (
        circled ? (
          <Circle radius={51.5} color={theme.components.groupBetting.noFilter.circleColor}>
            {picture}
          </Circle>
        ) : (
          picture
        )
      ) : null}
      <Text fontSize="xl" bold>
        No Filters Selected
      </Text>
      <GroupBettingListFilter filter={filter} onChange={onChange} />
    </View>
  );
}

/**
 * Shown when the user has pots but the chosen groups and filters let none of them through;
 * GroupBettingListNoItems covers having no pots at all.
 */
export function GroupBettingListNoFilterResults() {
  return (
    <View style={{alignItems: 'center', padding: 24}} testID="pot-list-no-results">
      <Text fontSize="lg" bold>
        {`No ${groupBettingProductName.plural} match these filters`}
      </Text>
    </View>
  );
}

export function GroupBettingListNoItems() {
  return (
    <View style={{alignItems: 'center', padding: 24, gap: 6}} testID="pot-list-empty">
      <Text fontSize="lg" bold>
        {`No ${groupBettingProductName.plural} yet`}
      </Text>
      <Text secondary>{`Start a ${groupBettingProductName.singular.toLowerCase()} to bet together.`}</Text>
    </View>
  );
}

export type GroupBettingManageGroupProps = {
  /**
   * Goes to the filtering selector as it is, undefined included, so that selector settles what a
   * missing list means.
   */
  channelIds?: readonly number[];
  filters: readonly GroupBettingListFilterItem[];
  variantSummaryCard?: GroupBettingSummaryCardVariant;
  /**
   * Used by the header alone, as is createDisabled, so neither has any effect unless
   * includeCreateGroupHeader is set.
   */
  onOpenCreateGroup?: () => void;
  includeCreateGroupHeader?: boolean;
  createDisabled?: boolean;
  isGroupChatScreen?: boolean;
  isPotsTabHostedGroup?: boolean;
};

/**
 * Holds the filter state and picks one of two layouts: the no-filter view when no switch is on,
 * otherwise the list with the filter bar over it. Both share the same header and state, so a press
 * in either bar can swap the layouts. The list hands a card only a pot id, and the card finds the
 * rest for itself.
 */
export function GroupBettingManageGroup({
  channelIds,
  filters,
  onOpenCreateGroup,
  variantSummaryCard = GroupBettingSummaryCardVariant.ChannelList,
  includeCreateGroupHeader = false,
  createDisabled = false,
}: GroupBettingManageGroupProps) {
  // Memoised because it is a context value: a new object on each render would re-render the cards
  // that read the context even when the variant is the same.
  const place = useMemo(() => ({displayedAt: variantSummaryCard}), [variantSummaryCard]);
  // The prop seeds the state on the first render only. From then on the switches own it, and a
  // later change of the filters prop doesn't reset what the user chose.
  const [inForce, setInForce] = useState<GroupBettingListFilterItem[]>(() => [...filters]);
  const {fetching, refetch} = useBettingGroups();
  // The unfiltered pots, needed only to tell the two empty messages apart: no pots at all, or none
  // that match.
  const all = useSelector(groupBettingSelectors.getBettingGroups);
  // The comparison treats two results as equal when they hold the same ids in the same order, so a
  // newly built array with the same pots causes no re-render. From [a, b] to [a, b] nothing
  // happens; to [b, a] or [a] the list updates. Changes inside a pot are ignored here, which works
  // because rows are drawn from the id alone.
  const pots = useSelector(
    (state: GroupBettingRootState) =>
      groupBettingSelectors.getFilteredBettingGroups(state, channelIds, inForce),
    (a, b) => a.length === b.length && a.every((pot, index) => pot.id === b[index]?.id),
  );
  const header = includeCreateGroupHeader ? (
    <GroupBettingManageGroupHeader onCreate={onOpenCreateGroup} createDisabled={createDisabled} />
  ) : null;
  // An empty filter array also lands here, since every is true for an empty array. The return sits
  // below the hooks, so turning the last switch off doesn't change which hooks run.
  if (inForce.every(item => !item.status))
    return (
      <View style={{flex: 1}}>
        {header}
        <GroupBettingNoFilter filter={inForce} onChange={setInForce} />
      </View>
    );
  // While the first listing runs there is nothing to say yet: a spinner stands in the list.
  const empty = fetching ? (
    <ActivityIndicator style={{padding: 24}} testID="pot-list-loading" />
  ) : all.length === 0 ? (
    <GroupBettingListNoItems />
  ) : (
    <GroupBettingListNoFilterResults />
  );
  // The filter bar floats over the list, so the content's bottom padding of 90 lets the last card
  // scroll clear of it. Pulling down runs the same refetch whose fetching flag turns the refresh
  // indicator.
  return (
    <View style={{flex: 1}} testID="pot-list">
      <SummaryCardPlaceContext.Provider value={place}>
        <FlatList
          data={pots}
          keyExtractor={pot => pot.id}
          ListHeaderComponent={header ?? undefined}
          ListEmptyComponent={empty}
          contentContainerStyle={{padding: 12, gap: 12, paddingBottom: 90}}
          refreshControl={<RefreshControl refreshing={fetching} onRefresh={refetch} />}
          renderItem={({item}) => <SummaryCardMain bettingGroupId={item.id} />}
        />
      </SummaryCardPlaceContext.Provider>
      <GroupBettingListFilter filter={inForce} onChange={setInForce} />
    </View>
  );
}

/**
 * Passed on so that a screen using this list can name a card variant without importing cardActions
 * as well.
 */
export {GroupBettingSummaryCardVariant};
