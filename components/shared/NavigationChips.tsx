// A row of filter chips, one selected, that scrolls sideways when it does not fit.
import {ScrollView, StyleSheet, View} from 'react-native';
import {ChipButton, type ChipTestIds} from './ChipButton';

export type NavigationChipsRoute = {key: string; title: string; testID?: string};

export type NavigationChipsProps = {
  routes: readonly NavigationChipsRoute[];
  selectedIndex: number;
  onChipPress?: (index: number, route: NavigationChipsRoute) => void;
  testID?: string;
  // The ids each chip carries, built from its route's id; without it a chip carries the route's id.
  chipTestIds?: (routeTestId: string) => ChipTestIds;
};

export function NavigationChips({
  routes,
  selectedIndex,
  onChipPress,
  testID,
  chipTestIds,
}: NavigationChipsProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {routes.map((route, index) => (
          <ChipButton
            key={route.key}
            title={route.title}
            isSelected={index === selectedIndex}
            onPress={() => onChipPress?.(index, route)}
            customStyles={styles.chip}
            {...(route.testID && chipTestIds ? chipTestIds(route.testID) : {testID: route.testID})}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// A sideways list takes only its own height in a column, not a share of it.
const styles = StyleSheet.create({
  bar: {flexGrow: 0, flexShrink: 0},
  row: {paddingHorizontal: 10, paddingVertical: 8},
  chip: {marginRight: 8},
});
