// Holds a bar's summary above its buttons and reserves as much scroll space under the race content.
import type {ReactNode} from 'react';
import {useContext} from 'react';
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {Brand} from '#/core/env/brand';
import {BlurView} from '#/platform/blur';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RaceCardTestId} from '../raceCardTestIds';
import {RACE_CARD_BOTTOM_BAR_HEIGHT} from './constants';

/**
 * Renders whatever summary the bar passes as children; enabled defaults to true, so a bar only
 * passes it when the summary can be hidden.
 */
export function RaceCardBottomBarSummaryWrapper({
  children,
  enabled = true,
}: {
  children?: ReactNode;
  enabled?: boolean;
}) {
  const scrollView = useContext(ScrollViewContext);
  const theme = useTheme();
  // Comes after the context and theme hooks so their order stays the same when enabled changes
  // between renders.
  if (!enabled) return null;
  // Runs when the wrapper is first laid out and again when its size changes, so the reserved space
  // follows the summary as it grows or shrinks. A summary 120 high sets extraBottomSpace to 120.
  // Outside a scroll view context there is nothing to reserve and the event is ignored.
  const onLayout = (event: LayoutChangeEvent) => {
    if (scrollView) scrollView.extraBottomSpace.value = event.nativeEvent.layout.height;
  };
  // The lighter brand floats its summary on the content without a background of its own.
  const isFloating = Brand.select({plunko: true, default: false});
  // The same radius goes to the wrapper and to the blur behind the children, so their top corners
  // line up.
  const radius = theme.components.racingSummaryCard.topBorderRadius;
  const rounded = {borderTopLeftRadius: radius, borderTopRightRadius: radius};
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.container,
        IS_NATIVE_ANDROID && styles.android,
        isFloating ? rounded : {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary},
      ]}
      testID={RaceCardTestId.BottomBarSummaryWrapper}
    >
      {isFloating ? (
        <BlurView style={[StyleSheet.absoluteFill, rounded]} testID={RaceCardTestId.BottomBarSummaryBlur} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Clipping the overflow cuts the children to the rounded corners. On native Android the wrapper is
 * taken out of the layout flow and pinned one bar height above the bottom, which leaves the button
 * row uncovered; elsewhere it stays in the normal flow.
 */
const styles = StyleSheet.create({
  container: {overflow: 'hidden'},
  android: {position: 'absolute', left: 0, right: 0, bottom: RACE_CARD_BOTTOM_BAR_HEIGHT},
});
