// The runner and track sections of the filter form, and its bottom bar.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {ChipFilter} from '#/ui-kit/chips/ChipFilter';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MAX_CAREER_PRIZE_MONEY} from '../constants';
import type {YourFormFilter} from '../types';
import {
  ADVANCED_QUICK_FILTERS,
  EasyFormTestId,
  QUICK_FILTERS,
  TRACK_CONDITION_KEYS,
  TRACK_CONDITION_LABELS,
} from './constants';
import {easyFormOddsRangeMap} from './easyFormSearch';
import {Slider} from './Slider';
import {BARRIER_OPTIONS, toggleValue} from './yourFormEdits';
import type {FacetRecord} from './yourFormFacets';

/**
 * The type parameter ties the value to the field's name, so handing a range to `barriers`, say,
 * does not compile.
 */
export type SetField = <K extends keyof YourFormFilter>(name: K, value: YourFormFilter[K]) => void;
/**
 * Both sections are controlled: they read `values`, hand each edit to `setField`, and hold no copy
 * of the filter. `facets` supplies counts, and for countries and venues the options themselves.
 */
type SectionProps = {values: YourFormFilter; setField: SetField; facets: FacetRecord};

/**
 * One mark for each of the six steps of the price slider. Steps 0 to 5 here must match that
 * slider's `min` and `max`, and the labels come from the same map as its heading.
 */
const ODDS_MARKS = [0, 1, 2, 3, 4, 5].map(step => ({value: step, label: easyFormOddsRangeMap(step).label}));
const PERCENT_MARKS = [
  {value: 0, label: '0%'},
  {value: 100, label: '100%'},
];
/**
 * Tells whether a range still covers its whole scale, which the sliders show in their inactive
 * colours. The bounds passed in must match the slider's own; the percentage sliders pass none and
 * rely on its defaults of 0 and 100.
 */
const sameRange = (range: readonly number[], from: number, to: number) =>
  range[0] === from && range[1] === to;
/**
 * Groups the digits and puts a plus on the top amount: 10000 reads "$10,000", while
 * `MAX_CAREER_PRIZE_MONEY` itself ends in "+".
 */
const money = (value: number) =>
  `$${value.toLocaleString('en-AU')}${value >= MAX_CAREER_PRIZE_MONEY ? '+' : ''}`;

/**
 * Holds no selection of its own: a chip is active when its value is in `chosen`, and a press only
 * reports that value. The value is also the React key and the end of the test id, so it must be
 * unique within one list.
 */
function Chips({
  options,
  chosen,
  onToggle,
  testID,
}: {
  options: readonly {label: string; value: string}[];
  chosen: readonly string[];
  onToggle: (value: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.chips} testID={testID}>
      {options.map(option => (
        <ChipFilter
          key={option.value}
          label={option.label}
          isActive={chosen.includes(option.value)}
          onPress={() => onToggle(option.value)}
          testID={`${EasyFormTestId.FilterValue}-${option.value}`}
        />
      ))}
    </View>
  );
}

/**
 * Quick filters, price and countries are always drawn, while barriers, percentages and prize money
 * wait behind the advanced link. Country chips come from the facets, so a chosen country without a
 * facet has no chip here, though it stays in `values.countries`.
 */
export function RacingYourFormRunnerOptions({values, setField, facets}: SectionProps) {
  // Local to this component, so the block starts closed on each mount. Closing it removes the
  // controls but not their values, which the caller holds and which go on counting as part of the
  // filter.
  const [advanced, setAdvanced] = useState(false);
  // Shared by the basic and the advanced chip rows, which both write to `quickFilters`. A value
  // used in both option lists would light up in both rows.
  const toggleQuick = (value: string) => setField('quickFilters', toggleValue(values.quickFilters, value));
  // These are step numbers from 0 to 5, not prices; `easyFormOddsRangeMap` turns each into the
  // label shown.
  const [from, to] = values.oddsRange;
  return (
    <View>
      <Chips options={QUICK_FILTERS} chosen={values.quickFilters} onToggle={toggleQuick} />
      <Text fontSize="sm" semiBold onPress={() => setAdvanced(open => !open)} style={styles.link}>
        {advanced ? 'Hide advanced options' : 'Advanced options'}
      </Text>
      {advanced ? (
        <View testID={EasyFormTestId.AdvancedOptionsBlock}>
          <Chips options={ADVANCED_QUICK_FILTERS} chosen={values.quickFilters} onToggle={toggleQuick} />
          <Text fontSize="sm" style={styles.label}>
            Barriers
          </Text>
          <Chips
            options={BARRIER_OPTIONS.map(value => ({label: value, value}))}
            chosen={values.barriers}
            onToggle={value => setField('barriers', toggleValue(values.barriers, value))}
          />
          <Slider
            label={`Win Percentage: ${values.winPercentage[0]}% - ${values.winPercentage[1]}%`}
            value={values.winPercentage}
            onValueChange={next => setField('winPercentage', next)}
            marks={PERCENT_MARKS}
            inactive={sameRange(values.winPercentage, 0, 100)}
          />
          <Slider
            label={`Place Percentage: ${values.placePercentage[0]}% - ${values.placePercentage[1]}%`}
            value={values.placePercentage}
            onValueChange={next => setField('placePercentage', next)}
            marks={PERCENT_MARKS}
            inactive={sameRange(values.placePercentage, 0, 100)}
          />
          <Slider
            label={`Career Prize Money: ${money(values.careerPrizeMoney[0])} - ${money(values.careerPrizeMoney[1])}`}
            value={values.careerPrizeMoney}
            onValueChange={next => setField('careerPrizeMoney', next)}
            max={MAX_CAREER_PRIZE_MONEY}
            step={10_000}
            inactive={sameRange(values.careerPrizeMoney, 0, MAX_CAREER_PRIZE_MONEY)}
          />
        </View>
      ) : null}
      <Slider
        label={`Price: ${easyFormOddsRangeMap(from).label} - ${easyFormOddsRangeMap(to).label}`}
        value={values.oddsRange}
        onValueChange={next => setField('oddsRange', next)}
        min={0}
        max={5}
        step={1}
        marks={ODDS_MARKS}
        inactive={sameRange(values.oddsRange, 0, 5)}
        testID="easy-form-odds-range"
      />
      <Text fontSize="sm" style={styles.label}>
        Countries
      </Text>
      <Chips
        testID={EasyFormTestId.RunnersCountrySelector}
        options={facets.countries.map(country => ({
          label: `${country.value} (${country.count})`,
          value: country.value,
        }))}
        chosen={values.countries}
        onToggle={value => setField('countries', toggleValue(values.countries, value))}
      />
    </View>
  );
}

/**
 * The two lists are built differently. Venues are whatever the facets hold, so the chips change
 * with them. Track conditions are the fixed keys, in their fixed order, and the facets only add
 * the count: a facet of 3 for `won_at_soft_condition` gives "Soft (3)", and a condition with no
 * facet stays on offer as "Soft (0)".
 */
export function RacingYourFormTrackOptions({values, setField, facets}: SectionProps) {
  return (
    <View testID={EasyFormTestId.TrackCardFilters}>
      <View testID={EasyFormTestId.TrackCardVenueInput}>
        <Text fontSize="sm" style={styles.label}>
          Venues
        </Text>
        <Chips
          testID={EasyFormTestId.TrackCardVenueSelection}
          options={facets.venues.map(venue => ({
            label: `${venue.value} (${venue.count})`,
            value: venue.value,
          }))}
          chosen={values.venues}
          onToggle={value => setField('venues', toggleValue(values.venues, value))}
        />
      </View>
      <View testID={EasyFormTestId.TrackCardWonTrackConditionsInput}>
        <Text fontSize="sm" style={styles.label}>
          Won on a track rated
        </Text>
        <Chips
          testID={EasyFormTestId.TrackCardWonTrackConditionsSelection}
          options={TRACK_CONDITION_KEYS.map(key => ({
            label: `${TRACK_CONDITION_LABELS[key]} (${facets.trackConditions.find(item => item.value === key)?.count ?? 0})`,
            value: key,
          }))}
          chosen={values.wonTrackConditions}
          onToggle={value => setField('wonTrackConditions', toggleValue(values.wonTrackConditions, value))}
        />
      </View>
    </View>
  );
}

// The room the bar keeps where it stands, so the form above ends clear of it.
export const BOTTOM_BAR_SPACE = getLegacySpacingNumber(12);

/**
 * Draws two siblings: an empty block that takes up room in the layout, and the bar itself, which
 * is pinned over the bottom edge. Without the block the bar would cover the end of the form. The
 * bar needs a parent that spans the area whose bottom it should sit on.
 */
export function RacingYourFormBottomBar({
  onShowResults,
  onClear,
  total,
  loading,
}: {
  onShowResults: () => void;
  onClear: () => void;
  /**
   * Drives both the count text and the button: at 0, or while loading, "Show Results" can't be
   * pressed. "Clear" stays available in either case, so an empty result can be undone from here.
   */
  total: number;
  loading: boolean;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <>
      <View style={styles.reserve} />
      <View style={[styles.bar, {backgroundColor: t.semanticsBrandBrand}]}>
        <Text bold color={t.semanticsContentInverse} testID={EasyFormTestId.ResultCount}>
          {`${total} Results`}
        </Text>
        <LegacyButton
          small
          contrast
          type="outlined"
          title="Clear"
          width={120}
          onPress={onClear}
          testID={EasyFormTestId.ClearButton}
        />
        <LegacyButton
          small
          contrast
          title="Show Results"
          width={120}
          isLoading={loading}
          loadingIndicatorColor={t.semanticsBrandBrand}
          onPress={onShowResults}
          disabled={loading || total === 0}
          testID={EasyFormTestId.ShowResultsButton}
        />
      </View>
    </>
  );
}

/**
 * `bar` is absolutely positioned and takes no room in the layout, so `reserve` stands in for its
 * height. If the bar grows through its padding or buttons, `BOTTOM_BAR_SPACE` has to keep up.
 */
const styles = StyleSheet.create({
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4},
  link: {paddingVertical: 8, textDecorationLine: 'underline'},
  label: {marginTop: 8},
  reserve: {height: BOTTOM_BAR_SPACE},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
