// The sheet a feed item opens about its author: follow or unfollow them, or report the shared bet.

import {type Ref, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, View} from 'react-native';
import {useConfirmProfileContext} from '#/app/features/social/profiles/ConfirmProfile';
import {useFollowProfileRequestMutation} from '#/app/features/social/profiles/follows';
import {useUnfollowProfileRequestMutation} from '#/app/features/social/profiles/profileLists';
import {useIsSocialProfilesFollowsFeatureEnabled} from '#/app/features/social/profiles/socialProfileHooks';
import {
  socialProfileByIdQuerySelectors,
  useSocialProfileById,
} from '#/app/features/social/profiles/useSocialProfileById';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {fromGlobalId} from '#/core/domain/globalId';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ActivityNode} from './activityFeedQuery';
import {updatePublicFeedsProfileFollowState} from './activityFeedQuery';
import {useFixtureFeedGroup, useTrackFollowProfile} from './FixtureFeedContext';
import {MessageAction} from './MessageAction';
import {betShareBottomSheetAnimationConfig} from './sheetConstants';
import {useSheetPortalize} from './sheets/sheetLayer';

export const FollowAndReportTestId = {
  Sheet: 'follow-and-report-sheet',
  Follow: 'follow-and-report-follow',
  Report: 'follow-and-report-report',
  Close: 'follow-and-report-close',
} as const;

// The label of the follow control by the author's follow state towards the viewer.
export function getButtonTitle(followState: string | null | undefined): string | undefined {
  if (followState === 'ACCEPTED') return 'Unfollow';
  // A declined request looks the same as a waiting one, so the viewer is not told of the refusal.
  if (followState === 'REQUESTED' || followState === 'DECLINED') return 'Requested';
  if (followState === null || followState === undefined) return 'Follow';
  // For any other state there is no label, and the sheet then leaves the follow control out and
  // offers the report alone.
  return undefined;
}

export type FollowAndReportHandle = {
  /**
   * Both open and close work through a ref, so one mounted sheet can serve many feed items. The
   * author may be missing, in which case the sheet stays shut.
   */
  open: (
    profile: ActivityNode['socialProfile'] | null | undefined,
    source: string,
    activityId: string,
  ) => void;
  close: () => void;
};

/**
 * What the sheet was opened for. It is set as a whole on opening and dropped as a whole on
 * closing, so an author is not paired with the activity of an earlier opening.
 */
type Opened = {profile: ActivityNode['socialProfile']; source: string; activityId: string};

const NAV_METHOD = 'fixture feed follow button';
const SHEET_HEIGHT = 190;

export function HeaderComponent({onClose}: {onClose: () => void}) {
  const t = useTheme().semanticTokens;
  return (
    <View style={{height: 34}}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={FollowAndReportTestId.Close}
        onPress={onClose}
        style={{position: 'absolute', top: 20, right: 20}}
      >
        <Icon name="misc-cross-thin" size={14} color={t.semanticsContentPrimary} />
      </Pressable>
    </View>
  );
}
HeaderComponent.displayName = 'HeaderComponent';

/**
 * Mounted once and filled on demand: open stores the author and the activity, and the texts, the
 * follow label and the actions are derived from them on each render. Closing clears them again. It
 * must sit below the confirm-profile provider and, for a fixture feed, below the feed context,
 * whose group and tracker it reads.
 */
export function FollowAndReportBottomSheet({
  ref,
  isPublicFeed,
}: {
  ref?: Ref<FollowAndReportHandle>;
  isPublicFeed: boolean;
}) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  const sheet = useRef<ModalizedSheetHandle>(null);
  const portalize = useSheetPortalize();
  const [opened, setOpened] = useState<Opened>();
  const fixtureFeedGroup = useFixtureFeedGroup();
  const trackFollowProfile = useTrackFollowProfile();
  const followsOn = useIsSocialProfilesFollowsFeatureEnabled();
  const {confirmProfile} = useConfirmProfileContext();
  const profile = opened?.profile;
  // The profile's own record is fresher than the feed's copy of it.
  const {data: fetchedState} = useSocialProfileById(profile?.id, socialProfileByIdQuerySelectors.followState);
  // Compares with undefined and does not use ??, because a fetched null is an answer: not
  // followed. With null fetched and ACCEPTED in the feed's copy the result is null and the label
  // Follow; with ?? the old ACCEPTED would win and the label would be Unfollow.
  const followState = fetchedState !== undefined ? fetchedState : profile?.followState;
  // Empty while nothing is opened; the hooks below still run on such renders and need a value.
  const plainId = profile ? fromGlobalId(profile.id).id : '';
  const close = () => sheet.current?.close();
  // Takes the global id, unlike the mutations, which take the plain one. Without an opened profile
  // nothing is written.
  const writeState = (state: string | null) => {
    if (profile) updatePublicFeedsProfileFollowState(profile.id, state, fixtureFeedGroup);
  };
  const {handleFollowProfileRequestMutate, isLoading: following} = useFollowProfileRequestMutation({
    displayName: profile?.displayName ?? '',
    onSuccess: state => {
      writeState(state ?? null);
      // Reports the followed profile in a public feed only, as does the report made on the press.
      if (isPublicFeed) trackFollowProfile(NAV_METHOD, plainId, profile?.displayName);
    },
  });
  const {handleUnfollowProfileRequestMutate, isLoading: unfollowing} = useUnfollowProfileRequestMutation({
    displayName: profile?.displayName ?? '',
    // Null is the state of not following, which the label function turns back into Follow.
    onSuccess: () => writeState(null),
    undoCallback: () => handleFollowProfileRequestMutate(plainId, true),
  });
  // No dependency list, so the handle is made anew on each render.
  useImperativeHandle(ref, () => ({
    open: (author, source, activityId) => {
      // Checked before anything is stored, so a call without an author neither opens the sheet nor
      // replaces what it shows.
      if (!author) return;
      // The author is stored before the sheet is told to open, so that it has its content when it
      // comes up.
      setOpened({profile: author, source, activityId});
      sheet.current?.open();
    },
    close,
  }));
  const title = getButtonTitle(followState);
  // Acts on the follow state at the time of the press. ACCEPTED leads to an unfollow; the waiting
  // states can't get here because their control is disabled, which leaves the follow.
  const onFollowPress = () => {
    close();
    // An unfollow returns early: it needs no confirmed profile and is not reported to the tracker.
    if (followState === 'ACCEPTED') {
      handleUnfollowProfileRequestMutate(plainId);
      return;
    }
    // Keeps the id of the render in which it was pressed, so it still follows the right author if
    // the viewer takes a while to confirm and the sheet has been cleared by then.
    const follow = () => {
      if (isPublicFeed) trackFollowProfile(NAV_METHOD);
      handleFollowProfileRequestMutate(plainId);
    };
    // A confirmProfile function means the viewer has to confirm first, and the follow is handed
    // over to run afterwards; without one it runs at once.
    if (confirmProfile) confirmProfile(follow);
    else follow();
  };
  const onReport = () => {
    close();
    // Reads the value captured by this render, so the activity and the name are still there
    // although closing the sheet clears the state.
    if (opened)
      navigation.navigate('ReportProfileForm', {
        activityId: opened.activityId,
        displayName: opened.profile.displayName,
      });
  };
  // While either mutation runs the follow control is disabled, so a follow and an unfollow can't
  // be started on top of each other. onClose clears the stored author however the sheet reports
  // its closing, and the name then falls back to empty text.
  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={SHEET_HEIGHT}
      testID={FollowAndReportTestId.Sheet}
      openAnimationConfig={betShareBottomSheetAnimationConfig}
      handlePosition="inside"
      handleStyle={{
        width: 70,
        height: 5,
        backgroundColor: t.semanticsBorderPrimary,
        borderColor: t.semanticsBorderPrimary,
      }}
      HeaderComponent={<HeaderComponent onClose={close} />}
      scrollViewProps={{scrollEnabled: false}}
      portalize={portalize}
      onClose={() => setOpened(undefined)}
    >
      <Text fontSize="lg" semiBold style={{paddingHorizontal: t.spacing6, paddingBottom: t.spacing3}}>
        {profile?.displayName ?? ''}
      </Text>
      {followsOn && title ? (
        <MessageAction
          text={title}
          hasDivider
          disabled={title === 'Requested' || following || unfollowing}
          disabledColor={t.semanticsContentSecondary}
          onPress={onFollowPress}
          testID={FollowAndReportTestId.Follow}
        />
      ) : null}
      <MessageAction text="Report" isHighlighted onPress={onReport} testID={FollowAndReportTestId.Report} />
    </ModalizedSheet>
  );
}
FollowAndReportBottomSheet.displayName = 'FollowAndReportBottomSheet';
