import {Pressable, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {readDecimal} from '#/core/domain/formatting';
import {FlashView} from '#/platform/flash';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, OddsButtonColors} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MOVEMENT_FADE_IN, movementLook, type PriceMovement} from './priceMovement';
import {RacingPill} from './RacingPill';

export type RacingOddsButtonProps = {
  odds?: string;
  oddsLabel?: string;
  bottomLabel?: string;
  width?: number;
  variant?: 'default' | 'active' | string;
  promoVariant?: 'exclusive' | string;
  isDisabled?: boolean;
  isFav?: boolean;
  isResulted?: boolean;
  // The direction of the last price change, from the runner's fluctuations.
  priceMovement?: PriceMovement;
  onPress?: () => void;
  testID?: string;
  favTestID?: string;
};

export type OddsButtonState = {
  look: 'default' | 'active' | 'disabled';
  // A suspended price stays readable but struck through, so it is not taken as current.
  struck: boolean;
  showMovement: boolean;
  pressable: boolean;
};

export function oddsButtonState({
  odds,
  variant,
  isDisabled,
  isResulted,
  priceMovement,
}: Pick<
  RacingOddsButtonProps,
  'odds' | 'variant' | 'isDisabled' | 'isResulted' | 'priceMovement'
>): OddsButtonState {
  const suspended = Boolean(isDisabled) && !isResulted;
  const active = variant === 'active';
  const look = suspended ? 'disabled' : active ? 'active' : 'default';
  return {
    look,
    struck: suspended && readDecimal(odds) !== undefined,
    // Only an open button that is not the selection shows where its price went.
    showMovement: look === 'default' && !isResulted && priceMovement !== undefined,
    pressable: !isDisabled && !isResulted,
  };
}

type Params = {look: OddsButtonState['look']; hasLabel: boolean; hasPromo: boolean; width?: number};

function buttonStyles(theme: BrandTheme, {look, hasLabel, hasPromo, width}: Params) {
  const t = theme.semanticTokens;
  const button = theme.components.racingOddsButton;
  const colours: OddsButtonColors = button[look];
  const room = hasLabel ? t.spacing2 : t.spacing4;
  return {
    outer: {width, alignItems: 'stretch'} as ViewStyle,
    holder: {position: 'relative'} as ViewStyle,
    shadow: {
      borderRadius: hasPromo ? 2.5 : button.baseButtonBorderRadius,
      backgroundColor: colours.shadow,
      paddingBottom: 2,
    } as ViewStyle,
    // The movement overlay behind draws the button's edge and drop instead.
    shadowOverMovement: {backgroundColor: 'transparent'} as ViewStyle,
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: room,
      paddingBottom: room,
      borderWidth: 1,
      borderColor: colours.stroke,
      backgroundColor: colours.fill,
      borderRadius: hasPromo ? 2.5 : button.baseButtonBorderRadius,
      overflow: 'hidden',
    } as ViewStyle,
    pressedFill: colours.pressedFill,
    gradient: [colours.fill, colours.pressedFill],
    oddsRow: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
    oddsLabel: (hasPromo ? {position: 'relative', top: -2} : {paddingHorizontal: t.spacing5}) as TextStyle,
    text: colours.text,
    struck: {textDecorationLine: 'line-through', textDecorationStyle: 'solid'} as TextStyle,
    flucIcon: {
      position: 'absolute',
      top: theme.components.spacing.sp2,
      left: theme.components.spacing.sp2,
    } as ViewStyle,
    flucOverlay: {
      position: 'absolute',
      left: -1,
      right: -1,
      top: -1,
      bottom: -2,
      borderWidth: 1,
      borderRadius: button.flucOverlayBorderRadius,
    } as ViewStyle,
    pill: {position: 'absolute', top: -6, left: 0, right: 0, alignItems: 'center'} as ViewStyle,
    exclusive: {position: 'absolute', top: -7, right: -8} as ViewStyle,
    bottomLabel: {marginTop: 3},
    bottomLabelColour: theme.colors.blueGrey[600],
  };
}

export function RacingOddsButton({
  odds = 'TBD',
  oddsLabel,
  bottomLabel,
  width,
  variant = 'default',
  promoVariant,
  isDisabled = false,
  isFav = false,
  isResulted = false,
  priceMovement,
  onPress,
  testID,
  favTestID,
}: RacingOddsButtonProps) {
  const state = oddsButtonState({odds, variant, isDisabled, isResulted, priceMovement});
  const {styles, theme} = useThemedStyles(buttonStyles, {
    look: state.look,
    hasLabel: Boolean(oddsLabel),
    hasPromo: Boolean(promoVariant),
    width,
  });
  const movement = state.showMovement && priceMovement ? movementLook(theme, priceMovement) : undefined;
  // One run per price and direction: a new price moving the same way fades in again.
  const runKey = movement ? `${priceMovement}@${odds}` : '';
  return (
    <View style={styles.outer} testID={testID ? getTestId(testID, 'container') : undefined}>
      <View style={styles.holder}>
        {movement ? (
          <FlashView
            {...MOVEMENT_FADE_IN}
            runKey={runKey}
            pointerEvents="none"
            testID={getTestId(testID, 'fluc-overlay')}
            style={[styles.flucOverlay, {backgroundColor: movement.fill, borderColor: movement.stroke}]}
          />
        ) : null}
        <View style={[styles.shadow, movement ? styles.shadowOverMovement : null]}>
          <Pressable
            testID={testID}
            onPress={onPress}
            disabled={!state.pressable}
            accessibilityRole="button"
            accessibilityState={{disabled: !state.pressable, selected: state.look === 'active'}}
            accessibilityLabel={oddsLabel ? `${oddsLabel} ${odds}` : odds}
            style={({pressed}) => [
              styles.base,
              pressed ? {backgroundColor: styles.pressedFill} : null,
              movement ? {backgroundColor: 'transparent', borderColor: movement.stroke} : null,
            ]}
          >
            {state.look === 'active' ? (
              <LinearGradient colors={styles.gradient} style={StyleSheet.absoluteFill} />
            ) : null}
            <View style={styles.oddsRow}>
              <Text
                fontSize="md"
                semiBold
                color={styles.text}
                style={state.struck ? styles.struck : undefined}
                testID={getTestId(testID, 'odds')}
              >
                {odds}
              </Text>
            </View>
            {oddsLabel ? (
              <Text
                fontSize="xs"
                color={styles.text}
                style={styles.oddsLabel}
                testID={getTestId(testID, 'odds-label')}
              >
                {oddsLabel}
              </Text>
            ) : null}
          </Pressable>
        </View>
        {movement ? (
          <FlashView {...MOVEMENT_FADE_IN} runKey={runKey} pointerEvents="none" style={styles.flucIcon}>
            <Icon
              name={movement.iconName}
              size={10}
              color={movement.iconColor}
              testID={getTestId(testID, 'fluc-icon')}
            />
          </FlashView>
        ) : null}
        {isFav ? (
          <View pointerEvents="none" style={styles.pill}>
            <RacingPill variant="FAV" testID={favTestID} />
          </View>
        ) : null}
        {promoVariant === 'exclusive' ? (
          <View pointerEvents="none" style={styles.exclusive}>
            <Icon name="misc-promo-indicator-colour" size={16} testID={getTestId(testID, 'exclusive-icon')} />
          </View>
        ) : null}
      </View>
      {bottomLabel ? (
        <Text
          fontSize="xs"
          align="center"
          color={styles.bottomLabelColour}
          style={styles.bottomLabel}
          testID={getTestId(testID, 'bottom-label')}
        >
          {bottomLabel}
        </Text>
      ) : null}
    </View>
  );
}
