/*
 * Renders feed rows, avatars and item headers and checks what they show and where a tap leads. The
 * shared-bet card is replaced by a button, so the tests can follow a row's handlers to the card
 * without drawing a real bet. Navigation and alerts end in two spies that live for the whole file,
 * and the test that compares their full call lists resets them first. Rows come from one factory
 * that builds a complete activity, with each case overriding just the fields it needs.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * Both spies are read by the mock factories, which run when a mocked module is first loaded, so
 * they have to be initialised before the dynamic imports below.
 */
const navigate = vi.fn();
const alert = vi.fn();
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useRoute: () => ({name: 'ModalFixtureFeed'}),
  useNavigation: () => ({navigate}),
}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));
// No own profile is known, so ActivityListItem takes each row for someone else's and draws the
// report menu these tests press.
vi.mock('#/app/features/social/profiles/useSocialProfile', () => ({
  useSocialProfile: () => ({data: undefined}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('./FeedProfileFollowButton', () => ({FeedProfileFollowButton: () => null}));
vi.mock('#/app/features/social/bet-share/betShare', () => ({
  // The stub shows the bet's id, which proves the payload reached the card, and a click reports
  // showActions as true so the argument can be followed to showEmojiPicker.
  BetShareItem: ({
    bet,
    onEmojiPress,
  }: {
    bet: {bet_share_id?: string};
    onEmojiPress?: (showActions: boolean) => void;
  }) => (
    <button type="button" data-testid="card" onClick={() => onEmojiPress?.(true)}>
      {bet.bet_share_id}
    </button>
  ),
}));

const {
  ActivityFeedTestId,
  ActivityList,
  ActivityListActivityItem,
  ActivityListItemHeader,
  EventAvatar,
  EventAvatarTestId,
} = await import('./ActivityFeeds');
const {UserEmojiOrInitials} = await import('./UserEmojiOrInitials');

const owner = {id: 'SocialProfile:sp-mia', displayName: 'Mia Rails', avatar: {emoji: '🏇', colour: '#111'}};
/**
 * The overrides are spread last, so a case can also blank a field: node({id: undefined}) gives a
 * row without an id. The cast lets this partial data pass for the full activity type.
 */
const node = (extra: object) =>
  ({
    id: 'a-1',
    activityType: 'BET',
    createTime: {seconds: 1_772_000_000},
    summary: null,
    socialProfile: owner,
    payload: {bet_share_id: 'shared-single-r', follower_count: 0},
    visibility: 'PUBLIC',
    description: '',
    reactions: [],
    topThreeReactions: [],
    reactionCount: 0,
    ...extra,
  }) as never;

describe('feed rows', () => {
  it.each([
    ['BET', 'shared-single-r'],
    [
      'SOMETHING_NEW',
      'Something has been shared, however it is not supported in your app version. Please update your app to the latest version.',
    ],
  ])('an activity of kind %s shows %s', (activityType, text) => {
    renderWithTheme(<ActivityListActivityItem item={{node: node({activityType})}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an edge without a node draws nothing', () => {
    const {container} = renderWithTheme(<ActivityListActivityItem item={{node: null} as never} />);
    expect(container.textContent).toBe('');
  });

  it('keys a node without an id by its place', () => {
    // The first row falls back to its index and gets the key 0, the second uses a-2; both must be
    // drawn.
    renderWithTheme(<ActivityList data={[{node: node({id: undefined})}, {node: node({id: 'a-2'})}]} />);
    expect(screen.getAllByTestId('card')).toHaveLength(2);
  });

  it.each([
    ['no rows', [], 0],
    ['one row', [{node: node({id: 'a-1'})}], 1],
  ])('leaves the end space after %s: %i', (_, data, spaces) => {
    renderWithTheme(<ActivityList data={data} />);
    expect(screen.queryAllByTestId('activity-feed-end-space')).toHaveLength(spaces);
  });

  it("hands the list's handlers to each shared bet: its reactions and its author's menu", () => {
    const showEmojiPicker = vi.fn();
    const handleUnfollow = vi.fn();
    const row = node({id: 'a-7'});
    renderWithTheme(
      <ActivityList data={[{node: row}]} showEmojiPicker={showEmojiPicker} handleUnfollow={handleUnfollow} />,
    );
    // The click stands for the card asking for the actions; the row itself has to be added on the
    // way, since the card passes only the flag.
    fireEvent.click(screen.getByTestId('card'));
    pressPointer(screen.getByTestId(ActivityFeedTestId.Report));
    expect(showEmojiPicker).toHaveBeenCalledWith(row, true);
    expect(handleUnfollow).toHaveBeenCalledWith(owner, 'a-7');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a handler for the author, its menu opens the report form', () => {
    navigate.mockReset();
    renderWithTheme(<ActivityListActivityItem item={{node: node({id: 'a-8'})}} />);
    pressPointer(screen.getByTestId(ActivityFeedTestId.Report));
    expect(navigate).toHaveBeenCalledWith('ReportProfileForm', {activityId: 'a-8', displayName: 'Mia Rails'});
  });

  // An emoji wins over the name; without one the initials are shown, and a name made of blanks
  // yields none.
  it.each([
    [{emoji: '🐎', name: 'Jo'}, '🐎'],
    [{name: 'Jo Jumps'}, 'JJ'],
    [{name: '  '}, ''],
  ])('an avatar of %o shows %s', (props, shown) => {
    const {container} = renderWithTheme(<UserEmojiOrInitials size="2xs" {...props} />);
    expect(container.textContent).toBe(shown);
  });
});

describe('EventAvatar', () => {
  const user = {displayName: 'Mia Rails', verified: true, avatar: {emoji: '\u{1F40E}', colour: '#FFD166'}};

  it.each([
    ['without a group icon, the user alone', undefined, false],
    ['with a group icon, the user over its corner', 'https://images.test/event.png', true],
  ])('%s', (_case, groupIcon, hasTile) => {
    renderWithTheme(<EventAvatar groupIcon={groupIcon} user={user} />);
    expect(!!screen.queryByTestId(EventAvatarTestId.GroupIcon)).toBe(hasTile);
    expect(screen.getByText('\u{1F40E}')).toBeTruthy();
  });

  it('a user without an avatar shows the initials', () => {
    renderWithTheme(<EventAvatar user={{displayName: 'Mia Rails'}} />);
    expect(screen.getByText('MR')).toBeTruthy();
  });
});

describe('the item header', () => {
  // Expected colours come from the first theme, so the comparisons hold as long as renderWithTheme
  // draws with that same theme by default.
  const t = (themes[0] as (typeof themes)[number]).semanticTokens;

  it.each([
    ['DEACTIVATED', true],
    ['BANNED', true],
    ['ACTIVE', false],
  ])('a tap on an owner in state %s shows the deactivated alert: %s', (state, alerts) => {
    navigate.mockReset();
    alert.mockReset();
    renderWithTheme(<ActivityListItemHeader feedProfile={{...owner, state} as never} />);
    fireEvent.click(screen.getByTestId(ActivityFeedTestId.OwnerName));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts ? ['Profile Deactivated'] : []);
    expect(navigate.mock.calls).toEqual(
      alerts ? [] : [['UserProfileHome', {profileId: 'SocialProfile:sp-mia'}]],
    );
  });

  it.each([
    ['PRIVATE', ' · Private Bet', t.semanticsContentSecondary],
    ['ADMIN_HIDDEN', ' · Removed by Admin', t.semanticsContentCritical],
    ['PUBLIC', undefined, undefined],
    ['UNSPECIFIED', undefined, undefined],
  ])('a %s activity is labelled %s', (visibility, label, colour) => {
    renderWithTheme(<ActivityListItemHeader feedProfile={owner as never} visibility={visibility} />);
    const shown = screen.queryByTestId(ActivityFeedTestId.VisibilityLabel);
    // Without a label the query returns null, and the optional chaining turns that into the
    // undefined the table expects.
    expect(shown?.textContent).toBe(label);
    if (colour) expect(getComputedStyle(shown as HTMLElement).color).toBe(rgb(colour));
  });

  it("another's followed profile reads its follow state in the link colour", () => {
    // A followState other than null or undefined makes the row show text in place of the follow
    // button.
    renderWithTheme(
      <ActivityListActivityItem item={{node: node({socialProfile: {...owner, followState: 'ACCEPTED'}})}} />,
    );
    expect(getComputedStyle(screen.getByTestId(ActivityFeedTestId.FollowState)).color).toBe(
      rgb(t.semanticsForegroundLinkDefault),
    );
  });
});
