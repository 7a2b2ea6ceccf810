// The client's marketing choices: whether to hear from the brand, over which channels and about what.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useIsRacingClubUserBanned, useRacingClubEnrolment} from '#/api/racing/racingClubEnrolment';
import {accountGetPreferences} from '#/api/rest/accountEndpoints';
import {Alert} from '#/components/alert';
import {useRoute} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Card} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {getBrandName} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {RACING_CLUB_PRODUCT_NAME} from '#/core/racing/racingClub';
import {type PreferenceCentreState, setPreferences} from '#/core/state/preferenceCentreSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL,
  type AccountPreferences,
  ALL_PREFERENCES_OFF,
  getPreferences,
  parsePreferencesResponse,
  saveAccountPreferences,
  useUpdateAccountPreferences,
} from './accountPreferences';
import {
  PausedMarketingInfo,
  PreferenceCentreTestId,
  PreferenceToggle,
  PushNotificationsPermissionDisabledText,
} from './PreferenceParts';

/**
 * The screen shows one of these at a time. Typing the state this way keeps a loading flag and an
 * error flag from both being set.
 */
type LoadState = 'loading' | 'error' | 'loaded';
type Channels = AccountPreferences['channels'];
type Content = AccountPreferences['content'];

export const BLACKBOOK_ERROR = {
  title: 'Blackbook Notification Error',
  body: 'You must have either Email or Phone Marketing Subscription Channels on to receive Blackbook notifications.',
};

// Accepting marketing turns every channel and the general subjects on.
const acceptPreset = (current: AccountPreferences): Partial<AccountPreferences> => ({
  marketingAutoOptOut: false,
  acceptsMarketing: true,
  channels: {email: true, sms: true, phone: true, other: true},
  content: {...current.content, newsletters: true, promotions: true, offers: true, betSuggestions: true},
});

// With the racing club among the subjects, accepting or declining sets every general subject and
// channel at once, and leaves the blackbook choices as they were.
export function perFieldMarketingChoice(
  current: AccountPreferences,
  choice: boolean,
): Partial<AccountPreferences> {
  // Taking blackbookDaily out here means the returned content has no such key, hence the cast
  // below. The blackbook value itself is passed on unchanged.
  const {blackbookDaily: _daily, ...content} = current.content;
  return {
    marketingAutoOptOut: !choice,
    acceptsMarketing: choice,
    channels: {email: choice, sms: choice, phone: choice, other: choice},
    content: {
      ...content,
      newsletters: choice,
      betSuggestions: choice,
      offers: choice,
      promotions: choice,
      racingClub: choice,
    } as Content,
  };
}

/**
 * Gives the fields to change, not a full record. In per-field mode accepting also turns the racing
 * club on; with the preset, racingClub and the blackbook fields keep their current values.
 * Declining without per-field mode returns a copy of the all-off constant, so that a caller
 * changing a top-level field does not alter the constant.
 */
export function marketingChoice(
  current: AccountPreferences,
  choice: boolean,
  perField: boolean,
): Partial<AccountPreferences> {
  if (perField) return perFieldMarketingChoice(current, choice);
  return choice ? acceptPreset(current) : {...ALL_PREFERENCES_OFF};
}

// Accepting marketing away from the centre: the choice its switch makes, over what the server holds.
export async function acceptMarketing(perField: boolean): Promise<void> {
  // Starts from a fresh read instead of the store. If the read or the parsing fails, the rejection
  // reaches the caller and nothing is saved.
  const current = parsePreferencesResponse(await accountGetPreferences());
  // The spread is shallow: channels and content from the choice replace the current groups whole,
  // while fields the choice does not name carry over. That is why the choice has to return entire
  // groups and not single switches.
  await saveAccountPreferences({...current, ...marketingChoice(current, true, perField)});
}

/**
 * Each key is both the field that gets updated and the end of the toggle's testID, so renaming one
 * changes both. The order here is the order on screen.
 */
const CHANNELS: readonly [keyof Channels, string][] = [
  ['email', 'Email'],
  ['sms', 'SMS'],
  ['phone', 'Phone'],
  ['other', 'Other'],
];
/**
 * The racing club and blackbook are not in this table because feature flags decide whether they
 * are drawn.
 */
const SUBJECTS: readonly [keyof Content, string, string][] = [
  ['newsletters', 'Newsletters', 'News and tips from the team'],
  ['promotions', 'Promotions', 'Competitions and special events'],
  ['offers', 'Offers', 'Bonus bets and deposit offers'],
  ['betSuggestions', 'Bet Suggestions', 'Bets picked for you'],
];

// The club's news goes to members and to those who may join; a banned client can do neither, so the
// toggle is not offered. While the club's answers are out it stays still.
function RacingClubToggle({
  value,
  accepted,
  onChange,
}: {
  value: boolean;
  accepted: boolean;
  onChange: (value: boolean) => void;
}) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render.
  const enrolment = useRacingClubEnrolment();
  const ban = useIsRacingClubUserBanned();
  // While the ban answer is still loading the toggle is drawn but disabled, and it disappears only
  // if the answer turns out to be a ban.
  if (!ban.isLoading && ban.isRacingClubUserBanned) return null;
  return (
    <PreferenceToggle
      label={RACING_CLUB_PRODUCT_NAME}
      subText={enrolment.data ? 'Ballots, runner news and member events' : 'News of the club and how to join'}
      value={value}
      disabled={!accepted || ban.isLoading || enrolment.isLoading}
      onChange={onChange}
      testID="preference-centre-content-racingClub"
    />
  );
}

function Section({title, children}: {title: string; children: React.ReactNode}) {
  // The background colour depends on the theme, so it is added at render time beside the static
  // card style.
  const theme = useLegacyTheme();
  return (
    <View style={styles.section}>
      <Text fontSize="sm" bold uppercase secondary style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={[styles.card, {backgroundColor: theme.layout.backgroundColor.primary}]}>{children}</View>
    </View>
  );
}

/**
 * Draws the switches from the preferences in the store, so those must be loaded before it mounts;
 * AccountPreferenceCentre sees to that. Changes go out through the update hook, which also holds
 * the errors shown at the bottom.
 */
export function PreferenceCentre({isModal: _isModal = false}: {isModal?: boolean}) {
  const preferences = useSelector(getPreferences);
  const {updatePreference, updateChannels, updateContent, errors, updateErrors} =
    useUpdateAccountPreferences();
  const blackbookOn = useFeatureFlag('blackbook');
  const racingClub = useFeatureFlag('racing-club');
  const racingClubPreferences = useFeatureFlag('racing-club-preferences');
  // Both flags are needed. With either one off the club's toggle is not drawn, and the marketing
  // switch uses the preset instead of the per-field choice.
  const racingClubOn = racingClub && racingClubPreferences;
  const accepted = preferences.acceptsMarketing;
  const blackbookError = Object.hasOwn(errors, ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL)
    ? errors[ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL]
    : undefined;

  // Only switching on is checked; switching off goes through whatever the channels are. Email or
  // phone is enough, but SMS alone is not: with email and phone off and SMS on, the error is set
  // and the function returns before any update or event.
  const toggleBlackbook = (value: boolean) => {
    if (value && !preferences.channels.email && !preferences.channels.phone) {
      updateErrors(ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL, BLACKBOOK_ERROR);
      return;
    }
    updateContent({blackbook: value});
    // Sent for both on and off, with the value as the text 'true' or 'false'. A blocked switch
    // sends nothing, because the function has already returned.
    utils().tagManager?.addEvent(EventKey.PreferenceCentreToggleFeature, {
      l: String(value),
      toggleName: ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL.toLowerCase(),
    });
  };

  // Apart from the marketing switch itself, each toggle is disabled until marketing is accepted,
  // though it still shows its stored value. A channel or subject toggle passes on only its own
  // key, and the comparison with true makes a missing subject read as off.
  return (
    <View testID="preference-centre">
      <PushNotificationsPermissionDisabledText />
      {preferences.isPaused ? <PausedMarketingInfo pausedUntil={preferences.pausedUntil} /> : null}
      <Section title="Marketing">
        <PreferenceToggle
          label={`Receive marketing from ${getBrandName()}`}
          value={accepted}
          onChange={value => updatePreference(marketingChoice(preferences, value, racingClubOn))}
          testID="preference-centre-accepts-marketing"
        />
      </Section>
      <Section title="Channels">
        {CHANNELS.map(([key, label], i) => (
          <View key={key}>
            {i > 0 ? <Divider /> : null}
            <PreferenceToggle
              label={label}
              value={preferences.channels[key]}
              disabled={!accepted}
              onChange={value => updateChannels({[key]: value})}
              testID={`preference-centre-channel-${key}`}
            />
          </View>
        ))}
      </Section>
      <Section title="What we send">
        {SUBJECTS.map(([key, label, subText], i) => (
          <View key={key}>
            {i > 0 ? <Divider /> : null}
            <PreferenceToggle
              label={label}
              subText={subText}
              value={preferences.content[key] === true}
              disabled={!accepted}
              onChange={value => updateContent({[key]: value})}
              testID={`preference-centre-content-${key}`}
            />
          </View>
        ))}
        {racingClubOn ? (
          <RacingClubToggle
            value={preferences.content.racingClub === true}
            accepted={accepted}
            onChange={value => updateContent({racingClub: value})}
          />
        ) : null}
        {blackbookOn ? (
          <PreferenceToggle
            label={ACCOUNT_PREFERENCE_CENTRE_FEATURE_BLACKBOOK_LABEL}
            subText="Alerts when your runners race"
            value={preferences.content.blackbook === true}
            disabled={!accepted}
            onChange={toggleBlackbook}
            testID="preference-centre-content-blackbook"
          />
        ) : null}
      </Section>
      {blackbookError ? (
        <Alert type="danger" margin={2} message={`${blackbookError.title}: ${blackbookError.body}`} />
      ) : null}
    </View>
  );
}

/**
 * Fetches the preferences each time the screen gains focus, puts them in the store and only then
 * mounts the switches. A route parameter of 'modal' removes the sub-header.
 */
export function AccountPreferenceCentre() {
  const {params} = useRoute() as {params?: {screenType?: string}};
  const isModal = params?.screenType === 'modal';
  const dispatch = useDispatch();
  // Nothing sets this back to 'loading', so on a later focus the earlier switches or error stay
  // visible until the new reply arrives.
  const [state, setState] = useState<LoadState>('loading');
  // A ref rather than state, so that changing it causes no render and the pending callbacks read
  // its current value.
  const alive = useRef(true);

  // The effect runs again whenever its callback changes. Without useCallback each render would
  // make a new one, and a render while focused would fetch again.
  useFocusEffect(
    useCallback(() => {
      // The cleanup set this to false when the screen lost focus, so it has to be raised again or
      // replies after a return would be dropped.
      alive.current = true;
      accountGetPreferences()
        .then(reply => {
          // Parsing inside the chain means that a reply it throws on ends in the error state, just
          // like a failed request.
          const preferences = parsePreferencesResponse(reply);
          if (!alive.current) return;
          // The store is filled before the state changes, because the switches mount on 'loaded'
          // and read the store straight away.
          dispatch(setPreferences(preferences as unknown as PreferenceCentreState));
          setState('loaded');
        })
        .catch(() => {
          if (alive.current) setState('error');
        });
      // Runs on losing focus as well as on unmount. The request is not cancelled; its outcome is
      // just ignored while the flag is down.
      return () => {
        alive.current = false;
      };
    }, [dispatch]),
  );

  return (
    <BaseScreen
      testID="account-preference-centre"
      route="/account/preference-centre"
      isProtected
      subHeaderProps={isModal ? undefined : {title: 'Preference Centre'}}
    >
      {state === 'loading' ? <LoadingViewFullScreen testID={PreferenceCentreTestId.Loading} /> : null}
      {state === 'error' ? (
        <Card>
          <Alert type="danger" message="Failed to load preferences" testID={PreferenceCentreTestId.Error} />
        </Card>
      ) : null}
      {state === 'loaded' ? <PreferenceCentre isModal={isModal} /> : null}
    </BaseScreen>
  );
}

/**
 * Hiding the overflow clips the rows and dividers to the card's rounded corners.
 */
const styles = StyleSheet.create({
  section: {marginHorizontal: 12, marginTop: 12},
  sectionTitle: {marginBottom: 6, marginLeft: 4},
  card: {borderRadius: 8, overflow: 'hidden'},
});
