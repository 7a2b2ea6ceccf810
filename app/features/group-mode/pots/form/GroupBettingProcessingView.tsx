// What a pot flow shows while its request runs.
import {useRef} from 'react';
import {ActivityIndicator, Animated, StyleSheet} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PotFormTestId} from './potFormTestIds';

/**
 * Holds no request state of its own: the flow decides when to show it and when to take it away,
 * and supplies both texts. The spinner has no end, so nothing here reports completion.
 */
export function GroupBettingProcessingView({title, subtitle}: {title: string; subtitle: string}) {
  const brand = useTheme().semanticTokens.semanticsBrandBrand;
  const opacity = useRef(new Animated.Value(1)).current;
  return (
    <Animated.View style={[styles.view, {opacity}]} testID={PotFormTestId.ProcessingView}>
      <ActivityIndicator size="large" color={brand} />
      <Text bold fontSize="xxl" align="center" marginTop={3}>
        {title}
      </Text>
      <Text fontSize="md" align="center" marginTop={1}>
        {subtitle}
      </Text>
    </Animated.View>
  );
}

/**
 * Fills whatever space the parent gives and centres the spinner and texts within it.
 */
const styles = StyleSheet.create({
  view: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
});
