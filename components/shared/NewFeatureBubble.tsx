// A dismissible card that introduces a feature: its picture, a title, a line and a link. The link
// leads to the feature; the cross dismisses it.
import {useId} from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {Defs, LinearGradient, Rect, Stop, Svg} from '#/platform/svg';
import {Icon} from '#/ui-kit/icons/Icon';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';

/**
 * `width` and `height` size the painted rectangle, while the `x` and `y` pairs are the start and
 * end points of the colour line.
 */
export type BubbleGradient = {
  width: string | number;
  height: string | number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /**
   * `offset` is also the React key of its stop, so two stops of one gradient need different
   * offsets.
   */
  stops: readonly {offset: number; color: string; opacity: number}[];
};

export type NewFeatureBubbleProps = {
  title: string;
  subtitle: string;
  linkText: string;
  linkColor?: string;
  /**
   * The base style pins the image to the card's top and bottom but sets no width or sideways
   * position; `imageStyle` is where a caller gives these.
   */
  backgroundImage: {uri: string; imageStyle?: StyleProp<ImageStyle>};
  onPress: () => void;
  onDismiss: () => void;
  /**
   * Colours the title, the subtitle and the dismiss cross, and the link too when `linkColor` is
   * absent.
   */
  textColor: string;
  // Per cent of the card's width.
  leftSpacing?: number;
  /**
   * Per cent of the card's width as well. The defaults of 40 and 55 together leave 5 per cent free
   * on the right.
   */
  textBoxWidth?: number;
  backgroundGradient?: BubbleGradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Runs from `left` at x 0 to `right` at x 1; equal `y1` and `y2` keep the colour line level.
 */
export const horizontalGradient = (left: string, right: string): BubbleGradient => ({
  width: '100%',
  height: '100%',
  x1: 0,
  y1: 0,
  x2: 1,
  y2: 0,
  stops: [
    {offset: 0, color: left, opacity: 1},
    {offset: 1, color: right, opacity: 1},
  ],
});

function Gradient({gradient}: {gradient: BubbleGradient}) {
  // The fill finds its gradient by id, so each bubble needs its own or two on one page could share
  // colours. Dropping everything but letters and digits keeps the id valid inside `url(#...)`:
  // `:r1:` becomes `bubbler1`.
  const id = `bubble${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
          {gradient.stops.map(stop => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={gradient.width} height={gradient.height} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The order of the children is the stacking order: gradient at the bottom, then image, text, and
 * the cross on top. The card itself takes no press; only the link and the cross do, and as
 * siblings neither triggers the other.
 */
export function NewFeatureBubble({
  title,
  subtitle,
  linkText,
  linkColor,
  backgroundImage,
  onPress,
  onDismiss,
  textColor,
  leftSpacing = 40,
  textBoxWidth = 55,
  backgroundGradient,
  style,
  testID,
}: NewFeatureBubbleProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {backgroundGradient ? <Gradient gradient={backgroundGradient} /> : null}
      <Image
        source={{uri: backgroundImage.uri}}
        style={[styles.image, backgroundImage.imageStyle]}
        resizeMode="contain"
      />
      <View style={[styles.text, {marginLeft: `${leftSpacing}%`, width: `${textBoxWidth}%`}]}>
        <Text bold fontSize="lg" color={textColor}>
          {title}
        </Text>
        <Text fontSize="sm" color={textColor}>
          {subtitle}
        </Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          hitSlop={8}
          testID={testID ? `${testID}-link` : undefined}
        >
          <Text fontSize="sm" bold color={linkColor ?? textColor} style={styles.link}>
            {linkText}
          </Text>
        </Pressable>
      </View>
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={10}
        style={styles.dismiss}
        testID={testID ? `${testID}-dismiss` : undefined}
      >
        <Icon name="misc-cross-medium" size={16} color={textColor} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient and the image to the card's rounded corners, and
 * `minHeight` keeps room for the picture when the text is short.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 8, overflow: 'hidden', minHeight: 110, justifyContent: 'center'},
  image: {position: 'absolute', top: 0, bottom: 0, height: '100%'},
  text: {gap: 4, paddingVertical: 12},
  link: {textDecorationLine: 'underline'},
  dismiss: {position: 'absolute', top: 8, right: 8},
});

// Every bubble sits two legacy units in from the sides and above what follows.
export function useBubbleMargins() {
  return {
    marginHorizontal: getLegacySpacingNumber(2),
    marginBottom: getLegacySpacingNumber(2),
  };
}
