/*
 * The shared base for chips: a pressable row with an optional icon, label and new badge. It owns
 * the layout and the accessibility props, while the caller supplies shape, background and content
 * colours. The pressed state reaches both the style callback and the render callback of Pressable,
 * so frame and content change together.
 */
import {Pressable, type PressableStateCallbackType, type StyleProp, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Either a fixed style or a function of the pressed state. It is applied after the container
 * style, so the caller's values win where both set the same property.
 */
export type ChipPressableStyle =
  StyleProp<ViewStyle> | ((state: Pick<PressableStateCallbackType, 'pressed'>) => StyleProp<ViewStyle>);

/**
 * Both colours are required because the chip has no fallback for them. Leaving selected undefined
 * reports no selection state at all, whereas false reports a chip that can be selected but isn't.
 */
export type ChipProps = {
  label?: string;
  icon?: string;
  showNewBadge?: boolean;
  onPress?: () => void;
  testID?: string;
  // The label's and the badge's own ids, where a screen names them; else each is the chip's id with its part.
  labelTestID?: string;
  newBadgeTestID?: string;
  pressableStyle?: ChipPressableStyle;
  pressedColor: string;
  defaultColor: string;
  // Told to assistive technology; the look comes from the caller's styles.
  selected?: boolean;
};

function chipStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: t.spacing5,
    } as ViewStyle,
    icon: {marginRight: t.spacing2} as ViewStyle,
    badge: {marginLeft: t.spacing3} as ViewStyle,
  };
}

/**
 * The default ids are worked out from testID, which therefore has to come before them in the
 * parameter list. An empty label or icon name draws nothing, and its spacing goes with it.
 */
export function Chip({
  label,
  icon,
  showNewBadge = false,
  onPress,
  testID,
  labelTestID = getTestId(testID, 'label'),
  newBadgeTestID = getTestId(testID, 'new-badge'),
  pressableStyle,
  pressedColor,
  defaultColor,
  selected,
}: ChipProps) {
  const {styles} = useThemedStyles(chipStyles);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : {selected}}
      style={({pressed}) => [
        styles.container,
        typeof pressableStyle === 'function' ? pressableStyle({pressed}) : pressableStyle,
      ]}
    >
      {({pressed}) => {
        // Shared by icon and label so that they never differ; the badge isn't given a colour.
        const colour = pressed ? pressedColor : defaultColor;
        return (
          <>
            {icon ? (
              <View style={styles.icon}>
                <Icon name={icon} size={20} color={colour} testID={getTestId(testID, 'icon')} />
              </View>
            ) : null}
            {label ? (
              <Text semiBold fontSize="lg" color={colour} testID={labelTestID}>
                {label}
              </Text>
            ) : null}
            {showNewBadge ? (
              <View style={styles.badge}>
                <Icon name="partner-new" size={25} testID={newBadgeTestID} />
              </View>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}
