// The per-selection fast code in a dashed box, under "Call and quote your full name and fast code."
import {View} from 'react-native';
import {LoadingView} from '#/components/loading/LoadingView';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveBettingModalTestId} from '../sportsShared';

/**
 * Draws a small spinner or the code with its phonetic form inside one bordered box, whose minimum
 * width keeps the frame from shrinking around the spinner. It holds no state: the live-betting
 * sheet passes both strings and sets isLoading to false, since it has worked them out before
 * rendering this block.
 */
export function FastCodeInstructionsLegacy({
  code,
  phonetic,
  isLoading,
}: {
  /**
   * Either string may be absent. A missing code draws as empty text, while a missing phonetic form
   * still leaves its brackets, "()".
   */
  code?: string;
  phonetic?: string;
  isLoading: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={{alignItems: 'center'}}>
      <View style={{margin: 10}}>
        <Text fontSize="sm" bold align="center" testID={LiveBettingModalTestId.INSTRUCTIONS}>
          Call and quote your full name and fast code.
        </Text>
      </View>
      <View
        style={{
          minWidth: 180,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: theme.colors.blueGrey[400],
          padding: 15,
          alignItems: 'center',
        }}
        testID={LiveBettingModalTestId.FAST_CODE_CONTAINER}
      >
        {isLoading ? (
          <LoadingView size="small" />
        ) : (
          <>
            <Text fontSize="xxl" bold align="center" testID={LiveBettingModalTestId.FAST_CODE}>
              {code ?? ''}
            </Text>
            <Text fontSize="lg" testID={LiveBettingModalTestId.FAST_CODE_PHONETIC}>
              {`(${phonetic ?? ''})`}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}
