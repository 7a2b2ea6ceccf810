// One centred line of text ending in a link; only the link reacts to a press.
import type {TextStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type HyperlinkProps = {
  preText?: string;
  linkText: string;
  onPress?: () => void;
  testID?: string;
};

const hyperlinkStyles = (theme: BrandTheme) => ({
  line: {color: theme.semanticTokens.semanticsForegroundPrimaryDefault, textAlign: 'center'} as TextStyle,
  link: {color: theme.semanticTokens.semanticsForegroundLinkDefault} as TextStyle,
});

/**
 * The press handler sits on the inner text, so the words before the link do not react. The joining
 * space belongs to the outer text, which keeps it out of the link's colour and press area; without
 * preText no space is drawn.
 */
export function Hyperlink({preText, linkText, onPress, testID}: HyperlinkProps) {
  const {styles} = useThemedStyles(hyperlinkStyles);
  return (
    <Text fontSize="lg" style={styles.line}>
      {preText ? `${preText} ` : ''}
      <Text fontSize="lg" style={styles.link} onPress={onPress} testID={testID}>
        {linkText}
      </Text>
    </Text>
  );
}
