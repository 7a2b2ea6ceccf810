// The join screen of a venue's group, reached from its invite code: the venue's banner, picture, name,
// members, description, promotions and announcements, the agreement line and the Join button.
import {useEffect, useState} from 'react';
import {AccessibilityInfo, Animated, Platform, StyleSheet, useColorScheme, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useBettingPromotionNavigate, VENUE_MODE_JOIN_GROUP} from '#/app/features/promotions';
import {ConfirmProfileBottomSheet, useConfirmProfile, useHasProfile} from '#/app/features/social';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {BOTTOM_SPACE} from '#/components/screen/layoutConstants';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  sendbirdContextSelectors,
  useSendBirdContext,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {
  GROUP_FULL_ERROR_MESSAGE,
  GROUP_FULL_ERROR_TITLE,
  INVITE_CODE_ERROR_MESSAGE,
  INVITE_CODE_ERROR_TITLE,
  VENUE_MODE_PRODUCT_NAME,
  VENUE_UNAVAILABLE_ERROR_MESSAGE,
  VENUE_UNAVAILABLE_ERROR_TITLE,
} from '#/core/groupMode/groupModeNames';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import type {AuthState} from '#/core/state/placeholderParts';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {AlertDialog} from '#/platform/alert';
import {BlurView} from '#/platform/blur';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useVenueByInviteCodeQuery} from '../api/groupModeOperations';
import {blurSettingsOf} from '../components/message/BlurView';
import {GROUP_CHAT_ROUTE, GROUP_MODE_TAB_ROUTE} from '../home/channelEventHandlers';
import {useJoinGroup} from '../useJoinGroup';
import {newChatUserOf, sanitizeGroupModeInviteCode} from '../utils';
import {ImageWithSkeleton} from './ImageWithSkeleton';
import {useVenueModeAnimatedScrollHeader} from './useVenueModeAnimatedScrollHeader';
import {
  VENUE_AVATAR_IMAGE_SIZE,
  VENUE_BANNER_IMAGE_HEIGHT,
  VENUE_HEADER_HEIGHT,
  VenueModeJoinGroupSkeleton,
  VenueModeModalHeader,
  VenueModePromotionsList,
  VenueModeTestId,
} from './venueModeParts';

/**
 * Both error texts, invite code and venue unavailable, are drawn under this one id, so a test that
 * must tell them apart has to read the title.
 */
export const VENUE_MODE_ERROR_TEST_ID = 'venue-mode-error';
/**
 * Least padding under the footer's button. The larger of this and BOTTOM_SPACE is used: a
 * BOTTOM_SPACE of 0 gives 20, one of 34 gives 34.
 */
const FOOTER_MIN_BOTTOM = 20;

/**
 * A loose signature that the navigation's own navigate is cast to, so the compiler checks neither
 * route names nor params here. A renamed screen or param has to be followed by hand.
 */
type Navigate = (name: string, params?: object) => void;
/**
 * The code may arrive under either key; venueInviteCodeOf settles which one counts.
 */
type VenueParams = {inviteCode?: string; venueGroupId?: string};

/**
 * With no tag manager the optional call drops the event and nothing throws, so tracking cannot
 * stop a join.
 */
const track = (key: EventKey, payload: Record<string, unknown>) => utils().tagManager?.addEvent(key, payload);

// The code a link or a scan carries, in the invite-code alphabet only.
export function venueInviteCodeOf(params: VenueParams | undefined): string {
  // The ?? moves on only for null or undefined, so {venueGroupId: 'LOCAL888'} hands 'LOCAL888' to
  // the sanitiser, while an inviteCode that is a string wins over venueGroupId.
  return sanitizeGroupModeInviteCode(params?.inviteCode ?? params?.venueGroupId ?? '');
}

/**
 * Fills the body in place of the scroll view; the header with its close button stays above it, so
 * the punter can still leave.
 */
function VenueError({title, message}: {title: string; message: string}) {
  return (
    <View style={styles.error} testID={VENUE_MODE_ERROR_TEST_ID}>
      <Text fontSize="xl" bold align="center">
        {title}
      </Text>
      <Text align="center">{message}</Text>
    </View>
  );
}

// Whether the system asks for less transparency (iOS); the blurred footer then stays white.
function useReducedTransparency(): boolean {
  // False until the system answers, so on iOS the footer may first draw transparent and turn solid
  // a moment later.
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Elsewhere the state stays false, which does no harm: the footer's ground checks the platform
    // as well.
    if (Platform.OS !== 'ios') return;
    let live = true;
    // The promise cannot be cancelled, so live tells whether the answer still matters; one that
    // comes after unmount is dropped. Where the method is missing, the optional call skips the
    // then as well.
    void AccessibilityInfo.isReduceTransparencyEnabled?.().then(on => {
      if (live) setReduced(on);
    });
    // The event hands over the new boolean itself, so the setter serves as the listener and a
    // change made while the screen is open reaches the footer.
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/**
 * The route's code drives the venue query, whose answer picks the body and, once a channel is
 * known, brings up the footer. The footer's button either opens a group the punter already has or
 * calls onJoin, which asks for a profile confirmation, sends the punter to create a profile, or
 * joins at once through joinNow.
 */
export function VenueModeJoinGroup() {
  const theme = useLegacyTheme();
  const neutral = theme.semanticToken.semanticsBackgroundNeutral100;
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const route = useRoute();
  const inviteCode = venueInviteCodeOf(route.params as VenueParams | undefined);
  const isLoggedIn = useIsLoggedIn();
  const {blurType, blurAmount} = blurSettingsOf(useColorScheme());
  const reducedTransparency = useReducedTransparency();
  // Held back until there is both a login and a code to send. The network-only policy passes over
  // a cached answer, so the member count and promotions are those of now.
  const [{data, error, fetching}] = useVenueByInviteCodeQuery({
    variables: {inviteCode},
    pause: !isLoggedIn || !inviteCode,
    requestPolicy: 'network-only',
  });
  const venue = data?.groupModeVenue ?? undefined;
  const channel = venue?.channel;
  // Looked up in the chat store by channel url, which is undefined until the venue arrives. A
  // match turns the footer's Join into Open Group, which opens the chat without joining again.
  const ownGroup = useSelector((state: GroupModeChatRoot) =>
    groupModeChatSelectors.getChatGroupByChannelUrl(state, channel?.url),
  );
  const {shouldConfirmProfile, confirmProfileRef} = useConfirmProfile();
  const hasProfile = useHasProfile();
  // Empty while the punter has no chat user yet; joinNow then makes one before it joins.
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const {createChatUser} = useSendBirdContext();
  const nickname = useSelector((state: {auth: AuthState}) => state.auth.username) ?? '';
  const {joinGroup, isJoiningGroup} = useJoinGroup();
  const navigatePromotion = useBettingPromotionNavigate();
  const header = useVenueModeAnimatedScrollHeader();

  // With nothing to go back to, as when a link opened this screen first, closing lands on the
  // group-mode home instead.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigate(GROUP_MODE_TAB_ROUTE, {screen: 'GroupModeHome'});
  // The chat is a screen of the group-mode tab, which this root screen reaches through the tab.
  const openChat = (url: string, welcome: boolean) =>
    navigate(GROUP_MODE_TAB_ROUTE, {
      screen: GROUP_CHAT_ROUTE,
      params: {
        channelUrl: url,
        channelType: GroupChatChannelType.VENUE,
        ...(welcome && {showVenueWelcomeModal: true}),
      },
    });

  // The steps must keep this order: the chat user is awaited first, since the join needs it, and
  // the chat opens only after the join has gone through. A refusal comes back as a value and is
  // handled here; a thrown failure goes to the caller, and both callers pass it to
  // captureGroupModeException.
  const joinNow = async (id: string, url: string) => {
    if (!userId) await createChatUser(newChatUserOf(nickname));
    const {error: refusal} = await joinGroup(id, inviteCode);
    if (refusal) {
      track(EventKey.GroupModeError, {l: 'venue-join', errorValue: refusal});
      // The refusal is recognised by its text, in any letter case, so this pattern depends on the
      // wording that joinGroup returns. Other refusals are tracked above but raise no alert here.
      if (/maximum number of members/i.test(refusal))
        AlertDialog.alert(GROUP_FULL_ERROR_TITLE, GROUP_FULL_ERROR_MESSAGE);
      // Leaves for every refusal, full group or not, so the chat is not opened for a punter who
      // was not let in.
      return;
    }
    // A fresh join asks for the welcome modal; the Open Group button passes false and the param is
    // then left out altogether.
    openChat(url, true);
  };

  const onJoin = async () => {
    if (!channel) return;
    const {id, url} = channel;
    // Sent before the profile checks, so it marks a press of Join and not a finished join: a
    // punter sent off to create a profile is counted too.
    track(EventKey.GroupModeCompleteJoinProcessVenue, {groupId: id});
    try {
      if (shouldConfirmProfile) {
        // The sheet runs this callback after onJoin has returned, when the try around it no longer
        // applies, so the join carries its own catch.
        confirmProfileRef.current?.open(() => void joinNow(id, url).catch(captureGroupModeException));
        return;
      }
      if (!hasProfile) {
        // The tab is opened first and the profile creation in a later task, so the two navigations
        // are handled one after the other and the creation comes on top of the tab.
        navigate(GROUP_MODE_TAB_ROUTE);
        setTimeout(
          () =>
            navigate('SocialProfilesCreateStackNavigator', {
              screen: 'CreateNewProfile',
              params: {
                type: 'join-open-group',
                // The venue's join asks for its code, so the join after the profile carries it.
                payload: {
                  channelId: id,
                  channelUrl: url,
                  channelType: GroupChatChannelType.VENUE,
                  inviteCode,
                },
              },
            }),
          0,
        );
        // Nothing is joined on this path: the payload holds the channel and the code that a join
        // after the profile will need.
        return;
      }
      // The await matters: without it a rejected join would slip past the catch below.
      await joinNow(id, url);
    } catch (failure) {
      captureGroupModeException(failure);
    }
  };

  // Reads the code of the first GraphQL error only. VENUE_NOT_FOUND blames the invite code; a
  // failure with no GraphQL error in its list, such as a lost connection, shows the venue as
  // unavailable.
  const refusal = error?.graphQLErrors[0]?.extensions?.code === 'VENUE_NOT_FOUND' || (!!error && !inviteCode);
  let body: React.ReactNode;
  // The order of the cases counts. A missing code comes first, because its query is paused and
  // would bring neither data nor an error. The skeleton shows only while there is no venue yet, so
  // fetching again keeps the content on screen. An error wins over a venue still held, and the
  // last branch can rely on both venue and channel.
  if (!inviteCode) body = <VenueError title={INVITE_CODE_ERROR_TITLE} message={INVITE_CODE_ERROR_MESSAGE} />;
  else if (fetching && !venue) body = <VenueModeJoinGroupSkeleton />;
  else if (error || !venue || !channel)
    body = refusal ? (
      <VenueError title={INVITE_CODE_ERROR_TITLE} message={INVITE_CODE_ERROR_MESSAGE} />
    ) : (
      <VenueError title={VENUE_UNAVAILABLE_ERROR_TITLE} message={VENUE_UNAVAILABLE_ERROR_MESSAGE} />
    );
  else
    body = (
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
      >
        <ImageWithSkeleton
          source={{uri: channel.joinBannerImage ?? channel.image ?? undefined}}
          style={styles.banner}
          testID={VenueModeTestId.BannerImage}
        />
        <View style={styles.avatarRow}>
          <ImageWithSkeleton
            source={{uri: channel.image ?? undefined}}
            style={[styles.avatar, {borderColor: theme.semanticToken.semanticsBorderInverse}]}
            testID={VenueModeTestId.Image}
          />
        </View>
        <Text fontSize="xxl" bold align="center" style={styles.title} testID={VenueModeTestId.Title}>
          {channel.name}
        </Text>
        <View style={styles.members}>
          <Icon name="misc-people-solid" size={14} color={theme.colors.greyMediumDark} />
          <Text testID={VenueModeTestId.MemberCount} style={styles.memberText}>
            {`${getFormattedNumber(channel.memberCount)} members`}
          </Text>
        </View>
        <Text align="center" lineHeight={21} style={styles.description} testID={VenueModeTestId.Description}>
          {channel.fullDescription ?? channel.shortDescription ?? ''}
        </Text>
        {venue.promotions.length ? (
          <>
            <Text fontSize="lg" bold style={styles.promoTitle} testID={VenueModeTestId.PromoSectionTitle}>
              Promotions
            </Text>
            <VenueModePromotionsList
              promotions={venue.promotions}
              onPromotionPress={promotion =>
                // The code came from a scan or a link: only its invite-code letters go on.
                void navigatePromotion(promotion.uri, {navigateFrom: VENUE_MODE_JOIN_GROUP, inviteCode})
              }
            />
          </>
        ) : null}
        {venue.announcements.length ? (
          <>
            <Text
              fontSize="lg"
              bold
              style={styles.announceTitle}
              testID={VenueModeTestId.AnnouncementSectionTitle}
            >
              Announcements
            </Text>
            {venue.announcements.map(announcement => (
              <View
                key={announcement.id}
                style={styles.announcement}
                testID={VenueModeTestId.AnnouncementCard}
              >
                <Text bold>{announcement.title}</Text>
                <ImageWithSkeleton
                  source={{uri: announcement.image}}
                  style={[
                    styles.announcementImage,
                    {aspectRatio: announcement.imageWidth / Math.max(1, announcement.imageHeight)},
                  ]}
                  testID={VenueModeTestId.AnnouncementImage}
                />
              </View>
            ))}
          </>
        ) : null}
        <View style={styles.agreement}>
          <Text align="center" testID={VenueModeTestId.TermsAndConditionsText}>
            {`By joining this ${VENUE_MODE_PRODUCT_NAME}, you agree to the community guidelines outlined in our `}
            <Text
              color={theme.colors.primary}
              textDecoration="underline"
              testID={VenueModeTestId.TermsAndConditionsLink}
            >
              Terms & Conditions
            </Text>
          </Text>
        </View>
      </Animated.ScrollView>
    );

  // The blur exists on iOS only; elsewhere a plain View takes its place and keeps the solid
  // ground.
  const Footer = Platform.OS === 'ios' ? BlurView : View;
  // Listed after the neutral background in the footer's styles, so its transparent colour wins
  // there. Null leaves the neutral one standing: iOS with reduced transparency on gives null, and
  // so does Android.
  const footerGround = Platform.OS === 'ios' && !reducedTransparency ? styles.footerBlurred : null;
  // The header lies over the body, and box-none lets touches on its empty part reach the content
  // while the close button still takes presses. The footer waits for a channel, since both its
  // buttons need one. The confirm sheet is mounted in every state, so its ref is filled by the
  // time onJoin opens it.
  return (
    <View style={[styles.screen, {backgroundColor: neutral}]}>
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View
          style={[StyleSheet.absoluteFill, {backgroundColor: neutral, opacity: header.backgroundOpacity}]}
        />
        <VenueModeModalHeader onClosePress={close} testID={VenueModeTestId.CloseButton} />
      </View>
      <View style={styles.body}>{body}</View>
      {channel ? (
        <Footer
          blurType={blurType}
          blurAmount={blurAmount}
          reducedTransparencyFallbackColor={neutral}
          style={[
            styles.footer,
            {backgroundColor: neutral},
            footerGround,
            {paddingBottom: Math.max(BOTTOM_SPACE, FOOTER_MIN_BOTTOM)},
          ]}
        >
          {ownGroup ? (
            <Button
              title="Open Group"
              width={200}
              onPress={() => openChat(channel.url, false)}
              testID={VenueModeTestId.JoinButton}
            />
          ) : (
            <Button
              title="Join"
              width={200}
              isLoading={isJoiningGroup}
              disabled={!isLoggedIn}
              onPress={() => void onJoin()}
              testID={VenueModeTestId.JoinButton}
            />
          )}
        </Footer>
      ) : null}
      <ConfirmProfileBottomSheet ref={confirmProfileRef} />
    </View>
  );
}

/**
 * The avatar row is pulled up by half the picture's size, so the picture straddles the banner's
 * lower edge: a size of 80 would give a margin of -40. The content's bottom padding of 150 lets
 * the last lines scroll clear of the footer, which is placed over them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  // Pinned over the content; its white ground follows the scroll.
  header: {position: 'absolute', top: 0, left: 0, right: 0, height: VENUE_HEADER_HEIGHT, zIndex: 2},
  body: {flex: 1},
  content: {paddingBottom: 150},
  banner: {width: '100%', height: VENUE_BANNER_IMAGE_HEIGHT},
  avatarRow: {alignItems: 'center', marginTop: -VENUE_AVATAR_IMAGE_SIZE / 2, marginBottom: 15},
  avatar: {
    width: VENUE_AVATAR_IMAGE_SIZE,
    height: VENUE_AVATAR_IMAGE_SIZE,
    borderRadius: VENUE_AVATAR_IMAGE_SIZE / 2,
    borderWidth: 2,
  },
  title: {marginBottom: 9, marginHorizontal: 15},
  members: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 15},
  memberText: {marginLeft: 4},
  description: {marginHorizontal: 40, marginBottom: 20},
  promoTitle: {marginLeft: 15, marginBottom: 6},
  announceTitle: {marginLeft: 15, marginTop: 15, marginBottom: 1},
  announcement: {padding: 10},
  announcementImage: {width: '100%', marginTop: 10, borderRadius: 4},
  agreement: {paddingTop: 15, paddingHorizontal: 15, paddingBottom: 20},
  // Over a blur the footer lets the content show through; without one it stays white.
  footerBlurred: {backgroundColor: 'transparent'},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 10,
  },
  error: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 30},
});
