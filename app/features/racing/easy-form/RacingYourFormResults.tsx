// The "Your Form" results: the stored filter's search, tracked and reported each time it changes.
import {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {easyFormLogSearchEvent} from '#/api/rest/easyFormEndpoints';
import {Button} from '#/components/legacy/Button';
import {utils} from '#/core/plugins/utils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {EasyFormTestId, NO_RESULTS_TEXT} from './constants';
import {EasyFormEntrantsList} from './EasyFormEntrantsList';
import {buildEasyFormSearchPayload} from './easyFormSearch';
import {useYourFormFilters} from './easyFormStore';

export const RACING_SEARCH_EVENT = 'racing_search';

/**
 * The total is optional, and until there is one the bar reads "0 Results".
 */
function ResultsHeader({total, refine}: {total?: number; refine: () => void}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={[styles.header, {backgroundColor: t.semanticsBrandBrand}]}>
      <Text bold fontSize="md" color={t.semanticsContentInverse}>{`${total ?? 0} Results`}</Text>
      <Button
        small
        contrast
        title="Refine Filter"
        width={120}
        onPress={refine}
        testID={EasyFormTestId.RefineFilterButton}
      />
    </View>
  );
}

/**
 * The filter comes from the store rather than from props, so a change there gives a new payload, a
 * new list and a new report. `refine` is only passed down to the header's button.
 */
export function RacingYourFormResults({refine}: {refine: () => void}) {
  const stored = useYourFormFilters();
  // The memo keeps one payload object for as long as the stored filter is unchanged. The effect
  // below compares it by identity, so building it afresh would report the same search again on
  // every render.
  const filter = useMemo(() => buildEasyFormSearchPayload(stored), [stored]);
  // Reports once on mount and then once for each new payload. Without a tracking plugin the first
  // call is skipped, and the log request is still sent.
  useEffect(() => {
    utils().tracking?.event({name: RACING_SEARCH_EVENT, extraData: {racing_search_request: filter}});
    // The outside log is best effort: the results stand without it.
    easyFormLogSearchEvent(filter).catch(() => undefined);
  }, [filter]);
  return (
    <EasyFormEntrantsList
      filter={filter}
      noCategoryFilter
      persistEntrantIds
      listEmptyMessage={NO_RESULTS_TEXT}
      renderHeader={({total}) => <ResultsHeader total={total} refine={refine} />}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
