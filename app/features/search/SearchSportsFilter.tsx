// The Filter button over the sports results, with the number of chosen categories; it opens the sheet.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SearchSportsFilterBottomSheet} from './SearchSportsFilterBottomSheet';
import {sportsFiltersSelector} from './searchSlice';
import {SearchTestId} from './searchTestIds';

export function SearchSportsFilter() {
  const [open, setOpen] = useState(false);
  const selections = useSelector(sportsFiltersSelector);
  const t = useTheme().semanticTokens;
  return (
    <>
      <View style={styles.place}>
        <Button
          variant="info"
          label="Filter"
          iconLeft="misc-filter"
          onPress={() => setOpen(true)}
          style={styles.button}
          badgeCountProps={
            selections.length > 0
              ? {
                  count: selections.length,
                  badgeColor: t.semanticsBackgroundNeutral100,
                  countColor: t.semanticsContentInfo,
                  testID: 'sports-filter-button-selections-number',
                }
              : undefined
          }
          testID={SearchTestId.SportsFilter}
        />
      </View>
      <SearchSportsFilterBottomSheet
        selections={selections}
        onClose={() => setOpen(false)}
        isVisible={open}
      />
    </>
  );
}

// The button stands this far above the foot of its footer, whatever the space above the footer's content.
export const SPORTS_FILTER_BUTTON_BOTTOM = 50;

const styles = StyleSheet.create({
  place: {position: 'absolute', bottom: SPORTS_FILTER_BUTTON_BOTTOM, alignSelf: 'center'},
  button: {height: 44, borderRadius: 22, paddingHorizontal: 20},
});
