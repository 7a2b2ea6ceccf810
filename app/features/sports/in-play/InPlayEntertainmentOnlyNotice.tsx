import {View} from 'react-native';
import {useI18n} from '#/core/i18n/useI18n';
import {InfoBanner} from '#/ui-kit/feedback/InfoBanner';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from './constants';

export function InPlayEntertainmentOnlyNotice() {
  const t = useI18n();
  const theme = useTheme();
  return (
    <View style={{padding: theme.spacing.sp5}}>
      <InfoBanner
        message={t('LIVE_BETTING_NOTICE')}
        showIcon
        testID={SportsInPlayHomeTestId.SportsInPlayEntertainmentOnlyNotice}
      />
    </View>
  );
}
