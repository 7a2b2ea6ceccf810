import {View} from 'react-native';
import {Alert} from '#/components/screen/Alert';
import {useI18n} from '#/core/i18n/useI18n';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from './constants';

// An information notice only: it can't be closed and leads nowhere.
export function InPlayEntertainmentOnlyNotice() {
  const t = useI18n();
  const theme = useTheme();
  return (
    <View style={{padding: theme.spacing.sp5}}>
      <Alert
        type="info"
        message={t('LIVE_BETTING_NOTICE')}
        testID={SportsInPlayHomeTestId.SportsInPlayEntertainmentOnlyNotice}
      />
    </View>
  );
}
