// A line of text ending in a link that dials customer support.
import type {TextStyle} from 'react-native';
import {config} from '#/core/config/config';
import {call} from '#/services/linking/call';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {AuthConfigKey} from './constants';

// Every other property goes to the line and to the link, where it may change their size and colour.
export type CallUsLinkProps = Omit<TextProps, 'children' | 'onPress' | 'testID'> & {
  text?: string;
  linkText?: string;
  testID?: string;
  trackEvent?: () => void;
};

const callUsStyles = (theme: BrandTheme) => ({
  line: {color: theme.semanticTokens.semanticsForegroundPrimaryDefault, textAlign: 'center'} as TextStyle,
  link: {color: theme.semanticTokens.semanticsForegroundLinkDefault} as TextStyle,
});

export function CallUsLink({text, linkText, testID, trackEvent, style, ...rest}: CallUsLinkProps) {
  const {styles} = useThemedStyles(callUsStyles);
  const onPress = () => {
    trackEvent?.();
    call(config<string | undefined>(AuthConfigKey.customerSupportNumber));
  };
  return (
    <Text fontSize="lg" {...rest} style={[styles.line, style]}>
      {text || 'Need help?'}{' '}
      <Text fontSize="lg" {...rest} style={[styles.link, style]} onPress={onPress} testID={testID}>
        {linkText || 'Call us'}
      </Text>
    </Text>
  );
}
