// The row of figures at the top of the account home: balance, the brand's card, bonus cash, pending.
import {Pressable, StyleSheet, View} from 'react-native';
import {openMerchantCardPage} from '#/app/features/wallet';
import {Text} from '#/components/legacy/Text';
import {Formatting} from '#/core/domain/formatting';
import {getBrandName} from '#/core/env/brand';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {ActionMenuTestId} from './constants';
import {useAccountActionMenuData} from './useAccountActionMenuData';

/**
 * testID is a base: the item itself carries it, and title and text get it with their own suffix.
 * Leaving out onPress makes the figure plain, not a disabled button.
 */
export type AccountActionMenuItemProps = {
  title: string;
  text: string;
  testID: string;
  onPress?: () => void;
};

export function AccountActionMenuItem({title, text, testID, onPress}: AccountActionMenuItemProps) {
  // Built once so that the plain and the pressable item show the same title and text.
  const content = (
    <>
      <Text fontSize="md" secondary align="center" testID={getTestId(testID, 'title')}>
        {title}
      </Text>
      <Text fontSize="lg" bold align="center" isPrivateField testID={getTestId(testID, 'text')}>
        {text}
      </Text>
    </>
  );
  // A figure without an action is an ordinary view, so it neither reacts to touch nor is announced
  // as a button.
  if (!onPress)
    return (
      <View style={styles.item} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={({pressed}) => [styles.item, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Has three results: the card's balance, an offer to apply, or nothing. With both flags still
 * undefined it shows nothing, so the offer doesn't flash up before the data is there.
 */
function MerchantCardItem({
  hasMerchantCard,
  isValidMerchantCardCountry,
  merchantCardBalance,
}: {
  hasMerchantCard?: boolean;
  isValidMerchantCardCountry?: boolean;
  merchantCardBalance?: string;
}) {
  const title = `${getBrandName()} Card`;
  // Checked before the country, so a client who holds a card sees its balance even where new cards
  // aren't offered. A balance not yet known is left blank.
  if (hasMerchantCard)
    return (
      <AccountActionMenuItem
        title={title}
        text={merchantCardBalance ?? ''}
        testID={ActionMenuTestId.ActionMenuMerchantCardBalance}
      />
    );
  // Only this variant passes onPress, which makes it the one pressable figure in the row.
  if (isValidMerchantCardCountry)
    return (
      <AccountActionMenuItem
        title={title}
        text="Apply Now"
        onPress={openMerchantCardPage}
        testID={ActionMenuTestId.ActionMenuMerchantCardApplyNow}
      />
    );
  return null;
}

/**
 * Unknown values are treated differently: balance and pending count stay blank, while a missing
 * bonus is formatted as zero. The count is compared with undefined because 0 is a real answer and
 * must read '0'.
 */
export function AccountActionMenu() {
  const data = useAccountActionMenuData();
  return (
    <View style={styles.row}>
      <AccountActionMenuItem
        title="Balance"
        text={data.balance ?? ''}
        testID={ActionMenuTestId.ActionMenuCashBalance}
      />
      <MerchantCardItem
        hasMerchantCard={data.hasMerchantCard}
        isValidMerchantCardCountry={data.isValidMerchantCardCountry}
        merchantCardBalance={data.merchantCardBalance}
      />
      <AccountActionMenuItem
        title="Bonus Cash"
        text={Formatting.MONEY(data.balanceDetails?.bonusBalance ?? 0)}
        testID={ActionMenuTestId.ActionMenuBonusBalance}
      />
      <AccountActionMenuItem
        title="Pending"
        text={data.clientPendingBetsCount === undefined ? '' : String(data.clientPendingBetsCount)}
        testID={ActionMenuTestId.ActionMenuPendingBetsCount}
      />
    </View>
  );
}

/**
 * flex: 1 gives the items equal widths, so the row fills evenly with four figures or with three
 * when the card is left out.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16, paddingHorizontal: 8},
  item: {flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4},
  pressed: {opacity: 0.6},
});
