/*
 * Draws a step's place in its group, such as (1/3), as small bold text.
 */
import type {StyleProp, TextStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {OnboardingTooltipTestId} from './constants';
import {useSequenceIndex} from './useSequenceIndex';

export function SequenceCounter({sequenceKey, style}: {sequenceKey?: string; style?: StyleProp<TextStyle>}) {
  const index = useSequenceIndex(sequenceKey);
  const theme = useTheme();
  // Without an index the brackets are left out too, so a step outside a sequence shows no empty
  // pair. The theme hook has to run before this return.
  if (!index) return null;
  return (
    <Text
      bold
      fontSize="sm"
      align="right"
      color={theme.colors.white}
      style={style}
      testID={OnboardingTooltipTestId.Counter}
    >
      ({index})
    </Text>
  );
}
