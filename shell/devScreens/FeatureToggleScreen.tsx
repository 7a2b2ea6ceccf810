// Local overrides of the feature flags: every flag the layer reads and any other the configuration
// sends, each switch showing the flag as the app decides it and overriding it on this device; the reset
// drops every override.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {FloatingListView} from '#/components/floatingList/FloatingListView';
import {Button} from '#/components/legacy/Button';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {overrideFeature, resetOverriddenFeatures} from '#/core/config/configActions';
import type {FeatureMap} from '#/core/config/configTypes';
import {FEATURE_FLAG_NAMES, isFeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {selectFeatureDecision} from '#/core/featureFlags/featureFlagSelectors';
import type {RootState} from '#/core/state/appStateTypes';
import {Switch} from '#/ui-kit/controls/Switch';

export const FeatureToggleScreenTestId = {
  Screen: 'feature-toggle-screen',
  List: 'feature-toggles',
  Reset: 'feature-toggles-reset',
  toggle: (name: string) => `feature-toggle-${name}`,
} as const;

/**
 * One shared object stands in for a missing map, so both selectors return the same reference until
 * the configuration arrives. A fresh {} on each call would look like a change to useSelector after
 * every action and would make the memoised names below recompute.
 */
const EMPTY: FeatureMap = {};
const selectFeatures = (state: RootState): FeatureMap => state.config.domain?.features ?? EMPTY;
const selectOverrides = (state: RootState): FeatureMap => state.config.domain?.overriddenFeatures ?? EMPTY;

// A flag the layer reads is shown as decided; any other name as the configuration and the override set it.
function decisionOf(state: RootState, name: string): boolean {
  if (isFeatureFlagName(name)) return selectFeatureDecision(state, name);
  const overrides = selectOverrides(state);
  // Object.hasOwn keeps a name that plain objects inherit, such as toString, from counting as set.
  // An override of false still wins: features {x: true} with overrides {x: false} gives false. Any
  // value other than true reads as off.
  if (Object.hasOwn(overrides, name)) return overrides[name] === true;
  const features = selectFeatures(state);
  return Object.hasOwn(features, name) && features[name] === true;
}

/**
 * The row selects the decision itself, so its switch follows the store and moves once the
 * dispatched override has changed the state.
 */
function FeatureToggleRow({name, overridden}: {name: string; overridden: boolean}) {
  const dispatch = useDispatch();
  const value = useSelector((state: RootState) => decisionOf(state, name));
  return (
    <View style={styles.row}>
      <Switch
        label={name}
        body={overridden ? 'Overridden on this device' : undefined}
        value={value}
        onValueChange={next => {
          // This sends a value, not a removal, so flipping a switch back is one more override; the
          // screen's reset is what drops them.
          dispatch(overrideFeature({name, value: next}));
        }}
        testID={FeatureToggleScreenTestId.toggle(name)}
      />
    </View>
  );
}

export function FeatureToggleScreen() {
  const dispatch = useDispatch();
  const features = useSelector(selectFeatures);
  const overrides = useSelector(selectOverrides);
  // The Set gives one row to a name found in several sources: flags a and b, features b and c,
  // override c make a, b, c. Overrides are included so a name the configuration has stopped
  // sending can still be seen. The sort works on the new array and leaves the catalogue's order
  // alone.
  const names = useMemo(
    () => [...new Set([...FEATURE_FLAG_NAMES, ...Object.keys(features), ...Object.keys(overrides)])].sort(),
    [features, overrides],
  );
  return (
    <BaseScreen testID={FeatureToggleScreenTestId.Screen}>
      <View style={styles.actions}>
        <Button
          title="Reset overrides"
          disabled={Object.keys(overrides).length === 0}
          testID={FeatureToggleScreenTestId.Reset}
          onPress={() => dispatch(resetOverriddenFeatures())}
        />
      </View>
      <FloatingListView<string>
        title="Feature flags"
        testID={FeatureToggleScreenTestId.List}
        noScroll
        data={names}
        keyExtractor={name => name}
        renderItem={({item}) => <FeatureToggleRow name={item} overridden={Object.hasOwn(overrides, item)} />}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 20, paddingVertical: 12},
  actions: {paddingHorizontal: 20, paddingTop: 12},
});
