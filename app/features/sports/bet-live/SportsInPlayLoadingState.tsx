/*
 * Draws the two waiting views of the in-play screen: one fills the body before the first answer
 * arrives, the other fills a tab whose page has not been rendered yet. Neither takes props or
 * holds state.
 */
import {ActivityIndicator, View} from 'react-native';
import {LoadingView} from '#/components/loading/LoadingView';
import {SportsInPlayHomeTestId} from '../in-play/constants';

export function SportsInPlayLoadingState() {
  return (
    <View
      style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}
      testID="sports-in-play-loading-state"
    >
      <ActivityIndicator />
    </View>
  );
}

export function SportsInPlayEventsCategoryTabLazyPlaceholder() {
  return (
    <View style={{flex: 1, justifyContent: 'center'}}>
      <LoadingView
        size="small"
        testID={SportsInPlayHomeTestId.SportsInPlayAllCategoriesTabViewLazyPlaceholder}
      />
    </View>
  );
}
