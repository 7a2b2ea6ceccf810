/*
 * Draws a semi-bold label padded by the theme's spacing; `style` is applied last, so a caller can
 * override that padding.
 */
import type {StyleProp, TextStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

// The title over a home section's block.
export function SectionTitle({label, style}: {label: string; style?: StyleProp<TextStyle>}) {
  const t = useTheme().semanticTokens;
  return (
    <Text semiBold style={[{paddingVertical: t.spacing5, paddingLeft: t.spacing3}, style]}>
      {label}
    </Text>
  );
}
