// The error mark of the generic message: a red circle with a cross that grows in once.
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ResultMark} from './ResultMark';

export function ErrorAnimation({testID = 'error-animation'}: {testID?: string}) {
  const theme = useTheme();
  return (
    <ResultMark icon="misc-cross-medium" backgroundColor={theme.sharedColors.red[500]} testID={testID} />
  );
}
