// The landing page a visitor sees in place of promotions, with its image chosen for paid traffic.

import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/appStateTypes';
import {setPPCTraffic} from '#/core/state/promotionsPersistedSlice';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ScaledRemoteImage} from './ScaledRemoteImage';

export const TEXT_LOGIN = 'Login';
export const TEXT_JOIN = 'Not a Member? Join Today';

/**
 * Worked out once when the module loads, so a later change of window size does not switch the
 * layout or the image.
 */
const IS_TABLET = ['md', 'lg', 'xl'].includes(ScreenSize.sizeClass());
const IS_BRAND_ONE = Brand.select({varrowby: true, default: false}) === true;

export function landingImageFile(isTablet: boolean, isPPCTraffic: boolean, isBrandOne: boolean): string {
  const stem = `${isTablet ? 'tablet' : 'mw'}-promotions-${isPPCTraffic ? 'offer' : 'generic'}`;
  const tabletFile = `${stem}@2x.jpg`;
  // Despite its name, tabletFile also serves phones of the other brands; only phones of brand one
  // go on to the small variant.
  if (isTablet || !isBrandOne) return tabletFile;
  // The density suffix differs between the two small images: 3x for the offer, 2x for the generic
  // one.
  return `${stem}-sml@${isPPCTraffic ? '3x' : '2x'}.jpg`;
}

// A parameter counts as set unless it is missing, empty, false or zero.
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== false &&
  value !== 0 &&
  value !== '0' &&
  value !== 'false';

type Navigator = {navigate: (route: string) => void};

export function PromotionLoggedOut() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const theme = useTheme();
  // Params are undefined when the route was opened without any, and the value's type is unknown,
  // so isSet does the judging.
  const ppc = (useRoute().params as {ppc?: unknown} | undefined)?.ppc;
  // A missing slice reads as no paid traffic instead of throwing.
  const isPPCTraffic = useSelector((state: RootState) => state.promotionsPersisted?.isPPCTraffic === true);
  // The parameter is copied to the store and the image is chosen from the store alone. The first
  // render may therefore still ask for the generic image until the dispatch lands. Nothing here
  // clears the flag, so a later visit without the parameter keeps the offer image while the flag
  // stays set.
  useEffect(() => {
    if (isSet(ppc)) dispatch(setPPCTraffic());
  }, [ppc, dispatch]);
  // The brand is part of the path, so each brand needs its own set of landing images under the
  // same file names.
  const uri = `${IMAGE_URL}/${BRAND}/promotions/landing-page/${landingImageFile(IS_TABLET, isPPCTraffic, IS_BRAND_ONE)}`;
  const background = IS_BRAND_ONE ? theme.colors.neutralLight[200] : theme.colors.white;
  return (
    <View style={[styles.page, {backgroundColor: background}]}>
      <ScaledRemoteImage
        source={{uri}}
        fillWidth
        resizeMode="cover"
        skeletonProps={{width: '100%', height: IS_TABLET ? 300 : 290}}
        testID="logged_out_promo_landing"
      />
      <View style={styles.content}>
        <Text align="center" testID="logged_out_promo_info_text">
          {IS_TABLET
            ? 'Promotions are only viewable by our members.'
            : 'Promotions are only viewable \n by our members.'}
        </Text>
        <Button
          label={TEXT_LOGIN}
          style={styles.login}
          onPress={() => navigation.navigate('ModalLogin')}
          testID="logged_out_promo_login_button"
        />
        <Text
          bold
          align="center"
          testID="logged_out_promo_join_button"
          onPress={() => {
            // The event goes out before the navigation, and without a tag manager the sign-up form
            // still opens.
            utils().tagManager?.addEvent(EventKey.PromotionsOpenSignupForm, {
              navMethod: 'promotion page',
              l: 'new form',
            });
            navigation.navigate('ModalJoin');
          }}
        >
          {TEXT_JOIN}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {alignItems: 'center', gap: 16, padding: 16},
  login: {alignSelf: 'stretch', maxWidth: 300, width: '100%', marginHorizontal: 'auto'},
});
