// What the blackbook list shows instead of rows: a failed load with a way to refresh, or an empty
// blackbook with a way to search; either ends with the self-exclusion register's line.
import {StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {Brand} from '#/core/env/brand';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {BlackbookPicture} from '../ui/BlackbookPicture';

/**
 * One brand gets 'primary' and the others 'brand'. The fallback after ?? covers a select that
 * returns nothing, so the buttons always have a variant.
 */
const CTA_VARIANT = Brand.select({varrowby: 'primary', default: 'brand'} as const) ?? 'brand';

/**
 * Shared with the search box on the home screen, so both ways into the search send the same
 * parameters and a change here affects both.
 */
export const SEARCH_MODAL_PARAMS = {
  initialRoute: 'BlackbookSearchModal',
  openedFrom: 'BlackbookHome',
  navMethod: 'search button',
} as const;

/**
 * Holds no state of its own. Refresh only calls the callback, and the message goes away when the
 * parent draws again with a query that is no longer in error.
 */
export function BlackbookEntriesError({refetchCallback}: {refetchCallback: () => void}) {
  return (
    <View style={styles.box} testID={BlackbookTestId.EntriesErrorLoading}>
      <BlackbookPicture file="generic-error-alt-file.svg" storageKey="generic-error-alt-file.svg" />
      <Text fontSize="xl" bold align="center">
        Failed to load
      </Text>
      <Text align="center">Something went wrong, please refresh the page or check back later.</Text>
      <Button label="Refresh" slim variant={CTA_VARIANT} onPress={refetchCallback} />
      <BetStop insideListView={false} />
    </View>
  );
}

export function BlackbookEntriesEmpty({
  hasAppliedFilters,
  legacy,
}: {
  /**
   * Changes only the start of the body text; the heading and the search button stay the same.
   */
  hasAppliedFilters: boolean;
  /**
   * Takes precedence over hasAppliedFilters, as the older list has no filters to adjust.
   */
  legacy?: boolean;
}) {
  const navigation = useNavigation();
  // With filters applied the text begins "Try adjusting your filters or add new entries to your
  // Blackbook"; without them it begins "Add entries to your Blackbook".
  const body = legacy
    ? 'Add entries to your Blackbook and be notified when they race.'
    : `${hasAppliedFilters ? 'Try adjusting your filters or add new' : 'Add'} entries to your Blackbook and be notified when they race.`;
  return (
    <View style={styles.box} testID={BlackbookTestId.EntriesNoEntries}>
      <BlackbookPicture
        file="racing-exclamation-thoroughbred.svg"
        storageKey="racing-exclamation-thoroughbred"
      />
      <Text fontSize="xl" bold align="center">
        Blackbook is empty
      </Text>
      <Text align="center">{body}</Text>
      <Button
        label="Search"
        slim
        iconLeft="misc-search"
        variant={CTA_VARIANT}
        onPress={() =>
          navigation.navigate(...(['BlackbookModalStackNavigator', SEARCH_MODAL_PARAMS] as never))
        }
      />
      <BetStop insideListView={false} />
    </View>
  );
}

/**
 * The gap spaces the picture, texts and button evenly, so the children need no margins.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center', padding: 24, gap: 12},
});
