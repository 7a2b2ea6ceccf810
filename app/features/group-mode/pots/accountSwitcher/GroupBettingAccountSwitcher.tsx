// The sheet in which the punter chooses what their bets are placed from: the personal account or
// one of the pots they bet in. The choice becomes the betslip's wallet; the sheet then closes.
import {FlatList, Pressable, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {BottomSheetContainer} from '#/components/bottomSheet/BottomSheetContainer';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Text} from '#/components/legacy/Text';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingType} from '#/core/groupMode/pots/potConstants';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupBettingBonusBadge} from '../badges/GroupBettingBonusBadge';
import {groupBettingActions} from '../store/groupBettingActions';

export const GROUP_BETTING_ACCOUNT_SWITCHER_ROUTE = 'GroupBettingAccountSwitcher';
/**
 * Id of the personal row, used as its list key and in its test ids. What a tap does is decided by
 * whether the entry has a pot, so this value never reaches the store or the analytics.
 */
const PERSONAL_ID = 'personal';

/**
 * Records the choice under an event that depends on where the sheet was opened from. With an
 * opener other than the two names below, or with no tag manager plugged in, nothing is recorded
 * and the choice itself still goes through.
 */
export function trackSelectBalanceSource(previousComponent: unknown, potId?: string): void {
  // The label follows from the presence of the id: a pot's id gives l 'betting group', while no id
  // gives l 'personal' and leaves potId undefined.
  const payload = {potId, l: potId ? 'betting group' : 'personal'};
  const tagManager = utils().tagManager;
  if (previousComponent === 'UserInfoExpanded')
    tagManager?.addEvent(EventKey.UserTraySelectBalanceSourcePersonalOrBettingGroup, {
      navMethod: 'user tray',
      ...payload,
    });
  else if (previousComponent === 'BetslipAccountSwitcher')
    tagManager?.addEvent(EventKey.BetslipSelectBalanceSourcePersonalOrBettingGroup, {
      navMethod: 'betslip',
      ...payload,
    });
}

/**
 * One row of the sheet. A missing pot is what marks the personal account, and the picture, the
 * dispatch and the tick all branch on it, so a pot's row must carry its pot.
 */
type Entry = {id: string; name: string; balance: number; pot?: GroupBetGroup};

/**
 * The row and its checkbox share one handler, so a tap on either chooses the account. The checkbox
 * keeps no state here: its tick comes from current, which the parent works out from the stored
 * wallet.
 */
function AccountRow({entry, current, onChoose}: {entry: Entry; current: boolean; onChoose: () => void}) {
  const {pot} = entry;
  return (
    <Pressable
      onPress={onChoose}
      style={{flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12}}
      testID={`account-switcher-row-${entry.id}`}
    >
      {pot ? (
        <GroupImageOrEmoji
          size={36}
          imageUrl={pot.channel?.image ?? undefined}
          emoji={pot.channel?.coverUrl ?? undefined}
        />
      ) : (
        <SocialAvatar variant="initials" size={36} initials="ME" />
      )}
      <View style={{flex: 1, gap: 2}}>
        <Text bold numberOfLines={1}>
          {entry.name}
        </Text>
        <Text fontSize="sm" secondary testID={`account-switcher-balance-${entry.id}`}>
          {Formatting.MONEY(entry.balance)}
        </Text>
        {pot?.type === GroupBettingType.Long ? <GroupBettingBonusBadge /> : null}
      </View>
      <Checkbox checked={current} toggle={onChoose} />
    </Pressable>
  );
}

/**
 * The route's parameter serves tracking alone. Opened without it, the sheet lists and selects in
 * the same way but records no event.
 */
export function GroupBettingAccountSwitcher({route}: {route?: {params?: {previousComponent?: string}}}) {
  const previousComponent = route?.params?.previousComponent;
  const t = useTheme().semanticTokens;
  const dispatch = useDispatch();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {data: personal} = useBalanceQuery();
  // The selector takes the user's id as well as the state because the pots offered depend on who
  // is asking.
  const pots = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveLiveJoinedBettingGroups(state, userId),
  );
  const walletId = useSelector(groupBettingSelectors.getWalletId);
  // The personal account comes first, then the pots in the selector's order. Its balance reads as
  // 0 until the balance query has data, and a pot without a name or balance falls back to an empty
  // name and 0.
  const entries: Entry[] = [
    {id: PERSONAL_ID, name: 'My Balance', balance: personal?.balance ?? 0},
    ...pots.map(pot => ({id: pot.id, name: pot.name ?? '', balance: pot.balance ?? 0, pot})),
  ];
  // Going back is attempted only when the navigator has somewhere to go, so a sheet with no screen
  // beneath it stays put.
  const close = () => {
    const navigator = getNavigator();
    if (navigator?.canGoBack()) navigator.goBack();
  };
  // The wallet is switched first, then the choice is recorded, then the sheet closes. Choosing the
  // row that is already current runs the same three steps.
  const choose = (entry: Entry) => {
    if (entry.pot) {
      // The store is given the id decoded from the global id, while tracking below gets the global
      // id as it stands. isCurrent has to decode in the same way, or the chosen pot would not show
      // its tick.
      dispatch(groupBettingActions.onSelectBettingGroup({group_id: fromGlobalId(entry.pot.id).id}) as never);
      trackSelectBalanceSource(previousComponent, entry.pot.id);
    } else {
      dispatch(groupBettingActions.onSelectPersonalAccount({}) as never);
      trackSelectBalanceSource(previousComponent);
    }
    close();
  };
  // An undefined wallet id means the personal account. If the wallet is a pot that is not in the
  // list, no row is ticked, the personal one included.
  const isCurrent = (entry: Entry) =>
    entry.pot ? fromGlobalId(entry.pot.id).id === walletId : walletId === undefined;
  return (
    <View
      style={{flex: 1, justifyContent: 'flex-end', backgroundColor: t.semanticsOpacityDark40}}
      testID="group-betting-account-switcher"
    >
      <View
        style={{
          backgroundColor: t.semanticsBackgroundNeutral100,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          maxHeight: '80%',
        }}
      >
        <BottomSheetContainer
          title="Betting From"
          body={`Choose your balance or a ${groupBettingProductName.singular}`}
          onClose={close}
        >
          <View style={{flexShrink: 1}}>
            <FlatList
              data={entries}
              keyExtractor={entry => entry.id}
              ItemSeparatorComponent={() => (
                <View style={{height: 1, backgroundColor: t.semanticsBorderSecondary}} />
              )}
              renderItem={({item}) => (
                <AccountRow entry={item} current={isCurrent(item)} onChoose={() => choose(item)} />
              )}
            />
            {/* Rows scrolled up fade out under the heading. */}
            <View
              pointerEvents="none"
              style={{position: 'absolute', top: 0, left: 0, right: 0, height: 16}}
              testID="account-switcher-top-fade"
            >
              <LinearGradient
                colors={[t.semanticsBackgroundNeutral100, withAlpha(t.semanticsBackgroundNeutral100, 0)]}
                style={{flex: 1}}
              />
            </View>
          </View>
        </BottomSheetContainer>
      </View>
    </View>
  );
}
