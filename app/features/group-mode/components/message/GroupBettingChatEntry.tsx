// The pot entry at the left of the chat's input bar: the pot icon, with the group's pot count in the
// legacy look and a dot in the current one.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text as LegacyText} from '#/components/legacy/Text';
import {Badge, DOT_TEXT_COLOR} from '#/components/shared/Badge';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_BETTING_ICON_NAME} from '#/core/groupMode/pots/potConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Both looks use the same ids, so a lookup by id works whichever one the flag picks. Count marks
 * the dot's badge in the current look and the number's text in the legacy one.
 */
export const GroupBettingChatEntryTestId = {
  Button: 'group-betting-chat-entry',
  Count: 'group-betting-chat-entry-count',
};

type EntryProps = {count: number; onPress: () => void; disabled?: boolean};

// What the legacy counter shows: nothing for no pots, the count up to 99, then "99+".
export function potCounterText(count: number): string | null {
  // Null also covers a negative count, and the legacy entry uses it to leave the counter out. So 0
  // gives null, 7 gives "7", 99 gives "99" and 100 gives "99+".
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/**
 * Here count matters only as above zero or not: the dot looks the same for one pot and for fifty.
 */
export const GroupBettingChatEntryV2 = memo(function GroupBettingChatEntryV2({
  count,
  onPress,
  disabled,
}: EntryProps) {
  const tokens = useTheme().semanticTokens;
  // The fallback after each select repeats its default, so that icon, size and dot colour stay
  // defined even when the select yields undefined.
  const icon =
    Brand.select({zolna: 'product-pots', default: 'product-the-pot-icon'}) ?? 'product-the-pot-icon';
  const size = Brand.select({varrowby: 28, default: 24}) ?? 24;
  const dot =
    Brand.select({plunko: tokens.semanticsBrandBrandAccent, default: tokens.semanticsBrandBrandAccent2}) ??
    tokens.semanticsBrandBrandAccent2;
  // Drives three things together: the circle's left offset (5 with pots, 10 without), whether the
  // badge may draw its dot, and whether the badge carries the Count id.
  const hasPots = count > 0;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={({pressed}) => [
        styles.circle,
        {
          left: hasPots ? 5 : 10,
          backgroundColor: tokens.semanticsBackgroundNeutral400,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
      testID={GroupBettingChatEntryTestId.Button}
    >
      {/* Zero counts are allowed exactly when pots exist: the dot, never the number. */}
      <Badge
        shouldRenderZeroCounts={hasPots}
        textColor={DOT_TEXT_COLOR}
        backgroundColor={dot}
        borderWidth={1.5}
        positionX="right"
        size={10}
        style={{borderColor: tokens.semanticsBackgroundNeutral100, marginLeft: tokens.spacing1}}
        testID={hasPots ? GroupBettingChatEntryTestId.Count : undefined}
      >
        <Icon name={icon} size={size} />
      </Badge>
    </Pressable>
  );
});

/**
 * Takes the same props as the current look, so the flag can swap one for the other without the
 * caller knowing.
 */
export const GroupBettingChatEntryLegacy = memo(function GroupBettingChatEntryLegacy({
  count,
  onPress,
  disabled,
}: EntryProps) {
  // One value decides the offset, the green pill and the text size. "99+" has three characters and
  // gets the smallest font, while one or two digits get the larger one.
  const counter = potCounterText(count);
  const {colors} = useLegacyTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={({pressed}) => [styles.legacy, {left: counter ? 5 : 10, opacity: pressed ? 0.6 : 1}]}
      testID={GroupBettingChatEntryTestId.Button}
    >
      <LegacyIcon name={GROUP_BETTING_ICON_NAME} size={22} />
      {counter ? (
        <View style={[styles.counter, {backgroundColor: colors.greenBase}]}>
          <LegacyText
            fontSize={counter.length > 2 ? 'xxxs' : 'xs'}
            bold
            contrast
            numberOfLines={1}
            testID={GroupBettingChatEntryTestId.Count}
          >
            {counter}
          </LegacyText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The flag is read only here, and the two looks are separate component types, so a change of the
 * flag mounts the other one afresh.
 */
export function GroupBettingChatEntry(props: EntryProps) {
  const v2 = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return v2 ? <GroupBettingChatEntryV2 {...props} /> : <GroupBettingChatEntryLegacy {...props} />;
}

/**
 * The left offset is missing from both circle and legacy because each look sets it from its pot
 * count. The counter is a circle of 20 for a short number, and its minimum width with side padding
 * lets it stretch into a pill for "99+".
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: 14,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid over the input bar's left end.
  legacy: {position: 'absolute', bottom: 14, zIndex: 1, flexDirection: 'row', alignItems: 'center'},
  counter: {
    marginLeft: 5,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
