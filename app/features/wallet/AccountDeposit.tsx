// The deposit screen's stand-in until its deposit methods are built: the deposit offer alert the
// deposit screens draw above their methods, then the route as every placeholder shows it.
import {StyleSheet, Text, View} from 'react-native';
import {BonusOfferAlert} from '#/app/features/promotions/offers/BonusOfferAlert';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {AccountRoute} from '#/core/navigation/accountRoutes';

export function AccountDeposit() {
  return (
    <BaseScreen noScroll subHeaderProps={{title: 'Deposit'}} testID={`placeholder-${AccountRoute.Deposit}`}>
      <BonusOfferAlert style={styles.alert} />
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
