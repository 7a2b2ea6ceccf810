/*
 * Draws a video's title with an optional bet button beside it, and below them an optional date and
 * exclusive tag. The styles function turns the variant and the button flag into colours and
 * spacing, while the component sets the title's weight and line limit itself. An omitted variant
 * stays undefined and is a case of its own, not the same as `default`.
 */
import {View, type ViewStyle} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Tag} from '#/ui-kit/labels/Tag';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {decodeTitle} from './decodeTitle';

export type VideoTitleBarVariant = 'default' | 'secondary';

type VideoTitleBarProps = {
  title: string;
  date?: string;
  variant?: VideoTitleBarVariant;
  showBetNowButton?: boolean;
  onPress?: () => void;
  isExclusive?: boolean;
  testID?: string;
  buttonTestID?: string;
  tagTestID?: string;
};

export const BET_NOW = 'Bet Now';
/**
 * Also the tag text on `VideoCard`, which imports it from here.
 */
export const EXCLUSIVE = 'EXCLUSIVE';

type Params = {variant?: VideoTitleBarVariant; showBetNowButton: boolean};

function titleBarStyles(theme: BrandTheme, {variant, showBetNowButton}: Params) {
  // An omitted variant takes the same branch as `secondary`: padding 20 and a white title.
  const isDefault = variant === 'default';
  return {
    bar: {paddingVertical: isDefault ? 15 : 20} as ViewStyle,
    top: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between'} as ViewStyle,
    title: {flexShrink: 1, marginRight: showBetNowButton ? 15 : 0},
    titleColour: isDefault ? theme.components.text.base : theme.components.text.white,
    bottom: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'} as ViewStyle,
    dateColour: theme.components.text.subtle,
  };
}

/**
 * The button needs both `showBetNowButton` and `onPress`; with either absent it is not drawn. Just
 * `secondary` cuts the title at two lines; with `default` or no variant it has no line limit. The
 * title's test ID is derived, so `bar` gives `bar-title`.
 */
export function VideoTitleBar({
  title,
  date,
  variant,
  showBetNowButton = false,
  onPress,
  isExclusive = false,
  testID,
  buttonTestID,
  tagTestID,
}: VideoTitleBarProps) {
  const {styles} = useThemedStyles(titleBarStyles, {variant, showBetNowButton});
  const isSecondary = variant === 'secondary';
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.top}>
        <Text
          fontSize="xl"
          semiBold={variant === 'default'}
          color={styles.titleColour}
          numberOfLines={isSecondary ? 2 : undefined}
          ellipsizeMode={isSecondary ? 'tail' : undefined}
          style={styles.title}
          testID={testID ? `${testID}-title` : undefined}
        >
          {decodeTitle(title)}
        </Text>
        {showBetNowButton && onPress ? (
          <Button
            label={BET_NOW}
            variant="brand"
            slim
            fontSize="md"
            onPress={onPress}
            testID={buttonTestID}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {date ? (
          <Text fontSize="lg" color={styles.dateColour}>
            {date}
          </Text>
        ) : null}
        {isExclusive ? <Tag label={EXCLUSIVE} testID={tagTestID} /> : null}
      </View>
    </View>
  );
}
