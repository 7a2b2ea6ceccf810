/*
 * Pads the ui-kit notification by the theme's spacing and fills it with the translated
 * LIVE_BETTING_NOTICE text; it takes no props and keeps no state, so a list's footer can hold it
 * as it stands.
 */
import {View} from 'react-native';
import {useI18n} from '#/components/hooks/SharedHooks';
import {Notification} from '#/ui-kit/feedback/Notification';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from './constants';

// An information notice only: it can't be closed and leads nowhere.
export function InPlayEntertainmentOnlyNotice() {
  const t = useI18n();
  const theme = useTheme();
  return (
    <View style={{padding: theme.spacing.sp5}}>
      <Notification
        variant="info"
        body={t('LIVE_BETTING_NOTICE')}
        dismissible={false}
        disableShowMore
        testID={SportsInPlayHomeTestId.SportsInPlayEntertainmentOnlyNotice}
      />
    </View>
  );
}
