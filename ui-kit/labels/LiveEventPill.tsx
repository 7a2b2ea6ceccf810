/*
 * Draws the word "Live" in a row that hugs its content, with the pulsing indicator before the text
 * only in the animated variant. The variant picks one record of the theme, which sets the
 * container's style and the text's size and weight.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveIndicator} from './LiveIndicator';

type LiveEventPillProps = {variant?: 'default' | 'animated'; testID?: string};

export function LiveEventPill({variant = 'animated', testID}: LiveEventPillProps) {
  const theme = useTheme();
  const look = theme.components.LiveEventPill[variant];
  // Shared by the text and the indicator, so the two match under whichever theme is active.
  const ink = theme.semanticTokens.semanticsContentPrimary;
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          backgroundColor: theme.semanticTokens.compBadgeLive,
        },
        look.container,
      ]}
    >
      {variant === 'animated' ? (
        <LiveIndicator color={ink} testID={getTestId(testID, 'live-indicator')} />
      ) : null}
      <Text fontSize={look.fontSize} semiBold={look.semiBold} bold={look.bold} color={ink} style={look.text}>
        Live
      </Text>
    </View>
  );
}
