// The feed's filter button and the sheet of its four switches: bet state and category.
import {useState} from 'react';
import {Keyboard, Modal, Pressable, View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type ActivityFilterState, getActivityFilterInitialState} from './activityFilter';

export const ActivityFilterTestId = {
  Pill: 'activity-filter-pill',
  Sheet: 'activity-filter-sheet',
  Switch: (key: keyof ActivityFilterState) => `activity-filter-switch-${key}`,
  Clear: 'activity-filter-clear',
  Done: 'activity-filter-done',
} as const;

const SECTIONS: readonly {title: string; keys: readonly (keyof ActivityFilterState)[]}[] = [
  {title: 'Bet Status', keys: ['resultedBets', 'pendingBets']},
  {title: 'Category', keys: ['racingCategory', 'sportsCategory']},
];

export const isActivityFilterActive = (filter: ActivityFilterState): boolean =>
  Object.values(filter).some(filterSwitch => filterSwitch.value);

export function toggleActivityFilterSwitch(
  filter: ActivityFilterState,
  key: keyof ActivityFilterState,
): ActivityFilterState {
  return {...filter, [key]: {...filter[key], value: !filter[key].value}};
}

export function ActivityFilterSheet({
  visible,
  activityFilterState,
  setActivityFilter,
  onClose,
}: {
  visible: boolean;
  activityFilterState: ActivityFilterState;
  setActivityFilter: (filter: ActivityFilterState) => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={{flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'}} onPress={onClose} />
      <View
        testID={ActivityFilterTestId.Sheet}
        style={{
          backgroundColor: t.semanticsBackgroundNeutral100,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: 20,
          gap: 16,
        }}
      >
        <Text fontSize="xl" bold>
          Filter
        </Text>
        {SECTIONS.map(section => (
          <View key={section.title} style={{gap: 12}}>
            <Text semiBold color={t.semanticsContentSecondary}>
              {section.title}
            </Text>
            {section.keys
              .filter(key => !activityFilterState[key].hidden)
              .map(key => (
                <Checkbox
                  key={key}
                  testID={ActivityFilterTestId.Switch(key)}
                  checked={activityFilterState[key].value}
                  label={activityFilterState[key].displayName}
                  onPress={() => setActivityFilter(toggleActivityFilterSwitch(activityFilterState, key))}
                />
              ))}
          </View>
        ))}
        <View style={{flexDirection: 'row', gap: 12}}>
          <View style={{flex: 1}}>
            <Button
              variant="subtle"
              label="Clear"
              testID={ActivityFilterTestId.Clear}
              disabled={!isActivityFilterActive(activityFilterState)}
              onPress={() => setActivityFilter(getActivityFilterInitialState())}
            />
          </View>
          <View style={{flex: 1}}>
            <Button variant="primary" label="Done" testID={ActivityFilterTestId.Done} onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function FloatingPill({
  activityFilterState,
  setActivityFilter,
}: {
  activityFilterState: ActivityFilterState;
  setActivityFilter: (filter: ActivityFilterState) => void;
  aggregatedFeed?: boolean;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const [open, setOpen] = useState(false);
  const active = isActivityFilterActive(activityFilterState);
  return (
    <>
      <View
        pointerEvents="box-none"
        style={{position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center'}}
      >
        <Pressable
          testID={ActivityFilterTestId.Pill}
          accessibilityRole="button"
          accessibilityState={{selected: active}}
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            paddingVertical: 8,
            paddingHorizontal: 16,
            borderRadius: 20,
            backgroundColor: active ? t.semanticsBrandBrand : t.semanticsBackgroundNeutral900,
            shadowColor: '#000',
            shadowOpacity: 0.2,
            shadowRadius: 6,
            shadowOffset: {width: 0, height: 2},
          }}
        >
          <Icon name="misc-filter" size={14} color={t.semanticsContentInverse} />
          <Text semiBold fontSize="sm" color={t.semanticsContentInverse}>
            Filter
          </Text>
        </Pressable>
      </View>
      <ActivityFilterSheet
        visible={open}
        activityFilterState={activityFilterState}
        setActivityFilter={setActivityFilter}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
FloatingPill.displayName = 'ActivityFilterFloatingPill';
