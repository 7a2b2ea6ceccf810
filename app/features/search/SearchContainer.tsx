// The search screen's body: the header, the loader while a new search of both indexes runs, and the
// recent searches or the results, entering with their animation.
import {useCallback, useEffect, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useKeyboardHeight} from '#/components/toasts/useKeyboardHeight';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FadeInUp} from './FadeInUp';
import {RecentSearches} from './RecentSearches';
import {ResultsSection} from './ResultsSection';
import {SearchHeader} from './SearchHeader';
import {SearchLoader} from './SearchLoader';
import {loadingRacesSelector, loadingSportsSelector, showResultSectionSelector} from './searchSlice';
import {SearchTestId} from './searchTestIds';

const LOADER_TOP = 63;
/**
 * Added below the screen on Android while the keyboard is up, on top of the padding that
 * KeyboardAvoidingView gives.
 */
const ANDROID_KEYBOARD_MARGIN = 25;

/**
 * The loader and the content overlap on purpose: content mounts under the loader, and the loader
 * goes when FadeInUp reports that the entrance has ended.
 */
export function SearchContainer() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const loadingRaces = useSelector(loadingRacesSelector);
  const loadingSports = useSelector(loadingSportsSelector);
  const showResults = useSelector(showResultSectionSelector);
  const keyboardHeight = useKeyboardHeight();
  // On at first, and whenever both indexes load; off once the content has entered.
  const [loader, setLoader] = useState(true);
  // Both flags are required, so loading more of a single list does not bring the loader back over
  // results already on screen.
  const bothLoading = loadingRaces && loadingSports;
  useEffect(() => {
    if (bothLoading) setLoader(true);
  }, [bothLoading]);
  // Must keep its identity, since FadeInUp restarts its entrance when the callback changes.
  const entered = useCallback(() => setLoader(false), []);
  // On opening, with nothing loading, the content enters under the loader and then clears it. A
  // new search sets the loader, which unmounts the content; when both indexes are done it mounts
  // again and enters afresh. If one index finishes first, the content still waits for the other.
  // Once the loader is off, a single list loading leaves the content in place.
  const showContent = !loader || (!loadingRaces && !loadingSports);
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[
        styles.screen,
        {backgroundColor: neutral},
        Platform.OS === 'android' && keyboardHeight > 0 ? {marginBottom: ANDROID_KEYBOARD_MARGIN} : null,
      ]}
      testID={SearchTestId.Container}
    >
      <SearchHeader />
      <View style={styles.area}>
        {loader ? (
          <View style={styles.loader} pointerEvents="none">
            <SearchLoader />
          </View>
        ) : null}
        {showContent ? (
          <FadeInUp onAnimationFinished={entered}>
            {showResults ? <ResultsSection /> : <RecentSearches />}
          </FadeInUp>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The loader is absolute, so removing it does not shift the content, and its zIndex keeps it above
 * the content entering beneath.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  area: {flex: 1},
  loader: {position: 'absolute', top: LOADER_TOP, left: 0, right: 0, zIndex: 1},
});
