// The filters floating over the foot of the results: the race pill on the Racing tab, the Filter button
// on the Sports tab, each only when its index holds results.
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {RaceFilter} from './RaceFilter';
import {SearchFooter} from './SearchFooter';
import {SearchSportsFilter} from './SearchSportsFilter';
import {
  isRacingDataEmptySelector,
  isSportsDataEmptySelector,
  SearchType,
  selectedSearchTypeSelector,
} from './searchSlice';

export function SearchFiltersSection() {
  const selected = useSelector(selectedSearchTypeSelector);
  const racesEmpty = useSelector(isRacingDataEmptySelector);
  const sportsEmpty = useSelector(isSportsDataEmptySelector);
  return (
    <View style={styles.foot} pointerEvents="box-none">
      {racesEmpty ? null : (
        <SearchFooter isVisible={selected === SearchType.RACES} style={styles.footer}>
          <RaceFilter />
        </SearchFooter>
      )}
      {sportsEmpty ? null : (
        <SearchFooter isVisible={selected === SearchType.SPORTS} style={styles.footer}>
          <SearchSportsFilter />
        </SearchFooter>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {position: 'absolute', left: 0, right: 0, bottom: 0},
  footer: {position: 'absolute', bottom: 0, paddingTop: 23},
});
