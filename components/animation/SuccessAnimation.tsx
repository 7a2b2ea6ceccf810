// The app's success mark: a disc in the brand's success colour that grows in and a tick drawn across it,
// played once from its start as soon as it shows and then held on its last frame.
import {VectorAnimation} from '#/platform/vectorAnimation';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import successAnimation from './animations/success.json';

type SuccessAnimationProps = {size?: number; color?: string; testID?: string};

export function SuccessAnimation({size = 80, color, testID = 'success-animation'}: SuccessAnimationProps) {
  const theme = useTheme();
  return (
    <VectorAnimation
      source={successAnimation}
      autoPlay
      loop={false}
      resizeMode="contain"
      colorFilters={[{keypath: 'disc', color: color ?? theme.semanticTokens.semanticsContentSuccess}]}
      style={{width: size, height: size}}
      testID={testID}
    />
  );
}
