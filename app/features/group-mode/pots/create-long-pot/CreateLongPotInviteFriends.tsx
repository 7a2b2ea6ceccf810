// The screen after a new pot: the group's invite link and code to copy, and the share sheet, so that
// members join before betting can start.
import {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {copyThenShowToast} from '#/components/toasts/copyToClipboardAndShowToast';
import {ToastProvider} from '#/components/toasts/ToastProvider';
import {toGlobalId} from '#/core/domain/globalId';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {useGroupModeGroups} from '#/core/groupMode/useGroupModeGroups';
import {Button} from '#/ui-kit/buttons/Button';
import {Box} from '#/ui-kit/layout/Box';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeBottomSheetHeader} from '../../components/shared/GroupModeInputs';
import {POT_SHEET_HEADER_SPACING} from '../form/MultiStepContainer';
import {createGroupShareInviteUrl, handleGroupShare} from './groupInviteLinks';

export const CREATE_LONG_POT_INVITE_FRIENDS_ROUTE = 'CreateLongPotInviteFriends';
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';
/**
 * Counted from the last press, not the first, so one tap also waits this long before the share
 * sheet is asked for.
 */
export const SHARE_DEBOUNCE_MS = 500;
export const INVITE_TEXT =
  'Your pot is almost ready \u2013 you need one or more members before you can activate it! Invite a friend to join in and let the betting begin.';

// The group screens' copy: once the clipboard has the text it says so; a refused write says nothing.
export async function copyWithConfirmation(value: string, iconColor: string): Promise<void> {
  // The link and the code are copied under the same `dedupeKey`, so to the toasts a copy of either
  // counts as the same message.
  await copyThenShowToast(value, COPIED_TO_CLIPBOARD, {
    icon: 'misc-copy',
    type: 'rounded',
    iconColor,
    dedupeKey: 'copied-to-clipboard',
    offset: 20,
  });
}

/**
 * What is shown and what is copied are separate: `numberOfLines` may cut `display` short on a
 * narrow screen, while the clipboard gets the whole of `value`.
 */
export function ShareItem({display, value, testID}: {display: string; value: string; testID?: string}) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  return (
    <Pressable
      onPress={() => void copyWithConfirmation(value, tokens.semanticsContentInverse)}
      style={[styles.shareItem, {borderColor: tokens.semanticsBorderPrimary}]}
      testID={testID}
    >
      <Text fontSize="md" numberOfLines={1} style={styles.shareText}>
        {display}
      </Text>
      <Icon name="misc-copy" size={18} color={tokens.semanticsContentPrimary} />
    </Pressable>
  );
}

// Runs the last call of a burst once the burst has been quiet for `wait`.
function useTrailingDebounce(run: () => void, wait: number) {
  // Kept in a ref so that the functions returned by different renders all clear and set the same
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  // Refreshed on every render, so the delayed call runs the newest closure. If the group arrives
  // between the press and the end of the wait, the share goes out with its name and link, not with
  // those of the render that was pressed.
  latest.current = run;
  // Leaving the screen during the wait drops the pending call, so no share sheet opens over
  // whatever comes next.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    // Each call restarts the wait: presses at 0, 200 and 400 ms with a wait of 500 give a single
    // run at 900 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), wait);
  };
}

/**
 * The part of the navigation object used here. `pop` and the parent may both be absent, so each
 * use needs a fallback.
 */
type Navigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  pop?: () => void;
  getParent: () => {goBack: () => void} | undefined;
};

/**
 * Everything shown is derived in a chain: the route's `bettingGroupId` finds the pot, the pot's
 * `channelId` finds the group, and the group's code makes the link. Any link of the chain may be
 * undefined on the first renders, and the screen still draws; the selectors fill in the rest as
 * the store does.
 */
export function CreateLongPotInviteFriends() {
  const {params} = useRoute() as {params?: {bettingGroupId?: string; hideBackButton?: boolean}};
  const navigation = useNavigation() as unknown as Navigation;
  const tokens = useTheme().semanticTokens;
  // The form starts a refetch and comes here without waiting for it, so there may be no pot with
  // this id yet.
  const pot = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getBettingGroups(state).find(group => group.id === params?.bettingGroupId),
  );
  const channelId = pot?.channelId;
  // The tests name null and undefined rather than using truthiness, so an id of 0 would still be
  // looked up.
  const group = useSelector((state: GroupModeChatRoot) =>
    channelId === null || channelId === undefined
      ? undefined
      : groupModeChatSelectors.getChatGroupById(state, toGlobalId('GroupModeChatChannel', channelId)),
  );
  // A flow opened for its group never listed the groups: ask for them once while this one is missing.
  const {requestGroupsFromApi} = useGroupModeGroups();
  // False while the pot itself is unknown: without its `channelId` there is no telling which group
  // is missing.
  const missing = channelId !== null && channelId !== undefined && !group;
  // A ref, not state, since setting it needs no new render. It stays true for the life of the
  // screen, so a group that is still absent after the answer doesn't start a loop of requests.
  const asked = useRef(false);
  useEffect(() => {
    if (!missing || asked.current) return;
    // Set before the request, so a rerun of the effect while the answer is on its way doesn't ask
    // again.
    asked.current = true;
    requestGroupsFromApi({requestPolicy: 'network-only'});
  }, [missing, requestGroupsFromApi]);
  // Empty until the group is in the store; the link and both copy rows are worked out again on the
  // render that brings the code.
  const code = group?.channelCode?.code ?? '';
  const link = createGroupShareInviteUrl(code, group?.type);
  const share = useTrailingDebounce(() => {
    // Not every channel type has a `name`, hence the `in` test; a null name becomes an empty
    // string rather than the text "null".
    const name = group?.channel && 'name' in group.channel ? String(group.channel.name ?? '') : '';
    void handleGroupShare(name, link.value);
  }, SHARE_DEBOUNCE_MS);
  // Going back on the parent leaves the whole create flow in one step, whichever screens lie under
  // this one. Without a parent the screen only closes itself.
  const close = () => (navigation.getParent() ?? navigation).goBack();
  // With `hideBackButton` there is no back handler at all, and the device's back button falls
  // through to `close` below.
  const back = params?.hideBackButton
    ? undefined
    : () => (navigation.canGoBack() ? navigation.goBack() : (navigation.pop ?? navigation.goBack)());

  return (
    <View
      style={[styles.screen, {backgroundColor: tokens.semanticsBackgroundNeutral100}]}
      testID="invite-friends"
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <GroupModeBottomSheetHeader
        title="Invite Friends"
        backgroundColor={tokens.semanticsBackgroundNeutral100}
        onBack={back}
        onClose={close}
        onDeviceBackButtonPress={back ?? close}
        style={POT_SHEET_HEADER_SPACING}
      />
      <Box flex={1} alignItems="center" paddingHorizontal={4} paddingTop={4}>
        <View style={styles.avatars}>
          <SocialAvatar
            variant="emoji"
            size="xl"
            emoji="😍"
            backgroundColor={tokens.semanticsBackgroundNeutral400}
            style={styles.under}
          />
          <SocialAvatar
            variant="emoji"
            size="xl"
            emoji="😎"
            backgroundColor={tokens.semanticsBackgroundNeutral400}
            style={styles.over}
          />
        </View>
        <Text fontSize="xxl" bold align="center" marginTop={4}>
          Share Your Group
        </Text>
        <Text fontSize="md" align="center" marginTop={2}>
          {INVITE_TEXT}
        </Text>
        <Box width="100%" marginTop={4}>
          <ShareItem display={link.display} value={link.value} testID="invite-friends-link" />
          <ShareItem display={code} value={code} testID="invite-friends-code" />
        </Box>
        <Box flex={1} />
        <Box paddingVertical={4}>
          <Button
            label="Share Now"
            onPress={share}
            style={styles.shareButton}
            testID="invite-friends-share"
          />
        </Box>
      </Box>
      <ToastProvider showBetslipToasts={false} />
    </View>
  );
}

/**
 * The negative margin on `under` pulls the second avatar 16 points over the first, and `zIndex` on
 * `over` keeps it on top.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  avatars: {flexDirection: 'row'},
  under: {marginRight: -16},
  over: {zIndex: 1},
  shareItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  shareText: {flex: 1, marginRight: 8},
  shareButton: {width: 220},
});
