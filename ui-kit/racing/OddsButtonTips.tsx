/*
 * Draws a tip button with a label above its odds, an optional silk at the left and a solid shadow
 * beneath. `variant` settles whether the tip is active, and `tipButtonColours` then gives one
 * colour set for rest and one for a press. The Pressable's render function chooses between the two
 * sets as the press state changes.
 */
import {Pressable, View, type ViewStyle} from 'react-native';
import {SolidShadow} from '#/ui-kit/layout/SolidShadow';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {GREYHOUND_SLUG} from './constants';
import {RacingSilk, type RacingSilkProps} from './RacingSilk';

/**
 * `isDisabled` blocks presses and is announced to accessibility tools, but it does not alter the
 * colours. Without `buttonWidth` the width is left to the layout.
 */
export type OddsButtonTipsProps = {
  variant?: 'active' | string;
  label?: string;
  odds?: string;
  silkPayload?: RacingSilkProps;
  buttonWidth?: number;
  isDisabled?: boolean;
  hideShadow?: boolean;
  onPress?: () => void;
  testID?: string;
  buttonTestID?: string;
};

export type TipButtonColours = {fill: string; stroke: string; text: string; shadow: string};

// An active tip's border takes its fill; a default tip keeps its stroke, pressed or not.
export function tipButtonColours(theme: BrandTheme, active: boolean, pressed: boolean): TipButtonColours {
  const tip = theme.components.oddsButtonTip;
  if (active) {
    const fill = pressed ? tip.active.fill.pressed : tip.active.fill.default;
    return {
      fill,
      stroke: fill,
      text: tip.active.text,
      shadow: pressed ? tip.active.shadow.pressed : tip.active.shadow.default,
    };
  }
  // Under a press a default tip changes only its fill; its text, border and shadow stay as they
  // were. An active tip changes its fill, border and shadow, and keeps its text colour.
  return {
    fill: pressed ? tip.default.fill.pressed : tip.default.fill.default,
    stroke: tip.default.stroke,
    text: tip.default.text,
    shadow: tip.default.shadow.default,
  };
}

/**
 * A greyhound silk is drawn at 18 and any other at 24, which is also the answer for a missing
 * silk. The row is 42 high, and its borders take 2 and its padding 14, so 26 points remain and the
 * larger size still fits.
 */
export function tipSilkSize(silk: RacingSilkProps | undefined): number {
  return silk?.categorySlug === GREYHOUND_SLUG ? 18 : 24;
}

function tipStyles(_theme: BrandTheme, {buttonWidth}: {buttonWidth?: number}) {
  return {
    outer: {width: buttonWidth} as ViewStyle,
    row: {
      height: 42,
      borderWidth: 1,
      borderRadius: 6,
      paddingHorizontal: 4,
      paddingVertical: 7,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    } as ViewStyle,
    silk: {marginRight: 4},
    column: {flex: 1, alignItems: 'center'} as ViewStyle,
  };
}

export function OddsButtonTips({
  variant,
  label,
  odds,
  silkPayload,
  buttonWidth,
  isDisabled = false,
  hideShadow,
  onPress,
  testID,
  buttonTestID,
}: OddsButtonTipsProps) {
  const {styles, theme} = useThemedStyles(tipStyles, {buttonWidth});
  // Any variant other than the exact word 'active' counts as a default tip.
  const active = variant === 'active';
  const idle = tipButtonColours(theme, active, false);
  const held = tipButtonColours(theme, active, true);
  return (
    <View style={styles.outer} testID={testID}>
      <Pressable
        testID={buttonTestID}
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{disabled: isDisabled, selected: active}}
      >
        {({pressed}) => {
          // The press state is known only inside this render function, so the choice between the
          // two sets has to be made here.
          const colours = pressed ? held : idle;
          // The shadow's radius of 6 matches the row's, so their corners line up. The silk's
          // `size` comes after the spread and so overrides a size carried in `silkPayload`.
          return (
            <SolidShadow
              shadowColor={colours.shadow}
              shadowBottom={2}
              shadowBorderRadius={6}
              hideShadow={hideShadow}
            >
              <View style={[styles.row, {backgroundColor: colours.fill, borderColor: colours.stroke}]}>
                {silkPayload ? (
                  <View style={styles.silk}>
                    <RacingSilk {...silkPayload} size={tipSilkSize(silkPayload)} />
                  </View>
                ) : null}
                <View style={styles.column}>
                  <Text fontSize="xs" color={colours.text} numberOfLines={1}>
                    {label}
                  </Text>
                  <Text fontSize="lg" semiBold color={colours.text}>
                    {odds}
                  </Text>
                </View>
              </View>
            </SolidShadow>
          );
        }}
      </Pressable>
    </View>
  );
}
