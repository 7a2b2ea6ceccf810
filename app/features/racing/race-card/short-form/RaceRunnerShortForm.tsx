// A runner's short form, opened under its row: its form summary, the runner and blackbook comments,
// the "Short Form" and "Last Starts" tabs and a footer, read when it opens.
import {memo, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useBlackbookEntry} from '#/app/features/racing/blackbook/blackbookEntryLookups';
import {Formatting} from '#/core/domain/formatting';
import {triggerSessionRecordingCustomEvent} from '#/platform/sessionRecording';
import {Text} from '#/ui-kit/text/Text';
import {BlackbookComments} from '../scratchings/BlackbookComments';
import {ShortFormTestId} from './constants';
import type {ShortFormForm} from './previousRunTables';
import {
  ShortFormErrorView,
  ShortFormField,
  ShortFormFooter,
  type ShortFormInputs,
  ShortFormSkeleton,
  useShortFormColours,
} from './ShortFormParts';
import {ShortFormTabs} from './ShortFormTabs';
import {useRacingEntrantShortFormQuery} from './useRacingEntrantShortFormQuery';

/**
 * Copes with a missing form or summary: counts fall back to 0 and texts to empty, and
 * ShortFormField turns those into dashes, so the panel keeps the same fields for every runner.
 */
function Summary({form}: {form?: ShortFormForm | null}) {
  const summary = form?.summary;
  const starts = summary?.starts ?? 0;
  // Starts, then wins, seconds and thirds: 12 starts with 3, 2 and 1 read "12: 3-2-1".
  const record = `${starts}: ${summary?.wins ?? 0}-${summary?.seconds ?? 0}-${summary?.thirds ?? 0}`;
  // The place share counts wins too. With 12 starts, 3 wins, 2 seconds and 1 third it is 3/12 and
  // 6/12, so "25% / 50%". Without the check on starts, a runner that has never raced would divide
  // by zero and show NaN%.
  const winPlace =
    starts > 0
      ? `${Math.round(((summary?.wins ?? 0) / starts) * 100)}% / ${Math.round(
          (((summary?.wins ?? 0) + (summary?.seconds ?? 0) + (summary?.thirds ?? 0)) / starts) * 100,
        )}%`
      : '';
  // Dropping the empty parts before joining avoids stray spaces: age 4, no colour and sex
  // "Gelding" give "4yo Gelding".
  const type = [summary?.age ? `${summary.age}yo` : '', summary?.colour, summary?.sex]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={styles.summary}>
      <ShortFormField
        label="Overall"
        value={starts ? record : ''}
        testID={ShortFormTestId.ShortFormOverall}
      />
      <ShortFormField label="Win/Place" value={winPlace} testID={ShortFormTestId.ShortFormWinPlace} />
      <ShortFormField
        label="Prize Money"
        value={summary?.prizeMoney ? Formatting.MONEY(summary.prizeMoney, true, undefined, 0) : ''}
        testID={ShortFormTestId.ShortFormPrizeMoney}
      />
      <ShortFormField
        label="Rating"
        value={summary?.handicapRating}
        testID={ShortFormTestId.ShortFormRating}
      />
      <ShortFormField label="Age" value={summary?.age} testID={ShortFormTestId.ShortFormAge} />
      <ShortFormField label="Type" value={type} testID={ShortFormTestId.ShortFormType} />
      <ShortFormField label="Sire" value={summary?.sire} row testID={ShortFormTestId.ShortFormSire} />
      <ShortFormField label="Dam" value={summary?.dam} row testID={ShortFormTestId.ShortFormDam} />
    </View>
  );
}

/**
 * A component of its own, mounted by the loaded body, so the lookup does not run while the form is
 * loading. The hook has to run on every render, so a missing runner id is passed as an empty
 * string instead of being skipped.
 */
function RunnerBlackbookComments(props: ShortFormInputs) {
  const {blackbookEntry} = useBlackbookEntry({runnerId: props.entrantRunnerId ?? ''});
  if (!blackbookEntry) return null;
  return (
    <BlackbookComments
      entryId={blackbookEntry.id}
      entryRunnerId={blackbookEntry.runner?.id ?? ''}
      updatedAt={blackbookEntry.updated}
      comment={blackbookEntry.comment}
      entrantName={props.entrantName}
      entrantId={props.entrantId}
      categorySlug={props.categorySlug}
    />
  );
}

/**
 * Splits the form from the row's inputs, so the inputs can be spread on to the children as they
 * came. The form may be null here, and each child that takes it handles that itself.
 */
function ShortFormBody({form, ...inputs}: ShortFormInputs & {form?: ShortFormForm | null}) {
  const colours = useShortFormColours();
  return (
    <View
      style={[styles.panel, {backgroundColor: colours.background}]}
      testID={ShortFormTestId.RaceCardRunnerShortForm}
    >
      <Summary form={form} />
      <View style={styles.comments}>
        <Text fontSize="md" semiBold color={colours.comments} style={styles.title}>
          Runner Comments
        </Text>
        <Text fontSize="sm" color={colours.onDark} testID={ShortFormTestId.ShortFormRunnerComments}>
          {form?.comment || 'No comments.'}
        </Text>
        <View style={[styles.divider, {backgroundColor: colours.divider}]} />
        <RunnerBlackbookComments {...inputs} />
      </View>
      <ShortFormTabs form={form} {...inputs} />
      <ShortFormFooter
        entrantId={inputs.entrantId}
        entrantNumber={inputs.entrantNumber}
        entrantName={inputs.entrantName}
        categorySlug={inputs.categorySlug}
      />
    </View>
  );
}

/**
 * The order of the checks matters: loading first, then a failure with nothing to show, then an
 * unknown runner, and last the panel. Being memoised, it skips a render of its row when the inputs
 * are shallowly equal.
 */
export const RaceRunnerShortForm = memo(function RaceRunnerShortForm(inputs: ShortFormInputs) {
  const {data, isLoading, isError, refetch} = useRacingEntrantShortFormQuery(inputs.entrantId);
  // The empty dependency list records one event per mount, thus one per opening, whether or not
  // the form loads. It sits above the early returns because hooks must run in the same order on
  // every render.
  useEffect(() => {
    triggerSessionRecordingCustomEvent('Race Card Short Form Opened');
  }, []);
  if (isLoading) return <ShortFormSkeleton {...inputs} />;
  // An error alone is not enough: when a later fetch fails but data is still held, the panel stays
  // up with that data.
  if (isError && !data)
    return (
      <ShortFormErrorView
        entrantId={inputs.entrantId}
        entrantName={inputs.entrantName}
        entrantNumber={inputs.entrantNumber}
        categorySlug={inputs.categorySlug}
        refetch={() => void refetch()}
      />
    );
  // Tests the entrant and not its form. No entrant draws nothing, while an entrant with a null
  // form goes on to the panel.
  if (!data?.entrant) return null;
  // A runner without a form record still shows its panel; its pages say there is nothing to show.
  return <ShortFormBody form={data.entrant.form} {...inputs} />;
});
RaceRunnerShortForm.displayName = 'RaceRunnerShortForm';

const styles = StyleSheet.create({
  panel: {paddingVertical: 10, gap: 8},
  summary: {flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 10},
  comments: {paddingHorizontal: 10, paddingTop: 5},
  title: {marginBottom: 7.5},
  divider: {height: StyleSheet.hairlineWidth, marginVertical: 10},
});
