// The "Popular" page of the Same Game Multi tab: the event's popular multis, or why there are none.
import {FlatList, StyleSheet, View} from 'react-native';
import {LoadingView} from '#/components/loading/LoadingView';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {PopularSameGameMultiCard} from './PopularSameGameMultiCard';
import {useFetchPsgms} from './popularData';
import {PsgmTestIds} from './popularTestIds';
import {useSGMRouterContext} from './SGMRouterContext';

/**
 * The body takes one of three forms: the loading view alone, the cards, or the empty text inside
 * the list. A failed fetch also ends at the empty text, since only isLoading and the list are read
 * here and the list falls back to an empty array.
 */
export function PopularSameGameMultiTab({eventId, enabled}: {eventId: string; enabled: boolean}) {
  const {isLoading, popularSameGameMultiList} = useFetchPsgms(eventId, enabled);
  // The context defaults to an empty object, so without a provider onCreateSGM is undefined and
  // the create button is left out while the list still shows.
  const {onCreateSGM} = useSGMRouterContext();
  // Returning before the hooks above would change their order between renders, so this check comes
  // after both.
  if (isLoading) return <LoadingView testID={PsgmTestIds.PsgmLoadingComponent} />;
  return (
    <View style={styles.page} testID={PsgmTestIds.SgmTab}>
      <FlatList
        data={popularSameGameMultiList}
        keyExtractor={item => item.id}
        scrollEnabled={false}
        renderItem={({item}) => <PopularSameGameMultiCard item={item} />}
        ListEmptyComponent={
          <Text align="center" style={styles.empty}>
            No popular Same Game Multis for this event yet.
          </Text>
        }
      />
      {onCreateSGM ? (
        <Button
          label="Create your own Same Game Multi"
          variant="subtle"
          onPress={onCreateSGM}
          style={styles.create}
          testID={PsgmTestIds.PsgmCreateSGMButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {paddingVertical: 8},
  empty: {padding: 24},
  create: {marginHorizontal: 12, marginTop: 8},
});
