// The search's bar: back without a label, then the query field.
import {HeaderBackButton} from '@react-navigation/elements';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useNavigation} from '#/components/hooks/SharedHooks';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HeaderContainer} from './HeaderContainer';
import {SearchBar} from './SearchBar';
import {resetSearch} from './searchSlice';
import {SearchTestId} from './searchTestIds';

export function SearchHeader() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const contrast = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <HeaderContainer testID={SearchTestId.Header}>
      <HeaderBackButton
        displayMode="minimal"
        tintColor={contrast}
        onPress={() => {
          // Leaving comes first, then the reset. The query lives in the store and not in this
          // screen, so without the reset it would outlast the screen and still be there at the
          // next opening.
          navigation.goBack();
          dispatch(resetSearch());
        }}
        testID={SearchTestId.DismissButton}
      />
      <View style={styles.bar}>
        <SearchBar />
      </View>
    </HeaderContainer>
  );
}

/**
 * The flex gives the query field whatever width the back button leaves, and the padding keeps it
 * off the right edge.
 */
const styles = StyleSheet.create({bar: {flex: 1, paddingRight: 12}});
