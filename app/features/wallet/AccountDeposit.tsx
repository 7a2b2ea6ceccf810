// The deposit screen's stand-in until its deposit methods are built: the deposit offer alert the
// deposit screens draw above their methods (with the welcome offers' under it when switched on), then
// the route as every placeholder shows it.
import {StyleSheet, Text, View} from 'react-native';
import {BonusOfferAlert} from '#/app/features/promotions/offers/BonusOfferAlert';
import {PostSignupOfferAlert} from '#/app/features/promotions/post-signup/PostSignupOfferAlert';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountRoute} from '#/core/navigation/accountRoutes';

export const SIGNUP_OFFERS_DEPOSIT_PAGE_FLAG = 'signup-offers-deposit-page';

export function AccountDeposit() {
  const signupOffers = useFeatureFlag(SIGNUP_OFFERS_DEPOSIT_PAGE_FLAG);
  return (
    <BaseScreen noScroll subHeaderProps={{title: 'Deposit'}} testID={`placeholder-${AccountRoute.Deposit}`}>
      <BonusOfferAlert style={styles.alert} />
      {signupOffers ? <PostSignupOfferAlert style={styles.alert} /> : null}
      <View style={styles.centre}>
        <Text style={styles.title}>{AccountRoute.Deposit}</Text>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  alert: {marginHorizontal: 16, marginTop: 16},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
  title: {fontSize: 18, fontWeight: '600'},
});
