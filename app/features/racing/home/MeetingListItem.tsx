/*
 * Draws a meeting as a pressable row: code and name over an optional line of text, then whatever
 * the caller puts to the left and right. Brand differences are settled once at module load in
 * three constants, which the styles and the component read. Closing a meeting changes only its
 * text colours; the row can still be pressed.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type MeetingListItemProps = {
  meetingName: string;
  meetingCode?: string | null;
  onPress?: () => void;
  /**
   * Null, undefined or an empty string leaves the second line out, and the name then stands alone.
   */
  text?: string | null;
  leftElement?: ReactNode;
  /**
   * Its flexible box is drawn even when this is absent, so the chevron stays at the far edge of
   * the row.
   */
  rightElement?: ReactNode;
  /**
   * Goes on the pressable itself, and is also the base from which the ids of the code, title and
   * text are built.
   */
  testID?: string;
  isMeetingClosed?: boolean;
};

/**
 * A minimum, not a fixed height: a row with two lines of text may grow past it. The fallback after
 * each select covers an undefined result.
 */
const ROW_HEIGHT = Brand.select({plunko: 59, default: 44}) ?? 44;
const SHOWS_CHEVRON = Brand.select({zolna: false, plunko: false, default: true}) ?? true;
const TEXT_ALWAYS_SECONDARY = Brand.select({plunko: true, default: false}) ?? false;

function rowStyles(theme: BrandTheme) {
  const {semanticTokens: tokens} = theme;
  return {
    row: {
      minHeight: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: tokens.spacing5,
      gap: tokens.spacing4,
      backgroundColor: tokens.semanticsForegroundTertiaryDefault,
    } as ViewStyle,
    // The name keeps its share of the row; the right element scrolls in what is left.
    texts: {width: '40%', paddingVertical: tokens.spacing2} as ViewStyle,
    title: {flexDirection: 'row', alignItems: 'baseline', gap: tokens.spacing2} as ViewStyle,
    name: {flexShrink: 1},
    right: {flex: 1, alignItems: 'flex-end', overflow: 'hidden'} as ViewStyle,
    separator: {height: 1, marginLeft: 12, backgroundColor: tokens.semanticsBorderTertiary} as ViewStyle,
    pressed: tokens.semanticsForegroundTertiaryPressed,
    primary: tokens.semanticsContentPrimary,
    secondary: tokens.semanticsContentSecondary,
  };
}

export const MeetingListItem = memo(function MeetingListItem({
  meetingName,
  meetingCode,
  onPress,
  text,
  leftElement,
  rightElement,
  testID,
  isMeetingClosed = false,
}: MeetingListItemProps) {
  const {styles} = useThemedStyles(rowStyles);
  const nameColour = isMeetingClosed ? styles.secondary : styles.primary;
  // On an open meeting the name is primary and the text follows it, except where the brand
  // constant is true: there the text is secondary under a primary name. On a closed meeting both
  // are secondary.
  const textColour = TEXT_ALWAYS_SECONDARY ? styles.secondary : nameColour;
  return (
    <View>
      <Pressable
        onPress={onPress}
        android_ripple={{color: styles.pressed}}
        style={({pressed}) => [styles.row, pressed ? {backgroundColor: styles.pressed} : null]}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <View style={styles.title}>
            {meetingCode ? (
              <Text semiBold fontSize="md" color={nameColour} testID={getTestId(testID, 'meeting-code')}>
                {meetingCode}
              </Text>
            ) : null}
            <Text
              fontSize="md"
              color={nameColour}
              numberOfLines={1}
              style={styles.name}
              testID={getTestId(testID, 'title')}
            >
              {meetingName}
            </Text>
          </View>
          {text ? (
            <Text fontSize="sm" color={textColour} numberOfLines={1} testID={getTestId(testID, 'text')}>
              {text}
            </Text>
          ) : null}
        </View>
        {leftElement}
        <View style={styles.right}>{rightElement}</View>
        {SHOWS_CHEVRON ? <ListArrowIcon /> : null}
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
});
