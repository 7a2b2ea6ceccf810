/*
 * Draws the text that stands in for an empty field and the small label above a filled or focused
 * one. Both are the same absolutely positioned text: the label wraps the placeholder and overrides
 * its size, offset and colour through the style, so it also carries the placeholder's test id.
 */
import {Platform, type StyleProp, type TextStyle} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '../Text';
import {getInputFieldTestId} from '../testIds';

export type PlaceholderProps = {
  children?: string;
  isLarge?: boolean;
  top?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Drawn over the empty text input; it takes no touches, so a tap reaches the input below.
export function Placeholder({children, isLarge, top, style, testID}: PlaceholderProps) {
  const theme = useLegacyTheme();
  // Used when no top is given. A top of 0 counts as not given, since the override below tests for
  // truth.
  const normalTop = theme.spacingNumber(2) - (Platform.OS === 'android' ? 1 : 0);
  return (
    <Text
      color={theme.semanticToken.semanticsContentSecondary}
      style={[
        {position: 'absolute', top: normalTop, letterSpacing: 0.5, fontSize: 14, pointerEvents: 'none'},
        isLarge ? {fontSize: 16, lineHeight: 20} : null,
        top ? {top} : null,
        style,
      ]}
      testID={testID ? getInputFieldTestId(testID).Placeholder : undefined}
    >
      {children}
    </Text>
  );
}

export type InputFieldLabelProps = PlaceholderProps & {focused?: boolean};

// The label raised above the text.
export function InputFieldLabel({focused, style, ...props}: InputFieldLabelProps) {
  // The label's offset travels in the style, which is applied last, so it beats a top prop. The
  // caller's style comes after it and can still move or recolour the label.
  const theme = useLegacyTheme();
  return (
    <Placeholder
      {...props}
      style={[
        {fontSize: 12, letterSpacing: 0, top: theme.spacingNumber(-3)},
        focused ? {color: theme.components.input.activeColor} : null,
        style,
      ]}
    />
  );
}
