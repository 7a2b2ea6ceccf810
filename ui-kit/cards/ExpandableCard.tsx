/*
 * Shows a card with content that is always there and further content that an arrow opens and
 * closes. The expanded flag is the card's own state: it decides whether the second renderer is
 * called, and an effect turns the arrow to match it. A press on the arrow prepares the layout
 * animation, tells the caller the new value and then sets the state.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, LayoutAnimation, type StyleProp, View, type ViewStyle} from 'react-native';
import {slop} from '#/core/utils/utils';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {Card} from './Card';

type ExpandableCardProps = {
  renderCollapsedContent: () => ReactNode;
  renderExpandedContent: () => ReactNode;
  isDefaultExpanded?: boolean;
  /**
   * False removes the arrow and with it the only way to change the state, so the card stays as
   * isDefaultExpanded set it.
   */
  isExpandable?: boolean;
  onExpandChange?: (isExpanded: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Expanded points the arrow up; collapsing turns it on to a full turn, so it comes back the way it went.
const EXPANDED_ANGLE = 180;
/**
 * A full turn looks the same as 0 degrees, so the collapsed arrow is drawn as the icon itself is.
 */
const COLLAPSED_ANGLE = 360;

function expandableStyles(theme: BrandTheme) {
  return {
    arrowRow: {alignItems: 'center', marginTop: theme.components.spacing.sp6} as ViewStyle,
    arrowColour: theme.colors.neutralDark[800],
  };
}

export function ExpandableCard({
  renderCollapsedContent,
  renderExpandedContent,
  isDefaultExpanded = false,
  isExpandable = true,
  onExpandChange,
  containerStyle,
  testID,
}: ExpandableCardProps) {
  const {styles} = useThemedStyles(expandableStyles);
  // Taken once: the card owns its state after the first display.
  const [isExpanded, setIsExpanded] = useState(isDefaultExpanded);
  // Starts at the angle of the first state, so the arrow is already in place on the first display.
  // The ref keeps the same animated value across renders.
  const angle = useRef(new Animated.Value(isDefaultExpanded ? EXPANDED_ANGLE : COLLAPSED_ANGLE)).current;

  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: isExpanded ? EXPANDED_ANGLE : COLLAPSED_ANGLE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    // Runs before the next turn and on unmount, so a quick second press doesn't leave two
    // animations driving the same value.
    return () => turn.stop();
  }, [angle, isExpanded]);

  const toggle = () => {
    // Has to come before the state update, since it applies to the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onExpandChange?.(!isExpanded);
    setIsExpanded(!isExpanded);
  };
  // Maps degrees one to one onto the strings a transform needs: 180 becomes '180deg', and 270,
  // halfway through a turn, '270deg'.
  const rotate = angle.interpolate({inputRange: [0, 360], outputRange: ['0deg', '360deg']});

  return (
    <Card variant="rounded" removePadding testID={testID}>
      <View style={containerStyle}>
        {renderCollapsedContent()}
        {isExpanded ? renderExpandedContent() : null}
        {isExpandable ? (
          <View style={styles.arrowRow}>
            <Animated.View style={{transform: [{rotate}]}}>
              <Icon
                name="misc-arrow-down"
                color={styles.arrowColour}
                onPress={toggle}
                hitSlop={slop.all(15)}
                testID={getTestId(testID, 'arrow-icon')}
              />
            </Animated.View>
          </View>
        ) : null}
      </View>
    </Card>
  );
}
