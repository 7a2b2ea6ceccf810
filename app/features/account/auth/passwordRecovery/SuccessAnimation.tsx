// The success mark of the recovery message: a green circle with a tick that grows in once.

import {ResultMark} from '#/components/animation/ResultMark';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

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
