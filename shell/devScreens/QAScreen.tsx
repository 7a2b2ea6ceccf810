// Lets testers open modals on demand and flip device debug settings, and leads to the other test
// screens.
import {CommonActions, useNavigation} from '@react-navigation/native';
import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FloatingListView} from '#/components/floatingList/FloatingListView';
import {Button} from '#/components/legacy/Button';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Switch} from '#/components/shared/Switch';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {DevToolScreenName, TestScreenName} from '#/services/navigation/testScreenNames';
import {DeveloperLinks} from './DeveloperLinks';
import {getQAToggles, getRealValues, type QAToggle, qaToggleKey, resetChanges} from './qaToggles';

export const QAScreenTestId = {
  Screen: 'qa-screen',
  Toggles: 'qa-toggles',
  Reset: 'qa-reset',
  toggle: (id: string) => `qa-toggle-${id}`,
  open: (route: string) => `qa-open-${route}`,
} as const;

/**
 * Each route also serves as the button's React key and the end of its test id, so a route may
 * appear once only. The tuple type widens routes to plain strings, which is why the navigate call
 * below needs a cast.
 */
const OTHER_SCREENS: [route: string, label: string][] = [
  [TestScreenName.FeatureToggleScreen, 'Feature toggles'],
  [TestScreenName.NativeFeatureToggleScreen, 'Native feature toggles'],
  [TestScreenName.IconsScreen, 'Icons'],
  [TestScreenName.StorybookTestingSandbox, 'Component sandbox'],
  [DevToolScreenName.IconCatalogue, 'Icon catalogue'],
  [DevToolScreenName.BetslipSandbox, 'Betslip sandbox'],
  ['AccountStatements', 'Account statements'],
];

export function QAScreen() {
  const navigation = useNavigation();
  const isNavRefactorEnabled = useIsNavigatorRefactorEnabled();
  // The same toggle objects serve the list, each change and the reset, and they are rebuilt only
  // when the navigation object or the refactor flag changes.
  const toggles = useMemo(
    () =>
      getQAToggles({
        navigation: {
          // The toggles name their routes as plain strings, so this adapter dispatches a navigate
          // action instead of going through the typed navigate method.
          navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
        },
        isNavRefactorEnabled,
      }),
    [navigation, isNavRefactorEnabled],
  );
  // The function form reads the device on the first render only. If the toggles are rebuilt later,
  // these values still fit, because the refactor flag changes where one opener leads back to and
  // not the ids.
  const [values, setValues] = useState(() => getRealValues(toggles));
  // After each change the switches show what the device really holds (an opener is off again).
  const change = (toggle: QAToggle, value: boolean) => {
    // The write has to come before the read, or the old value would go back on the screen.
    // getRealValues returns a new object each time, so React renders again even when an opener's
    // value was false before and after, and the switch is given false once more.
    toggle.setRealValue(value);
    setValues(getRealValues(toggles));
  };

  return (
    <BaseScreen testID={QAScreenTestId.Screen}>
      <DeveloperLinks />
      <FloatingListView<QAToggle>
        title="QA toggles"
        testID={QAScreenTestId.Toggles}
        noScroll
        data={toggles}
        keyExtractor={qaToggleKey}
        renderItem={({item}) => (
          <ListItemBase
            title={item.label}
            listArrow={null}
            rightElement={
              <Switch
                value={values[item.id] ?? item.defaultValue}
                onValueChange={value => change(item, value)}
                testID={QAScreenTestId.toggle(item.id)}
              />
            }
          />
        )}
      />
      <View style={styles.actions}>
        <Button
          title="Reset changes"
          testID={QAScreenTestId.Reset}
          onPress={() => {
            // Same order as in change: the defaults are written first, then the values are read
            // back so the switches follow the device.
            resetChanges(toggles);
            setValues(getRealValues(toggles));
          }}
        />
        {OTHER_SCREENS.map(([route, label]) => (
          <Button
            key={route}
            title={label}
            type="outlined"
            testID={QAScreenTestId.open(route)}
            onPress={() => navigation.navigate(route as never)}
          />
        ))}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  actions: {paddingHorizontal: 20, paddingVertical: 12, gap: 12},
});
