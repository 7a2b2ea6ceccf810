// The success mark of the recovery message: a green circle with a tick that grows in once.
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ResultMark} from '../ResultMark';

export function SuccessAnimation({testID = 'success-animation'}: {testID?: string}) {
  const theme = useTheme();
  return (
    <ResultMark
      icon="misc-tick-thick"
      backgroundColor={theme.semanticTokens.semanticsBackgroundSuccess}
      testID={testID}
    />
  );
}
