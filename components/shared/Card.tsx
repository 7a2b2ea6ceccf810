/*
 * Draws a themed card with an optional header above a divider, and makes it pressable when a press
 * handler is given. Incoming box properties are split in two: margins go to the outer box, which
 * carries the theme's card look, and the rest go to the body, so spacing around the card stays
 * apart from spacing within it. The content is built once and then placed either inside a button
 * or straight in the outer box.
 */
import type {ReactElement, ReactNode} from 'react';
import {Platform, Pressable, type StyleProp, TouchableHighlight, type ViewStyle} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

type Margin =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'marginHorizontal';

export type CardProps = BoxProps & {
  Header?: ReactElement;
  onPress?: () => void;
  children?: ReactNode;
  overflow?: ViewStyle['overflow'];
  cardProps?: ViewStyle;
  buttonStyle?: StyleProp<ViewStyle>;
  contentProps?: BoxProps;
  testID?: string;
  borderRadius?: number;
} & {[Key in Margin]?: number};

const MARGINS: readonly Margin[] = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
];

export function Card(props: CardProps) {
  const theme = useLegacyTheme();
  // The two press colours are taken out because what is left is used directly as a style.
  const {rippleColor, underlayColor, ...cardLook} = theme.components.card;
  const {
    Header,
    onPress,
    children,
    overflow = 'hidden',
    cardProps,
    buttonStyle,
    contentProps,
    testID,
    borderRadius = cardLook.borderRadius,
    ...rest
  } = props;
  const margins: Partial<Record<Margin, number>> = {margin: 1};
  const body: Record<string, unknown> = {};
  // For marginTop 2 and padding 4 the outer box gets margin 1 and marginTop 2, and the body gets
  // padding 4 in place of its 3. A given margin replaces the 1.
  for (const [key, value] of Object.entries(rest)) {
    if ((MARGINS as readonly string[]).includes(key)) margins[key as Margin] = value as number;
    else body[key] = value;
  }
  // The header shares the body's background, which is passed by hand since the body properties
  // don't reach its box.
  const bodyBackground = body.backgroundColor as string | undefined;

  const content = (
    <Box borderRadius={borderRadius} testID={testID} overflow={overflow} {...contentProps}>
      {Header ? (
        <>
          <Box padding={2} backgroundColor={bodyBackground}>
            {Header}
          </Box>
          <Divider />
        </>
      ) : null}
      <Box padding={3} borderRadius={borderRadius} {...body}>
        {children}
      </Box>
    </Box>
  );

  // The radius stands last in the style, so a borderRadius inside cardProps has no effect.
  return (
    <Box
      {...margins}
      style={[{backgroundColor: theme.layout.backgroundColor.primary}, cardLook, cardProps, {borderRadius}]}
    >
      {onPress ? (
        <CardButton
          onPress={onPress}
          style={[{borderRadius}, buttonStyle]}
          rippleColor={rippleColor}
          underlayColor={underlayColor}
        >
          {content}
        </CardButton>
      ) : (
        content
      )}
    </Box>
  );
}

type CardButtonProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  rippleColor: string;
  underlayColor: string;
  children: ReactElement;
};

// A ripple on Android, an underlay elsewhere.
function CardButton({onPress, style, rippleColor, underlayColor, children}: CardButtonProps) {
  if (Platform.OS === 'android')
    return (
      <Pressable
        onPress={onPress}
        style={style}
        android_ripple={{color: rippleColor}}
        accessibilityRole="button"
      >
        {children}
      </Pressable>
    );
  return (
    <TouchableHighlight
      onPress={onPress}
      style={style}
      underlayColor={underlayColor}
      accessibilityRole="button"
    >
      {children}
    </TouchableHighlight>
  );
}
