// The feed's floating filter button and the sheet of its four switches: bet state and category.

import {type Ref, useImperativeHandle, useRef, useState} from 'react';
import {Keyboard, View} from 'react-native';
import {SocialProfilesTestId} from '#/app/features/social/profiles/socialProfiles';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {Switch} from '#/components/shared/Switch';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {FilterButton} from '#/ui-kit/social/FilterButton';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type ActivityFilterState, getActivityFilterInitialState} from './activityFilter';
import {betShareBottomSheetAnimationConfig} from './sheetConstants';

export const ActivityFilterTestId = {
  Pill: 'activity-filter-pill',
  Sheet: 'activity-filter-sheet',
  Clear: 'activity-filter-clear',
  Done: 'activity-filter-done',
} as const;

/**
 * Serves both as a row's default height and in the sum for the sheet's height, so the two change
 * together.
 */
const ROW_HEIGHT = 56;
/**
 * Sets the order of the rows on the sheet. The literal types let each key index the filter state
 * without a cast.
 */
const FILTER_KEYS = ['resultedBets', 'pendingBets', 'racingCategory', 'sportsCategory'] as const;

/**
 * An absent filter counts as inactive. Only `value` is looked at, so a switch that is on counts
 * even if it is hidden.
 */
export const isActivityFilterActive = (filter: ActivityFilterState | null | undefined): boolean =>
  !!filter && Object.values(filter).some(filterSwitch => filterSwitch.value);

export function setActivityFilterSwitch(
  filter: ActivityFilterState,
  key: keyof ActivityFilterState,
  value: boolean,
): ActivityFilterState {
  // Copies both the filter and the changed switch, keeping that switch's other fields and leaving
  // the given state untouched. React can then see the change by identity.
  return {...filter, [key]: {...filter[key], value}};
}

// One labelled switch. It keeps its own flag from the first drawing on: a later `value` does not move it.
export function ListItem({
  title,
  value,
  isLastItem = false,
  onChange,
  hidden = false,
  height = ROW_HEIGHT,
}: {
  title: string;
  value: boolean;
  isLastItem?: boolean;
  onChange: (value: boolean) => void;
  hidden?: boolean;
  height?: number;
}) {
  const t = useTheme().semanticTokens;
  const [isOn, setIsOn] = useState(value);
  // Stands after the hooks, so a row that changes between hidden and shown still calls them in the
  // same order.
  if (hidden) return null;
  return (
    <View testID={`${SocialProfilesTestId.ActivityFilterListItem}-${title}`}>
      <View style={{height, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'}}>
        <Text fontSize="xl">{title}</Text>
        <Switch
          testID={`${SocialProfilesTestId.ActivityFilterListItemSwitch}-${title}`}
          accessibilityLabel={title}
          value={isOn}
          onValueChange={() => {
            // Taken from the row's own flag, so the switch on screen and the caller get the same
            // value.
            const next = !isOn;
            setIsOn(next);
            onChange(next);
          }}
        />
      </View>
      <Divider
        height={1}
        color={isLastItem ? 'transparent' : t.semanticsBorderPrimary}
        testID={`${SocialProfilesTestId.ActivityFilterListItem}-${title}-divider`}
      />
    </View>
  );
}
ListItem.displayName = 'ActivityFilterListItem';

/**
 * Holds no filter of its own: each flip goes straight to the caller as a whole new state, and Done
 * merely closes the sheet. Closing it another way therefore keeps the flips too.
 */
export function ActivityFilterBottomSheet({
  ref,
  activityFilterState,
  setActivityFilter,
  aggregatedFeed,
}: {
  ref?: Ref<ModalizedSheetHandle>;
  activityFilterState: ActivityFilterState;
  setActivityFilter: (filter: ActivityFilterState) => void;
  aggregatedFeed?: boolean;
}) {
  const t = useTheme().semanticTokens;
  const sheet = useRef<ModalizedSheetHandle>(null);
  // Clearing redraws the rows afresh, since a row keeps its own switch.
  const [generation, setGeneration] = useState(0);
  const close = () => sheet.current?.close();
  // The caller's ref gets just `open` and `close`, both passed on to the inner sheet, while the
  // sheet's own ref stays private to this component.
  useImperativeHandle(ref, () => ({open: () => sheet.current?.open(), close}));
  // Hidden switches are dropped before anything is counted. With four rows shown the sheet is 150
  // + 56 * 4 = 374 high, with three it is 318, and the divider is left out on the last visible row
  // rather than on a hidden one.
  const shown = FILTER_KEYS.filter(key => !activityFilterState[key].hidden);
  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={150 + ROW_HEIGHT * shown.length}
      openAnimationConfig={betShareBottomSheetAnimationConfig}
      testID={ActivityFilterTestId.Sheet}
      scrollViewProps={{scrollEnabled: false}}
    >
      <View style={{paddingHorizontal: t.spacing6, gap: t.spacing3}}>
        <Text fontSize="xxl" semiBold>
          {aggregatedFeed ? 'Filter Feed' : 'Filter'}
        </Text>
        <View key={generation}>
          {shown.map((key, index) => (
            <ListItem
              key={key}
              title={activityFilterState[key].displayName}
              value={activityFilterState[key].value}
              hidden={activityFilterState[key].hidden}
              isLastItem={index === shown.length - 1}
              onChange={value => setActivityFilter(setActivityFilterSwitch(activityFilterState, key, value))}
            />
          ))}
        </View>
        <View style={{flexDirection: 'row', gap: t.spacing4}}>
          <View style={{flex: 1}}>
            <Button
              variant="subtle"
              label="Clear"
              testID={ActivityFilterTestId.Clear}
              disabled={!isActivityFilterActive(activityFilterState)}
              onPress={() => {
                // Replaces the whole filter instead of flipping the switches one by one, which
                // would start each time from the same drawn state and keep only the last change.
                setActivityFilter(getActivityFilterInitialState());
                // The new key unmounts the old rows, and their replacements take their flags from
                // the reset filter. Without it, a Sports switch turned on would still look on
                // after clearing.
                setGeneration(value => value + 1);
              }}
            />
          </View>
          <View style={{flex: 1}}>
            <Button variant="primary" label="Done" testID={ActivityFilterTestId.Done} onPress={close} />
          </View>
        </View>
      </View>
    </ModalizedSheet>
  );
}

export function FloatingPill({
  activityFilterState,
  setActivityFilter,
  aggregatedFeed,
}: {
  /**
   * A missing filter draws the button inactive and gives the sheet the initial state, so the first
   * flip already yields a complete filter.
   */
  activityFilterState: ActivityFilterState | null | undefined;
  setActivityFilter: (filter: ActivityFilterState) => void;
  aggregatedFeed?: boolean;
}) {
  const sheet = useRef<ModalizedSheetHandle>(null);
  return (
    <View style={{flexDirection: 'row', justifyContent: 'center'}}>
      <FilterButton
        isActive={isActivityFilterActive(activityFilterState)}
        testID={ActivityFilterTestId.Pill}
        onPress={() => {
          // Puts an open keyboard away first, so that it does not share the screen with the
          // opening sheet.
          Keyboard.dismiss();
          sheet.current?.open();
        }}
      />
      <ActivityFilterBottomSheet
        ref={sheet}
        activityFilterState={activityFilterState ?? getActivityFilterInitialState()}
        setActivityFilter={setActivityFilter}
        {...(aggregatedFeed !== undefined ? {aggregatedFeed} : {})}
      />
    </View>
  );
}
// React's tools and warnings show this name in place of the function's own.
FloatingPill.displayName = 'ActivityFilterFloatingPill';
