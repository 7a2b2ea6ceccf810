// Keeps the end of a list clear of the floating carousel button while that button shows.
import {View} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {NTJ_CAROUSEL_FEATURE_FLAG} from '../constants';

export function CarouselFABPaddingBox({backgroundColor}: {backgroundColor?: string}) {
  const theme = useTheme();
  if (!useFeatureFlag(NTJ_CAROUSEL_FEATURE_FLAG)) return null;
  return (
    <View
      style={{height: 50, backgroundColor: backgroundColor ?? theme.colors.neutralLight[100]}}
      testID="carousel-fab-padding-box"
    />
  );
}
