/*
 * Draws the carousel's category filter bar, handing the filters and their setter from the hook
 * straight to the kit's control, so no copy of the choice is kept here.
 */
import {StyleSheet, View} from 'react-native';
import {useKitRacingFilters} from '#/app/features/racing/home/useKitRacingFilters';
import {Brand} from '#/core/env/brand';
import {RacingFilterKey} from '#/core/racing/racingFilters';
import {CategoryFilter} from '#/ui-kit';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Read once when the module loads, since the brand does not change while the app runs. It adds a
 * bottom line and a background to the bar, and brands not named here get neither.
 */
const BORDERED = Brand.select({plunko: true, default: false}) ?? false;

// The racing filter shared with the next-to-go lists: a change here changes theirs too.
export function NextToJumpCarouselCategoryFilter() {
  const {filters, setFilters} = useKitRacingFilters(RacingFilterKey.NextToGo);
  const tokens = useTheme().semanticTokens;
  return (
    <View
      style={[
        styles.bar,
        BORDERED
          ? {
              borderBottomWidth: 1,
              borderBottomColor: tokens.semanticsBorderTertiary,
              backgroundColor: tokens.semanticsContentInverse,
            }
          : null,
      ]}
    >
      <CategoryFilter filters={filters} setFilters={setFilters} />
    </View>
  );
}

const styles = StyleSheet.create({bar: {paddingHorizontal: 15, paddingVertical: 10}});
