import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {FlashView, lookDraws} from '#/platform/flash';
import {type LiveTextSource, useLiveLabel} from '#/platform/liveText';
import {Icon} from '#/ui-kit/icons/Icon';
import {LINE_LAID_OUT_ALONE, TEXT_LAID_OUT_ALONE} from '#/ui-kit/text/laidOutAlone';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {PRICE_CHANGE_MARK_MS} from './constants';
import {SportsSilks} from './SportsSilks';
import {type PriceMovement, priceMovement, type SportsOddsButtonVariant, silkPaddingRight} from './utils';

export type SportsOddsButtonState = 'default' | 'active';

export type SportsOddsButtonProps = {
  odds?: string;
  // A price that follows its pushes by itself, in place of `odds`: a new one is written to the price,
  // its label and its mark with no draw of the button.
  liveOdds?: LiveTextSource;
  variant?: SportsOddsButtonVariant;
  state?: SportsOddsButtonState;
  onPress?: () => void;
  isLoading?: boolean;
  loadingIndicatorColor?: string;
  disableAnimation?: boolean;
  label?: string;
  // A second line under the label, drawn by the caller: the texts then align to the start.
  hasSubtitle?: boolean;
  // A team silk beside the label, for selections that are a team or a player.
  entrantName?: string;
  categoryName?: string;
  competitionName?: string;
  testID?: string;
};

const LOOKS = {
  default: {
    height: 40,
    row: false,
    cross: 'center',
    spread: 'center',
    align: 'center',
    labelHeight: 16,
    labelRight: 0,
    silk: 'flex-start',
  },
  single: {
    height: 34,
    row: true,
    cross: 'center',
    spread: 'space-between',
    align: 'left',
    labelHeight: 16,
    labelRight: 0,
    silk: 'center',
  },
  'single-list': {
    height: 34,
    row: false,
    cross: 'center',
    spread: 'space-between',
    align: 'left',
    labelHeight: undefined,
    labelRight: 5,
    silk: 'flex-start',
  },
} as const;

type Params = {
  variant: SportsOddsButtonVariant;
  state: SportsOddsButtonState;
  pressed: boolean;
  hasSubtitle: boolean;
};

const PRICE_LINE = StyleSheet.create({
  line: {height: 17, alignSelf: 'stretch', overflow: 'hidden', ...LINE_LAID_OUT_ALONE},
  text: {position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center', ...TEXT_LAID_OUT_ALONE},
});

function oddsButtonStyles(theme: BrandTheme, {variant, state, pressed, hasSubtitle}: Params) {
  const t = theme.semanticTokens;
  const look = LOOKS[variant] ?? LOOKS.default;
  const active = state === 'active';
  const fill = active
    ? pressed
      ? theme.components.brand.dark
      : t.compOddsButtonFillDefaultActive
    : pressed
      ? theme.colors.neutralLight[200]
      : t.compOddsButtonFillDefault;
  return {
    frame: {height: look.height, justifyContent: 'center'} as ViewStyle,
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: t.radiusSm,
      paddingHorizontal: t.spacing4,
      backgroundColor: fill,
      borderColor: active ? t.compOddsButtonFillDefaultActive : t.compOddsButtonBorderDefault,
    } as ViewStyle,
    silk: {alignSelf: look.silk} as ViewStyle,
    texts: {
      flex: 1,
      flexDirection: look.row ? 'row' : 'column',
      alignItems: variant === 'single-list' && hasSubtitle ? 'flex-start' : look.cross,
      justifyContent: look.spread,
      gap: t.spacing1,
    } as ViewStyle,
    label: {
      height: look.labelHeight,
      paddingRight: look.labelRight,
      ...(look.row ? {flex: 1} : {alignSelf: 'stretch' as const}),
    },
    price: {height: 17, textAlign: 'center' as const},
    // In a stacked, centred look the price is laid out alone over a line of its height, as the racing
    // prices are: a new price lays out and paints that line and moves nothing around it.
    priceAlone: look.row || variant !== 'default' ? undefined : PRICE_LINE,
    labelAlign: look.align,
    ink: active ? t.semanticsContentInverse : t.semanticsContentPrimary,
    subtle: active ? t.semanticsContentInverse : t.semanticsContentSecondary,
    overlay: {
      position: 'absolute',
      top: -1,
      left: -1,
      right: -1,
      bottom: -2,
      borderRadius: t.radiusSm,
    } as ViewStyle,
    up: {
      backgroundColor: t.compOddsButtonFillFlucup,
      borderColor: t.compOddsButtonBorderFlucup,
      borderWidth: 1,
    },
    down: {
      backgroundColor: t.compOddsButtonFillFlucdown,
      borderColor: t.compOddsButtonBorderFlucdown,
      borderWidth: 1,
    },
    arrow: {position: 'absolute', right: t.spacing10} as ViewStyle,
    arrowUp: {top: t.spacing1},
    arrowDown: {bottom: t.spacing1},
    arrowColour: {
      up: theme.components.fluctuations.increase.color,
      down: theme.components.fluctuations.decrease.color,
    },
  };
}

// Each look's styles made once per theme and compiled once: a button drawn again resolves its views'
// styles as class names, not by working out each style object again.
const compiledOddsButtonStyles = sharedThemedStyles(function compiledOddsButtonStyles(
  theme: BrandTheme,
  params: Params,
) {
  const {labelAlign, ink, subtle, arrowColour, priceAlone, ...views} = oddsButtonStyles(theme, params);
  return {labelAlign, ink, subtle, arrowColour, priceAlone, ...StyleSheet.create(views)};
});

type LoadingProps = {color: string; testID: string};

// Price buttons stand by the dozen in market lists; the spinner redraws only on its own props.
const OddsLoadingIndicator = memo(function OddsLoadingIndicator({color, testID}: LoadingProps) {
  return <ActivityIndicator size="small" color={color} testID={testID} />;
});

const FADE_OUT = [
  [0, 1],
  [1, 0],
] as const;
const HOLD = [
  [0, 1],
  [1, 1],
] as const;
// Shown for the whole run, then gone: a live mark stays drawn, and its run's end takes it away.
const HOLD_THEN_GONE = [
  [0, 1],
  [0.999, 1],
  [1, 0],
] as const;

// The label and the movement arrow of a button draw again only on their own props: a new price
// redraws the price and its mark, not the label or an arrow that points the same way.
const OddsLabel = memo(function OddsLabel({
  style,
  fontSize,
  color,
  align,
  testID,
  label,
}: {
  style: ViewStyle;
  fontSize: 'sm' | 'xs';
  color: string;
  align: 'left' | 'center';
  testID?: string;
  label: string;
}) {
  return (
    <View style={style}>
      {/* Stacked looks keep label and price within the box's height. */}
      <Text fontSize={fontSize} color={color} align={align} numberOfLines={1} testID={testID}>
        {label}
      </Text>
    </View>
  );
});

const MovementArrow = memo(function MovementArrow({
  movement,
  place,
  side,
  color,
  testID,
}: {
  movement: PriceMovement;
  place: ViewStyle;
  side: ViewStyle;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[place, side]} pointerEvents="none">
      <Icon
        name={movement === 'up' ? 'misc-fluctuation-up' : 'misc-fluctuation-down'}
        size={8}
        color={color}
        testID={testID}
      />
    </View>
  );
});

type PriceMark = {movement: PriceMovement; run: number};
type MarkTrack = {odds: string; mark?: PriceMark};

// The mark after a price: each change is a run of its own, so a second change in the same direction
// fades again; a price that cannot be read keeps the mark.
export function trackPriceMark(track: MarkTrack, odds: string): MarkTrack {
  if (track.odds === odds) return track;
  const change = priceMovement(track.odds, odds);
  const runs = track.mark?.run ?? 0;
  return {odds, mark: change ? {movement: change, run: runs + 1} : track.mark};
}

// Marks the last price change for a while, fading out (off the script thread) unless animation is
// off. The mark is worked out while drawing, so a new price and its mark cost one draw, not two.
function usePriceChange(odds: string): PriceMark | undefined {
  const track = useRef<MarkTrack>({odds});
  track.current = trackPriceMark(track.current, odds);
  const mark = track.current.mark;
  const [ended, setEnded] = useState(0);
  useEffect(() => {
    if (!mark) return;
    const timer = setTimeout(() => setEnded(mark.run), PRICE_CHANGE_MARK_MS);
    return () => clearTimeout(timer);
  }, [mark]);
  return mark && mark.run !== ended ? mark : undefined;
}

type OddsButtonStyles = ReturnType<typeof compiledOddsButtonStyles>;

// The mark of a live price, the overlay under the button and the arrow over it: both stay drawn,
// hidden at rest, and each new price plays them again with no draw; a new direction draws them (a
// few buttons a frame, as the race card's marks), and the end of a run hides them, so no timer draws
// them either. The button itself is the same element at each of these draws.
function LivePriceMark({
  liveOdds,
  disableAnimation,
  styles,
  testID,
  children,
}: {
  liveOdds: LiveTextSource;
  disableAnimation: boolean;
  styles: OddsButtonStyles;
  testID?: string;
  children: ReactNode;
}) {
  const track = useRef<MarkTrack | undefined>(undefined);
  if (!track.current) track.current = {odds: liveOdds.read()};
  // The mark of the price as it is now, whichever reader asks first.
  const follow = useCallback(() => {
    track.current = trackPriceMark(track.current ?? {odds: liveOdds.read()}, liveOdds.read());
    return track.current.mark;
  }, [liveOdds]);
  const [movement, setMovement] = useState(() => follow()?.movement);
  const drawn = useRef(movement);
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    const turn = () => {
      const next = follow()?.movement;
      if (next === drawn.current) return;
      drawn.current = next;
      lookDraws.queue(owner, () => setMovement(next));
    };
    const stop = liveOdds.subscribe(turn);
    // A price that came between the draw and the subscription counts.
    turn();
    return () => {
      stop();
      lookDraws.drop(owner);
    };
  }, [liveOdds, follow, owner]);
  // A run per change in the direction drawn; a change the other way waits for its draw, so the
  // overlay never plays in the colour of the last direction.
  const runKeySource = useMemo<LiveTextSource>(() => {
    let key = '';
    return {
      read: () => {
        const mark = follow();
        if (movement && mark?.movement === movement) key = `${movement}-${mark.run}`;
        return key;
      },
      subscribe: onChange => liveOdds.subscribe(onChange),
    };
  }, [movement, follow, liveOdds]);
  const shown = movement ?? 'up';
  return (
    <>
      <FlashView
        runKeySource={runKeySource}
        skipFirstRun
        stops={disableAnimation ? HOLD_THEN_GONE : FADE_OUT}
        durationMs={PRICE_CHANGE_MARK_MS}
        pointerEvents="none"
        style={[styles.overlay, shown === 'up' ? styles.up : styles.down]}
        testID={movement ? getTestId(testID, `fluc-${movement}`) : undefined}
      />
      {children}
      <FlashView
        runKeySource={runKeySource}
        skipFirstRun
        stops={HOLD_THEN_GONE}
        durationMs={PRICE_CHANGE_MARK_MS}
        pointerEvents="none"
        style={[styles.arrow, shown === 'up' ? styles.arrowUp : styles.arrowDown]}
      >
        <Icon
          name={shown === 'up' ? 'misc-fluctuation-up' : 'misc-fluctuation-down'}
          size={8}
          color={styles.arrowColour[shown]}
          testID={movement ? getTestId(testID, `arrow-${movement}`) : undefined}
        />
      </FlashView>
    </>
  );
}

export function SportsOddsButton({
  odds: givenOdds = '',
  liveOdds,
  variant = 'default',
  state = 'default',
  onPress,
  isLoading = false,
  loadingIndicatorColor,
  disableAnimation = false,
  label,
  hasSubtitle = false,
  entrantName,
  categoryName,
  competitionName,
  testID,
}: SportsOddsButtonProps) {
  const [pressed, setPressed] = useState(false);
  const theme = useTheme();
  const styles = compiledOddsButtonStyles(theme, {variant, state, pressed, hasSubtitle});
  const spoken = useLiveLabel(liveOdds, text => (label ? `${label} ${text}` : text));
  const odds = liveOdds ? '' : givenOdds;
  // A live price marks itself; the mark of a given one follows the draws.
  const mark = usePriceChange(odds);
  const movement = liveOdds ? undefined : mark?.movement;
  const showLabel = variant !== 'default' || !!label;
  const price = (
    <Text
      fontSize="md"
      bold
      color={styles.ink}
      style={styles.priceAlone ? styles.priceAlone.text : styles.price}
      live={liveOdds}
      testID={getTestId(testID, 'odds')}
    >
      {odds}
    </Text>
  );
  const box = (
    <Pressable
      ref={spoken.ref}
      style={styles.box}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{selected: state === 'active', busy: isLoading}}
      accessibilityLabel={spoken.label ?? (label ? `${label} ${odds}` : odds)}
      testID={testID}
    >
      {isLoading ? (
        <OddsLoadingIndicator
          color={loadingIndicatorColor ?? theme.semanticTokens.semanticsBackgroundNeutral500}
          testID={testID ? `${testID}-loading` : ''}
        />
      ) : (
        <>
          {entrantName && categoryName ? (
            <View style={[styles.silk, {paddingRight: silkPaddingRight(variant, label)}]}>
              <SportsSilks
                entrantName={entrantName}
                categoryName={categoryName}
                competitionName={competitionName}
                size={20}
                removeBorder
                testID={getTestId(testID, 'silk')}
              />
            </View>
          ) : null}
          <View style={styles.texts}>
            {showLabel && label ? (
              <OddsLabel
                style={styles.label}
                fontSize={variant === 'single' ? 'sm' : 'xs'}
                color={styles.ink}
                align={styles.labelAlign}
                testID={getTestId(testID, 'label')}
                label={label}
              />
            ) : null}
            {styles.priceAlone ? <View style={styles.priceAlone.line}>{price}</View> : price}
          </View>
        </>
      )}
    </Pressable>
  );
  if (liveOdds)
    return (
      <View style={styles.frame}>
        <LivePriceMark
          liveOdds={liveOdds}
          disableAnimation={disableAnimation}
          styles={styles}
          testID={testID}
        >
          {box}
        </LivePriceMark>
      </View>
    );
  return (
    <View style={styles.frame}>
      {movement ? (
        <FlashView
          runKey={`${movement}-${mark?.run}`}
          stops={disableAnimation ? HOLD : FADE_OUT}
          durationMs={PRICE_CHANGE_MARK_MS}
          pointerEvents="none"
          style={[styles.overlay, movement === 'up' ? styles.up : styles.down]}
          testID={getTestId(testID, `fluc-${movement}`)}
        />
      ) : null}
      {box}
      {movement ? (
        <MovementArrow
          movement={movement}
          place={styles.arrow}
          side={movement === 'up' ? styles.arrowUp : styles.arrowDown}
          color={styles.arrowColour[movement]}
          testID={getTestId(testID, `arrow-${movement}`)}
        />
      ) : null}
    </View>
  );
}
