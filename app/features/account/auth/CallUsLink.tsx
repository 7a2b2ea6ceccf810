// A line of text ending in a link that dials customer support.
import type {StyleProp, TextStyle} from 'react-native';
import {config} from '#/core/config/config';
import {call} from '#/services/linking/call';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {AuthConfigKey} from './constants';

export type CallUsLinkProps = {
  text?: string;
  linkText?: string;
  testID?: string;
  trackEvent?: () => void;
  // Goes to the line and to the link, where it may change their size and colour.
  style?: StyleProp<TextStyle>;
};

const callUsStyles = (theme: BrandTheme) => ({
  line: {color: theme.semanticTokens.semanticsForegroundPrimaryDefault, textAlign: 'center'} as TextStyle,
  link: {color: theme.semanticTokens.semanticsForegroundLinkDefault} as TextStyle,
});

export function CallUsLink({text, linkText, testID, trackEvent, style}: CallUsLinkProps) {
  const {styles} = useThemedStyles(callUsStyles);
  const onPress = () => {
    trackEvent?.();
    call(config<string | undefined>(AuthConfigKey.customerSupportNumber));
  };
  return (
    <Text fontSize="lg" style={[styles.line, style]}>
      {text || 'Need help?'}{' '}
      <Text fontSize="lg" style={[styles.link, style]} onPress={onPress} testID={testID}>
        {linkText || 'Call us'}
      </Text>
    </Text>
  );
}
