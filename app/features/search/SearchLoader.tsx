// The search's loading view, chosen once by brand: brand 1's looping animation, else a spinner.
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {VectorAnimation} from '#/platform/vectorAnimation';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import searchLoaderAnimation from '#/varrowby/app/assets/animations/searchLoader.json';
import {SearchTestId} from './searchTestIds';

type SearchLoaderProps = {testID?: string};

/**
 * Both loaders fall back to the same test id, so whoever looks for the loading state finds it
 * whichever loader the brand uses. A testID passed in replaces it.
 */
function AnimatedSearchLoader({testID = SearchTestId.LoadingState}: SearchLoaderProps) {
  return (
    <View style={styles.box}>
      <VectorAnimation
        source={searchLoaderAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID={testID}
      />
    </View>
  );
}

function SpinnerSearchLoader({testID = SearchTestId.LoadingState}: SearchLoaderProps) {
  const brand = useTheme().semanticTokens.semanticsBrandBrand;
  return <ActivityIndicator size="large" color={brand} testID={testID} />;
}

/**
 * Chosen as the module loads, so the component type stays the same across renders and React
 * doesn't remount the loader. The fallback covers a select that yields nothing.
 */
export const SearchLoader =
  Brand.select({varrowby: AnimatedSearchLoader, default: SpinnerSearchLoader}) ?? SpinnerSearchLoader;

/**
 * The box grows to fill its parent and centres the 35 by 35 animation in it.
 */
const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {width: 35, height: 35},
});
