// One tab of the race card's product tab bar, selected while the card's product is one of its own.
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ProductType} from '#/core/domain/racing/productRules';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useIsRaceProductSelected} from '../context/raceCardContext';

export type RaceProductTabBarItemProps = {
  title: string;
  availableProductTypeIds: readonly (string | null | undefined)[];
  onPress?: () => void;
  onPressIn?: () => void;
  // Given by a bar that knows which tab stands for the card's product; else the tab asks itself.
  isSelected?: boolean;
  // Where the onboarding tooltip of an exotic tab is drawn; without it the tab is drawn alone.
  renderExoticTooltip?: (tab: ReactNode) => ReactNode;
};

function RaceProductTabBarItemBase({
  title,
  availableProductTypeIds,
  onPress,
  onPressIn,
  isSelected: givenSelected,
  renderExoticTooltip,
}: RaceProductTabBarItemProps) {
  const isProductSelected = useIsRaceProductSelected(availableProductTypeIds);
  const isSelected = givenSelected ?? isProductSelected;
  const {activeColor, inactiveColor, indicatorColor} = useLegacyTheme().components.topTabBar;
  const tab = (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{selected: isSelected}}
      testID={`race-product-tab-${title}`}
    >
      <Text semiBold numberOfLines={1} color={isSelected ? activeColor : inactiveColor}>
        {title}
      </Text>
      {isSelected ? (
        <View
          style={[styles.indicator, {backgroundColor: indicatorColor}]}
          testID={`race-product-tab-${title}-indicator`}
        />
      ) : null}
    </Pressable>
  );
  const hasExotic = availableProductTypeIds.some(id => !!id && ProductType.isExotic(id));
  return isSelected && hasExotic && renderExoticTooltip ? renderExoticTooltip(tab) : tab;
}

const sameIds = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

// New press handlers alone do not redraw the tab.
export const RaceProductTabBarItem = memo(
  RaceProductTabBarItemBase,
  (previous, next) =>
    previous.title === next.title &&
    previous.isSelected === next.isSelected &&
    sameIds(previous.availableProductTypeIds, next.availableProductTypeIds),
);
RaceProductTabBarItem.displayName = 'RaceProductTabBarItem';

const styles = StyleSheet.create({
  tab: {height: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center'},
  indicator: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 2},
});
