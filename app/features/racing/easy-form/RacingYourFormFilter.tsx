// The "Your Form" filter: categories, runner options, dates and three collapsible sections, with a
// live count of matching runners; "Show Results" stores the filter and turns the tab to its results.
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {useForm, useWatch} from 'react-hook-form';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import {useDispatch} from 'react-redux';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import {saveYourFormFilter} from '../store/racingSlice';
import type {YourFormFilter} from '../types';
import {EasyFormTestId, SECTION_SCROLL_DELAY_MS} from './constants';
import {useYourFormFilters} from './easyFormStore';
import {RaceCategoryFilter, RaceCategoryFilterRedesigned} from './RaceCategoryFilter';
import {RacingYourFormDateSelector} from './RacingYourFormDateSelector';
import {RacingYourFormJockeyTrainerOptions} from './RacingYourFormJockeyTrainerOptions';
import {
  RacingYourFormBottomBar,
  RacingYourFormRunnerOptions,
  RacingYourFormTrackOptions,
  type SetField,
} from './RacingYourFormSections';
import {useYourFormFacets} from './useYourFormFacets';

/**
 * Fixed when the module loads, so the filter component stays the same for the life of the form.
 */
const REDESIGNED_CATEGORY_FILTER = Brand.select({plunko: true, default: false}) ?? false;

function Card({testID, children}: {testID: string; children: ReactNode}) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

// One collapsible section of the form: its header toggles it, and opening it scrolls to it.
function YourFormSection({
  title,
  cardTestID,
  labelTestID,
  onExpand,
  children,
}: {
  title: string;
  cardTestID: string;
  labelTestID: string;
  /**
   * Receives the section's vertical offset inside its parent. The sections are direct children of
   * the form's ScrollView, so the number can be used as a scroll position as it is; wrapping a
   * section in another view would break that.
   */
  onExpand: (y: number) => void;
  children: ReactNode;
}) {
  // A closed section does not mount its children, so any state they keep themselves is lost on
  // closing. The chosen values survive because they live in the form above.
  const [open, setOpen] = useState(false);
  // A ref, not state, since the position is needed only on a press and a layout change should not
  // cause a render. It is updated when a section above opens or closes and moves this one.
  const y = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    y.current = event.nativeEvent.layout.y;
  };
  return (
    <View style={styles.card} testID={cardTestID} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={styles.header}
        onPress={() => {
          setOpen(!open);
          // Here open still has its value from before the press, so this scrolls when the section
          // opens and not when it closes.
          if (!open) onExpand(y.current);
        }}
        testID={labelTestID}
      >
        <Text bold fontSize="lg">
          {title}
        </Text>
        <Icon name={open ? 'misc-arrow-up' : 'misc-arrow-down'} size={14} />
      </Pressable>
      {open ? children : <Divider />}
    </View>
  );
}

/**
 * The form library holds the values. A field calls setField, useWatch redraws the form with the
 * new values, and the watch subscription records them and asks for new counts. The store is
 * written only on "Show Results" and on unmount, not on each change.
 */
export function RacingYourFormFilter({showResults}: {showResults: () => void}) {
  const dispatch = useDispatch();
  const stored = useYourFormFilters();
  // The stored filter only seeds the form. Later changes to it in the store do not reach the
  // fields while the form is mounted.
  const {control, setValue, reset, getValues, watch} = useForm<YourFormFilter>({defaultValues: stored});
  const values = useWatch({control}) as YourFormFilter;
  const {facets, loading, fetchFacets} = useYourFormFacets();
  // Mirrors the newest values for the unmount cleanup, whose closure would otherwise hold those of
  // the first render. Any path that changes the form must keep this up to date, or leaving would
  // save an old filter.
  const latest = useRef<YourFormFilter>(stored);
  const scroll = useRef<ScrollViewInstance>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once for the stored filter's counts.
  useEffect(() => fetchFacets(stored), []);
  useEffect(() => {
    // The callback form of watch runs on each change without a render. It must be unsubscribed on
    // cleanup, or an unmounted form would go on asking for counts.
    const subscription = watch(next => {
      latest.current = next as YourFormFilter;
      fetchFacets(latest.current);
    });
    return () => subscription.unsubscribe();
  }, [watch, fetchFacets]);
  // Whatever the user set is kept when the form goes, submitted or not.
  useEffect(() => () => void dispatch(saveYourFormFilter(latest.current)), [dispatch]);

  // SetField ties each name to its value's type for the sections that call it; the cast is needed
  // because that link is lost when the two are passed on to setValue.
  const setField: SetField = useCallback((name, value) => setValue(name, value as never), [setValue]);
  // The filter is stored before showResults, which unmounts this form, so it is in place when the
  // results mount. The unmount cleanup then saves the same values once more from latest.
  const onShowResults = useCallback(() => {
    latest.current = getValues();
    dispatch(saveYourFormFilter(latest.current));
    showResults();
  }, [dispatch, getValues, showResults]);
  // Passing the initial filter to reset makes it the form's new default as well as its values. The
  // ref and the counts are set here directly, so clearing does not depend on the watch
  // subscription. The store keeps the old filter until the form is left or submitted.
  const onClear = useCallback(() => {
    reset(YOUR_FORM_INITIAL_FILTER);
    latest.current = YOUR_FORM_INITIAL_FILTER;
    fetchFacets(YOUR_FORM_INITIAL_FILTER);
  }, [reset, fetchFacets]);
  // The wait lets the opened section lay out first; until then the content may be too short to
  // scroll that far. The optional call covers a form that has gone before the timer fires.
  const scrollTo = useCallback((y: number) => {
    setTimeout(() => scroll.current?.scrollTo({y, animated: true}), SECTION_SCROLL_DELAY_MS);
  }, []);

  // Both components take the same filters and setFilters. The international option is not hidden
  // here, unlike in the runner list, so the chosen categories may include it.
  const CategoryFilterView = REDESIGNED_CATEGORY_FILTER ? RaceCategoryFilterRedesigned : RaceCategoryFilter;
  // The bottom bar sits outside the ScrollView, so the live total and the two actions stay in view
  // while the sections scroll. Each section gets the watched values and reports its next value
  // through setField, so none of them changes the form directly.
  return (
    <View style={styles.fill}>
      <ScrollView ref={scroll}>
        <View style={styles.card}>
          <CategoryFilterView filters={values.categories} setFilters={next => setField('categories', next)} />
        </View>
        <Card testID={EasyFormTestId.RunnersCard}>
          <Text bold fontSize="lg" testID={EasyFormTestId.RunnersLabel}>
            Runners
          </Text>
          <RacingYourFormRunnerOptions values={values} setField={setField} facets={facets} />
        </Card>
        <Card testID={EasyFormTestId.DatesCard}>
          <Text bold fontSize="lg">
            Race Date
          </Text>
          <RacingYourFormDateSelector
            dates={facets.dates}
            value={values.dates}
            onChange={next => setField('dates', next)}
          />
        </Card>
        <YourFormSection
          title="Jockey/Driver"
          cardTestID={EasyFormTestId.JockeyDriverCard}
          labelTestID={EasyFormTestId.JockeyDriverLabel}
          onExpand={scrollTo}
        >
          <RacingYourFormJockeyTrainerOptions
            type="Jockey"
            selections={values.jockeys}
            onChangeSelections={next => setField('jockeys', next)}
            winPercentage={values.jockeyWinPercentage}
            onChangeWinPercentage={next => setField('jockeyWinPercentage', next)}
            placePercentage={values.jockeyPlacePercentage}
            onChangePlacePercentage={next => setField('jockeyPlacePercentage', next)}
            filterValue={values}
            testID={EasyFormTestId.JockeyDriverOptions}
          />
        </YourFormSection>
        <YourFormSection
          title="Trainer"
          cardTestID={EasyFormTestId.TrainerCard}
          labelTestID={EasyFormTestId.TrainerLabel}
          onExpand={scrollTo}
        >
          <RacingYourFormJockeyTrainerOptions
            type="Trainer"
            selections={values.trainers}
            onChangeSelections={next => setField('trainers', next)}
            winPercentage={values.trainerWinPercentage}
            onChangeWinPercentage={next => setField('trainerWinPercentage', next)}
            placePercentage={values.trainerPlacePercentage}
            onChangePlacePercentage={next => setField('trainerPlacePercentage', next)}
            filterValue={values}
            testID={EasyFormTestId.TrainerOptions}
          />
        </YourFormSection>
        <YourFormSection
          title="Track"
          cardTestID={EasyFormTestId.TrackCard}
          labelTestID={EasyFormTestId.TrackLabel}
          onExpand={scrollTo}
        >
          <RacingYourFormTrackOptions values={values} setField={setField} facets={facets} />
        </YourFormSection>
        <BetStop />
      </ScrollView>
      <RacingYourFormBottomBar
        onShowResults={onShowResults}
        onClear={onClear}
        total={facets.total}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  card: {paddingHorizontal: 16, paddingVertical: 12},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8},
});
