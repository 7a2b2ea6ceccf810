import {memo, type ReactNode, useCallback, useMemo} from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {readDecimal} from '#/core/utils/amounts';
import {FlashView} from '#/platform/flash';
import type {LiveTextSource} from '#/platform/liveText';
import {Icon} from '#/ui-kit/icons/Icon';
import {PILL_HEIGHT} from '#/ui-kit/labels/Pill';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {LINE_LAID_OUT_ALONE, TEXT_LAID_OUT_ALONE} from '#/ui-kit/text/laidOutAlone';
import {platformTextStyles, Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme, OddsButtonColors} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MOVEMENT_FADE_IN, movementLook, type PriceMovement} from './priceMovement';
import {RacingPill} from './RacingPill';

export type RacingOddsButtonProps = {
  odds?: string;
  oddsLabel?: string;
  bottomLabel?: string;
  width?: number;
  // A fixed frame height, and the button's place in a row of joined buttons.
  height?: number;
  position?: 'left' | 'middle' | 'right' | 'single';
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

export type OddsButtonPosition = 'left' | 'middle' | 'right' | 'single';
type Look = OddsButtonState['look'];

type FrameParams = {
  look: Look;
  hasLabel: boolean;
  hasPromo: boolean;
  width?: number;
  height?: number;
  position: OddsButtonPosition;
};

// A button joined to its neighbours keeps round corners only on the outside of the row.
function cornerRadii(radius: number, position: OddsButtonPosition): ViewStyle {
  const left = position === 'left' || position === 'single' ? radius : 0;
  const right = position === 'right' || position === 'single' ? radius : 0;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}

// In the browser the favourite's pill sits in a box of its own size that every button keeps, so a new
// favourite lays out only the two pills and not the page around them.
const PILL_LAID_OUT_ALONE: ViewStyle | null =
  Platform.OS === 'web' ? ({height: PILL_HEIGHT, contain: 'size layout'} as ViewStyle) : null;

const frameStyles = sharedThemedStyles(function frameStyles(
  theme: BrandTheme,
  {look, hasLabel, hasPromo, width, height, position}: FrameParams,
) {
  const t = theme.semanticTokens;
  const button = theme.components.racingOddsButton;
  const colours: OddsButtonColors = button[look];
  const room = hasLabel ? t.spacing2 : t.spacing4;
  const corners = cornerRadii(hasPromo ? 2.5 : button.baseButtonBorderRadius, position);
  return {
    outer: {width, alignItems: 'stretch'} as ViewStyle,
    holder: {position: 'relative'} as ViewStyle,
    // The drop and the fill are drawn behind the movement overlay, not by the button itself: a
    // first movement then only recolours the button's edge, where turning the button see-through
    // would make the browser re-layer the whole page.
    drop: {...StyleSheet.absoluteFill, ...corners, backgroundColor: colours.shadow} as ViewStyle,
    fill: {...StyleSheet.absoluteFill, bottom: 2, ...corners, backgroundColor: colours.fill} as ViewStyle,
    shadow: {...corners, paddingBottom: 2} as ViewStyle,
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      // A fixed height centres the price in it; otherwise the padding gives the height.
      ...(height === undefined ? {paddingTop: room, paddingBottom: room} : {height}),
      borderWidth: 1,
      borderColor: colours.stroke,
      ...corners,
    } as ViewStyle,
    // The button does not clip, so a price's flash can reach past its edge: the gradient keeps to
    // the corners itself.
    gradientFill: {...StyleSheet.absoluteFill, ...corners} as ViewStyle,
    pressed: {backgroundColor: colours.pressedFill} as ViewStyle,
    // The edge of a button under its movement overlay takes the overlay's colour.
    stroke: {
      increase: {borderColor: movementLook(theme, 'increase').stroke} as ViewStyle,
      decrease: {borderColor: movementLook(theme, 'decrease').stroke} as ViewStyle,
    },
    gradient: [colours.fill, colours.pressedFill],
    pill: {
      position: 'absolute',
      top: -6,
      left: 0,
      right: 0,
      alignItems: 'center',
      ...PILL_LAID_OUT_ALONE,
    } as ViewStyle,
    exclusive: {position: 'absolute', top: -7, right: -8} as ViewStyle,
  };
});

// The odds area's styles, shared with the race card's own price parts.
export const racingOddsAreaStyles = sharedThemedStyles(function racingOddsAreaStyles(
  theme: BrandTheme,
  {look, hasPromo}: {look: Look; hasPromo: boolean},
) {
  const t = theme.semanticTokens;
  const odds = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...TEXT_LAID_OUT_ALONE,
  } as TextStyle;
  return {
    // A box of the button's width and one line's height with the price laid over it, so a new price
    // is laid out alone and moves nothing around it.
    oddsRow: {
      alignSelf: 'stretch',
      height: platformTextStyles(theme).md.Label.Semibold.lineHeightPx,
      overflow: 'hidden',
      ...LINE_LAID_OUT_ALONE,
    } as ViewStyle,
    odds,
    struckOdds: [
      odds,
      {textDecorationLine: 'line-through', textDecorationStyle: 'solid'} as TextStyle,
      // In the browser a struck price paints the fill it sits on over its whole box, so what it
      // paints keeps its bounds whatever its characters: a painted area of new bounds makes the
      // browser re-layer the whole page, at every push to a card of suspended prices.
      Platform.OS === 'web'
        ? ({backgroundColor: theme.components.racingOddsButton[look].fill} as TextStyle)
        : null,
    ],
    oddsLabel: (hasPromo ? {position: 'relative', top: -2} : {paddingHorizontal: t.spacing5}) as TextStyle,
    text: theme.components.racingOddsButton[look].text,
  };
});

const movementStyles = sharedThemedStyles(function movementStyles(theme: BrandTheme) {
  const flucOverlay = {
    position: 'absolute',
    left: -1,
    right: -1,
    top: -1,
    bottom: -2,
    borderWidth: 1,
    borderRadius: theme.components.racingOddsButton.flucOverlayBorderRadius,
  } as ViewStyle;
  const overlayOf = (movement: PriceMovement) => {
    const look = movementLook(theme, movement);
    return [flucOverlay, {backgroundColor: look.fill, borderColor: look.stroke} as ViewStyle];
  };
  return {
    flucIcon: {
      position: 'absolute',
      // Inside the overlay, which reaches a point past the button's edge.
      top: theme.components.spacing.sp2 + 1,
      left: theme.components.spacing.sp2 + 1,
    } as ViewStyle,
    // The overlay in each direction's colours.
    flucOverlay: {increase: overlayOf('increase'), decrease: overlayOf('decrease')},
    bottomLabel: {marginTop: 3},
    bottomLabelColour: theme.colors.blueGrey[600],
  };
});

export type RacingOddsButtonFrameProps = {
  look: Look;
  pressable: boolean;
  hasLabel?: boolean;
  width?: number;
  height?: number;
  position?: OddsButtonPosition;
  promoVariant?: 'exclusive' | string;
  isFav?: boolean;
  // The direction of the mark shown over the button, which takes over its fill and edge.
  movement?: PriceMovement;
  onPress?: () => void;
  testID?: string;
  favTestID?: string;
  // The outer frame's own id, over the one `partTestIDs` derives.
  containerTestID?: string;
  // The movement overlay behind the button (`RacingOddsButtonMovement`).
  flash?: ReactNode;
  // The price inside (`RacingOddsButtonOdds`) and the label under the button.
  children?: ReactNode;
  below?: ReactNode;
  // Over the button's own style, as its padding.
  style?: StyleProp<ViewStyle>;
  // Without them only the button takes `testID`, so a prefix of it finds the buttons alone.
  partTestIDs?: boolean;
};

// The button without its price: the price parts come as children and slots, so a moved price
// redraws only them, not the frame.
export const RacingOddsButtonFrame = memo(function RacingOddsButtonFrame({
  look,
  pressable,
  hasLabel = false,
  width,
  height,
  position = 'single',
  promoVariant,
  isFav = false,
  movement,
  onPress,
  testID,
  favTestID,
  containerTestID,
  flash,
  children,
  below,
  style,
  partTestIDs = true,
}: RacingOddsButtonFrameProps) {
  const partsTestID = partTestIDs ? testID : undefined;
  const styles = frameStyles(useTheme(), {
    look,
    hasLabel,
    hasPromo: Boolean(promoVariant),
    width,
    height,
    position,
  });
  const stroke = movement ? styles.stroke[movement] : null;
  const pressableStyle = useCallback(
    ({pressed}: {pressed: boolean}) => [styles.base, style, stroke ?? (pressed ? styles.pressed : null)],
    [styles, style, stroke],
  );
  // What a new direction leaves as it was is the same element, which React does not draw again.
  const under = useMemo(
    () => (
      <>
        <View style={styles.drop} />
        <View style={styles.fill} testID={partsTestID ? getTestId(partsTestID, 'fill') : undefined} />
      </>
    ),
    [styles, partsTestID],
  );
  const over = useMemo(
    () => (
      <>
        {isFav || PILL_LAID_OUT_ALONE ? (
          <View pointerEvents="none" style={styles.pill}>
            {isFav ? <RacingPill variant="FAV" testID={favTestID} /> : null}
          </View>
        ) : null}
        {promoVariant === 'exclusive' ? (
          <View pointerEvents="none" style={styles.exclusive}>
            <Icon name="misc-promo-indicator-colour" size={16} testID={getTestId(testID, 'exclusive-icon')} />
          </View>
        ) : null}
      </>
    ),
    [styles, isFav, favTestID, promoVariant, testID],
  );
  return (
    <View
      style={styles.outer}
      testID={containerTestID ?? (partsTestID ? getTestId(partsTestID, 'container') : undefined)}
    >
      <View style={styles.holder}>
        {under}
        {flash}
        <View style={styles.shadow}>
          <Pressable
            testID={testID}
            onPress={onPress}
            disabled={!pressable}
            accessibilityRole="button"
            accessibilityState={{disabled: !pressable, selected: look === 'active'}}
            style={pressableStyle}
          >
            {look === 'active' ? (
              <LinearGradient colors={styles.gradient} style={styles.gradientFill} />
            ) : null}
            {children}
          </Pressable>
        </View>
        {over}
      </View>
      {below}
    </View>
  );
});

export const RacingOddsButtonOdds = memo(function RacingOddsButtonOdds({
  odds,
  liveOdds,
  oddsLabel,
  look,
  struck,
  hasPromo = false,
  testID,
}: {
  odds?: string;
  // A price that follows its pushes by itself, in place of `odds`.
  liveOdds?: LiveTextSource;
  oddsLabel?: string;
  look: Look;
  struck: boolean;
  hasPromo?: boolean;
  testID?: string;
}) {
  const styles = racingOddsAreaStyles(useTheme(), {look, hasPromo});
  return (
    <>
      <View style={styles.oddsRow}>
        <Text
          fontSize="md"
          semiBold
          color={styles.text}
          style={struck ? styles.struckOdds : styles.odds}
          live={liveOdds}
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
    </>
  );
});

const DIRECTIONS: readonly PriceMovement[] = ['increase', 'decrease'];
// The look an overlay waits in, hidden, before its price first moves.
const AT_REST: PriceMovement = 'increase';

// The movement overlay of a price, its mark in the corner: both fade in each time the price or its
// direction changes, as one layer.
export const RacingOddsButtonMovement = memo(function RacingOddsButtonMovement({
  movement,
  odds,
  liveOdds,
  testID,
}: {
  // None keeps the overlay drawn but hidden, so a first movement only recolours it and plays.
  movement?: PriceMovement;
  odds?: string;
  // A price that follows its pushes by itself, in place of `odds`: a new one fades in with no draw.
  liveOdds?: LiveTextSource;
  testID?: string;
}) {
  const styles = movementStyles(useTheme());
  // One run per price and direction: a new price moving the same way fades in again.
  const runKeySource = useMemo<LiveTextSource | undefined>(
    () =>
      liveOdds && {
        read: () => (movement ? `${movement}@${liveOdds.read()}` : ''),
        subscribe: onChange => liveOdds.subscribe(onChange),
      },
    [movement, liveOdds],
  );
  return (
    <FlashView
      {...MOVEMENT_FADE_IN}
      runKey={liveOdds || !movement ? undefined : `${movement}@${odds ?? ''}`}
      runKeySource={runKeySource}
      pointerEvents="none"
      testID={getTestId(testID, 'fluc-overlay')}
      style={styles.flucOverlay[movement ?? AT_REST]}
    >
      <MovementMark movement={movement} style={styles.flucIcon} testID={testID} />
    </FlashView>
  );
});

// In the browser both arrows are drawn and the other direction's is left unpainted: a new drawing in
// the mark would make the browser re-layer the whole page, a new paint of the same one does not.
const BOTH_ARROWS = Platform.OS === 'web';
const UNPAINTED = {fillOpacity: 0, strokeOpacity: 0} as ViewStyle;
const STACKED: ViewStyle = {position: 'absolute', top: 0, left: 0};

// The arrow does not change with the price, only with the direction.
const MovementMark = memo(function MovementMark({
  movement,
  style,
  testID,
}: {
  // None draws the arrow of a rise, hidden under its overlay and without test ids.
  movement?: PriceMovement;
  style: ViewStyle;
  testID?: string;
}) {
  const theme = useTheme();
  const arrow = (direction: PriceMovement, arrowTestId?: string) => {
    const look = movementLook(theme, direction);
    return <Icon name={look.iconName} size={10} color={look.iconColor} testID={arrowTestId} />;
  };
  // The same two arrows at every direction, so a new direction draws only the layers that hold them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arrows change with the theme alone.
  const arrows = useMemo(() => DIRECTIONS.map(direction => arrow(direction)), [theme]);
  const drawn = movement ?? AT_REST;
  const markTestId = (direction: PriceMovement) =>
    direction === movement ? getTestId(testID, 'fluc-icon') : undefined;
  if (!BOTH_ARROWS) return <View style={style}>{arrow(drawn, markTestId(drawn))}</View>;
  return (
    <View style={style}>
      {DIRECTIONS.map((direction, index) => (
        <View
          key={direction}
          testID={markTestId(direction)}
          style={[index > 0 ? STACKED : null, direction === drawn ? null : UNPAINTED]}
        >
          {arrows[index]}
        </View>
      ))}
    </View>
  );
});

export const RacingOddsButtonBottomLabel = memo(function RacingOddsButtonBottomLabel({
  label,
  testID,
}: {
  label: string;
  testID?: string;
}) {
  const styles = movementStyles(useTheme());
  return (
    <Text
      fontSize="xs"
      align="center"
      color={styles.bottomLabelColour}
      style={styles.bottomLabel}
      testID={getTestId(testID, 'bottom-label')}
    >
      {label}
    </Text>
  );
});

export function RacingOddsButton({
  odds = 'TBD',
  oddsLabel,
  bottomLabel,
  width,
  height,
  position,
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
  const movement = state.showMovement ? priceMovement : undefined;
  return (
    <RacingOddsButtonFrame
      look={state.look}
      pressable={state.pressable}
      hasLabel={Boolean(oddsLabel)}
      width={width}
      height={height}
      position={position}
      promoVariant={promoVariant}
      isFav={isFav}
      movement={movement}
      onPress={onPress}
      testID={testID}
      favTestID={favTestID}
      flash={movement ? <RacingOddsButtonMovement movement={movement} odds={odds} testID={testID} /> : null}
      below={bottomLabel ? <RacingOddsButtonBottomLabel label={bottomLabel} testID={testID} /> : null}
    >
      <RacingOddsButtonOdds
        odds={odds}
        oddsLabel={oddsLabel}
        look={state.look}
        struck={state.struck}
        hasPromo={Boolean(promoVariant)}
        testID={testID}
      />
    </RacingOddsButtonFrame>
  );
}
