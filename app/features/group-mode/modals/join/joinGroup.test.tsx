/*
 * Draws the join flow's screens, and the form and disclaimer they use, with the hooks behind them
 * faked, then checks the routes, toasts and call arguments that come out. The fakes read one
 * shared object, so a test arranges its case by assigning to that object before it draws.
 * Navigation is a pair of fakes: calls on the inner one move within the join flow, calls on its
 * parent leave it. Recorded calls and most of the shared fields are reset after each test, while
 * answers given to the mocks are not.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId, RegionCountryBucket} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {keyboardDrawings} from '#/testing/inputFieldKeyboards';
import {pressUntilTaken} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Vitest lifts the vi.mock calls above the ordinary statements, so the object their factories
 * close over has to be lifted too. The fake hooks read its fields when they are called, which
 * means a changed field shows at the next render.
 */
const fakes = vi.hoisted(() => ({
  join: vi.fn(),
  lookUp: vi.fn(),
  createChatUser: vi.fn(),
  firstName: undefined as string | undefined,
  preOpen: false,
  joining: false,
  chatUser: null as null | {userId: string},
  controls: [] as {categoryId: string; countryBucket: string; isBlocked: boolean}[],
}));
// Spreading the real module keeps its other exports working; only this one hook is replaced.
vi.mock('#/app/features/zoruvu-zuvoza', async importOriginal => ({
  ...(await importOriginal<object>()),
  useControlledMarketsList: () => ({controlledMarkets: fakes.controls}),
}));
// The helper is imported inside the factory, because a lifted call cannot count on the file's own
// import of it being ready. The keyboard test reads the recorded drawings back.
vi.mock('#/components/legacy/inputs/InputField', async original =>
  (await import('#/testing/inputFieldKeyboards')).keyboardRecordingInputField(await original()),
);
// This replaces the whole module, so a further export that the screens come to need from it must
// be added here.
vi.mock('../../useJoinGroup', () => ({
  useJoinGroup: () => ({joinGroup: fakes.join, isJoiningGroup: fakes.joining}),
}));
vi.mock('../../api/groupModeOperations', () => ({
  useLookUpInviteCode: () => fakes.lookUp,
  // Has the shape of a query hook, a result and a refetch function. A null chat stands for a user
  // who has no chat identity yet.
  useChatUser: () => [{fetching: false, data: {client: {groupMode: {chat: fakes.chatUser}}}}, vi.fn()],
}));
vi.mock('#/core/groupMode/chatService', async importOriginal => ({
  ...(await importOriginal<object>()),
  // The selector passed in is ignored: whatever a screen selects, it receives the createChatUser
  // mock.
  useSendBirdSelector: () => fakes.createChatUser,
}));
vi.mock('#/api/client/clientDetails', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Here data is the first name itself, not a client object with a name inside.
  useClientDetailsQuery: () => ({data: fakes.firstName}),
}));
vi.mock('#/api/client/useIsClientPreOpen', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsClientPreOpen: () => fakes.preOpen,
}));

/**
 * Loaded at run time, after the fakes are registered, so that the screens pick up the faked hooks.
 */
const {GroupModeNewUser, GroupModeJoinGroup, GroupModeGroupOverview, GroupModeGroupFull} = await import(
  './GroupModeJoinGroupStackNavigator'
);
const {GroupBettingSocialDisclaimer, GroupEnterInviteCodePage} = await import('./joinGroupParts');
const {Platform} = await import('react-native');

const addEvent = vi.fn();
/**
 * One wrapper serves all draws. A rerender must pass the same component type, or React would
 * remount the tree and lose the typed text that a test checks for.
 */
const Wrapper = appWrapper();
const draw = (ui: ReactElement) => renderWithTheme(<Wrapper>{ui}</Wrapper>);
/**
 * Turning the toasts into one string lets a test look for the wording without knowing a toast's
 * shape. A state without toasts reads as an empty list.
 */
const toasts = () => JSON.stringify((store.getState() as {app?: {toasts?: unknown}}).app?.toasts ?? []);

/**
 * getParent hands out the same root each time, so a test can keep it and assert on it. The
 * separate mocks tell a move inside the flow from one that leaves it.
 */
function fakeNavigation() {
  const root = {navigate: vi.fn(), goBack: vi.fn()};
  return {root, navigation: {navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), getParent: () => root}};
}

beforeEach(() => {
  // cleanName returns its text unchanged, so event names reach addEvent exactly as the tests
  // expect them.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  // Creating the chat identity succeeds unless a test replaces this answer: a user id with no
  // userErrors counts as accepted.
  fakes.createChatUser.mockResolvedValue({
    data: {createGroupModeChatUser: {userId: 'chat-jo', userErrors: []}},
  });
});
afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so an answer set with
  // mockResolvedValue lasts until another replaces it.
  vi.clearAllMocks();
  // controls is not part of this reset; the one test that fills it empties it again itself.
  Object.assign(fakes, {firstName: undefined, preOpen: false, joining: false, chatUser: null});
});

/**
 * Has no channelType, which the tests add where their case depends on it.
 */
const params = {channelID: 'GroupModeChatChannel:201', channelUrl: 'group-private-201', code: 'ABCD2345'};
const nameInput = () => screen.getByTestId('user-details-name-input-text') as HTMLInputElement;

describe('the new-user step', () => {
  it.each([
    ['a private group', 'PRIVATE', false],
    ['a venue group, with its welcome', 'VENUE', true],
  ] as const)(
    'makes the chat identity, joins %s and only then opens its chat',
    async (_case, channelType, welcome) => {
      // An answer without an error key is an accepted join; the refusal further down carries one.
      fakes.join.mockResolvedValue({});
      // The first name fills the name field, so the button can be pressed without typing and
      // 'Joanne' becomes the nickname.
      fakes.firstName = 'Joanne';
      const {navigation, root} = fakeNavigation();
      draw(<GroupModeNewUser navigation={navigation} route={{params: {...params, channelType}}} />);
      fireEvent.click(screen.getByTestId('user-details-button'));
      // Opening the chat comes after both requests, so once it is seen the checks below need no
      // waits of their own.
      await waitFor(() => expect(root.navigate).toHaveBeenCalled());
      // The colour is matched by pattern only: any six-digit hex value will do.
      expect(fakes.createChatUser).toHaveBeenCalledWith({
        avatarColour: expect.stringMatching(/^#[0-9A-F]{6}$/i),
        nickname: 'Joanne',
      });
      expect(fakes.join).toHaveBeenCalledWith(params.channelID, params.code);
      expect(addEvent).toHaveBeenCalledWith('GroupModeJoin', {l: 'confirm join group'});
      // The parent is the one that goes back and navigates, since the whole modal flow has to
      // close before the chat shows.
      expect(root.goBack).toHaveBeenCalled();
      expect(root.navigate).toHaveBeenCalledWith('GroupModeTab', {
        screen: 'GroupModeGroup',
        params: {channelUrl: params.channelUrl, showVenueWelcomeModal: welcome},
      });
    },
  );

  // The refusals come in different shapes. The join answers with an error text, while the identity
  // request succeeds as a request and carries userErrors with a null userId. Both must end in the
  // same toast.
  it.each([
    [
      'the server refuses the join',
      () => fakes.join.mockResolvedValue({error: 'This group has reached the maximum number of members'}),
    ],
    [
      'the chat identity is refused',
      () =>
        fakes.createChatUser.mockResolvedValue({
          data: {
            createGroupModeChatUser: {
              userId: null,
              userErrors: [{message: 'A nickname has 1 to 30 characters'}],
            },
          },
        }),
    ],
  ])('stays with "Unable to join group" when %s', async (_case, arrange) => {
    // Runs after beforeEach, so in the second case the refused identity replaces the default
    // accepted one.
    arrange();
    fakes.firstName = 'Joanne';
    const {navigation, root} = fakeNavigation();
    draw(<GroupModeNewUser navigation={navigation} route={{params: {...params, channelType: 'PRIVATE'}}} />);
    fireEvent.click(screen.getByTestId('user-details-button'));
    await waitFor(() => expect(toasts()).toContain('Unable to join group'));
    expect(root.navigate).not.toHaveBeenCalled();
    expect(root.goBack).not.toHaveBeenCalled();
  });

  it('joins without a channel url and stays where it is', async () => {
    fakes.join.mockResolvedValue({});
    fakes.firstName = 'Joanne';
    const {navigation, root} = fakeNavigation();
    draw(
      <GroupModeNewUser
        navigation={navigation}
        route={{params: {channelID: '201', channelType: 'PRIVATE'}}}
      />,
    );
    fireEvent.click(screen.getByTestId('user-details-button'));
    // No navigation follows here, so the join call itself is what the test waits for.
    await waitFor(() => expect(fakes.join).toHaveBeenCalledWith('201', ''));
    expect(root.navigate).not.toHaveBeenCalled();
  });

  it('keeps a typed name when the first name arrives later, and starts empty without one', () => {
    const {navigation} = fakeNavigation();
    // Builds a new element for each draw, because React may skip a component whose element is the
    // very same object, and the late first name would then go unread.
    const ui = () => <GroupModeNewUser navigation={navigation} route={{params}} />;
    const {rerenderWithTheme} = draw(ui());
    expect(nameInput().value).toBe('');
    fireEvent.change(nameInput(), {target: {value: 'Joanne'}});
    // Changing the field alone does nothing on screen; the faked hook returns the new name when
    // the rerender calls it.
    fakes.firstName = 'Jo';
    rerenderWithTheme(<Wrapper>{ui()}</Wrapper>);
    expect(nameInput().value).toBe('Joanne');
  });
});

describe('the group overview', () => {
  // A private group with 1 of 20 places taken. The cases below spread their changes over it.
  const overview = {
    members: [{userId: 'chat-sam', nickname: 'Sam'}],
    memberCount: 1,
    memberCapacity: 20,
    groupIcon: '🏇',
    title: 'Sunday Punters',
    channelID: 'GroupModeChatChannel:201',
    channelUrl: 'group-private-201',
    channelType: 'PRIVATE' as const,
    code: 'SUND2026',
  };
  const join = () => screen.getByTestId('group-mode-group-overview-join');

  // The first row keeps 1 of 20 members but has no chat identity, so naming comes first. The
  // second has an identity and 20 of 20 members, so reaching the capacity already counts as full.
  it.each([
    ['a user without a chat identity names themself first', null, {}, 'GroupModeNewUser'],
    [
      'a full group ends on the group-full screen',
      {userId: 'chat-jo'},
      {memberCount: 20},
      'GroupModeGroupFull',
    ],
  ])('%s', (_case, chatUser, change, route) => {
    fakes.chatUser = chatUser;
    const {navigation} = fakeNavigation();
    draw(<GroupModeGroupOverview navigation={navigation} route={{params: {...overview, ...change}}} />);
    fireEvent.click(join());
    // The new-user step needs the channel and code to make the join later, whereas the group-full
    // screen is opened with no params at all.
    const expected =
      route === 'GroupModeNewUser'
        ? [
            route,
            {
              channelID: overview.channelID,
              channelUrl: overview.channelUrl,
              code: overview.code,
              channelType: 'PRIVATE',
            },
          ]
        : [route];
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    // Neither route may send a join: one user still lacks an identity and the other finds no room.
    expect(fakes.join).not.toHaveBeenCalled();
  });

  it('joins a user with a chat identity, and a refused join stays with "Unable to join group"', async () => {
    fakes.chatUser = {userId: 'chat-jo'};
    // Answers once only, so the second press on the same drawn screen can be accepted. This shows
    // that a refusal leaves the button usable.
    fakes.join.mockResolvedValueOnce({error: 'You have been banned from this group'});
    const {navigation, root} = fakeNavigation();
    draw(<GroupModeGroupOverview navigation={navigation} route={{params: overview}} />);
    fireEvent.click(join());
    await waitFor(() => expect(toasts()).toContain('Unable to join group'));
    expect(root.navigate).not.toHaveBeenCalled();
    fakes.join.mockResolvedValueOnce({});
    fireEvent.click(join());
    await waitFor(() => expect(root.navigate).toHaveBeenCalledWith('GroupModeTab', expect.anything()));
    expect(fakes.join).toHaveBeenLastCalledWith(overview.channelID, overview.code);
  });

  it.each([
    ["draws a featured group's join banner", 'https://images.example/track-talk-banner.png', 1],
    ['draws no banner for a group without one', undefined, 0],
    ['draws no banner for an empty banner address', '', 0],
  ])('%s', (_case, bannerImage, banners) => {
    const {navigation} = fakeNavigation();
    draw(
      <GroupModeGroupOverview
        navigation={navigation}
        route={{params: {...overview, channelType: 'HOSTED', members: [], groupIcon: '', bannerImage}}}
      />,
    );
    // queryAll gives an empty list where getAll would throw, which the rows expecting no banner
    // rely on.
    const banner = screen.queryAllByTestId('group-mode-group-overview-banner');
    expect(banner).toHaveLength(banners);
    const drawn = banner[0]?.querySelector('img');
    if (banners) expect(drawn?.getAttribute('src')).toBe(bannerImage);
  });

  it('ends a full group on its own screen, back to the group-mode home', () => {
    const {navigation, root} = fakeNavigation();
    const {container} = draw(<GroupModeGroupFull navigation={navigation} />);
    expect(screen.getByText('Group is Full')).toBeTruthy();
    // Read from textContent because getByText collapses whitespace by default and would not match
    // the line break.
    expect(container.textContent).toContain('This group has\nexceeded its member limit.');
    fireEvent.click(screen.getByText(/^Back to /));
    // The pop option asks React Navigation to return to a home screen already in the stack instead
    // of adding another.
    expect(root.navigate).toHaveBeenCalledWith('GroupModeHome', undefined, {pop: true});
  });
});

describe('the invite-code screen', () => {
  // The test id sits on an element around the field, so the input is looked up inside it.
  const input = () =>
    screen.getByTestId('group-mode-invite-code-input').querySelector('input') as HTMLInputElement;
  const next = () => screen.getByTestId('group-mode-invite-code-next');

  it('types capitals of letters and digits only, and waits for eight before Next', () => {
    const {navigation} = fakeNavigation();
    draw(<GroupModeJoinGroup navigation={navigation} />);
    // The hyphen and the space are dropped and the rest is capitalised, giving ABCD12. Those six
    // characters are two short of eight, so Next stays off; 'abcd1234' has all eight and turns it
    // on.
    fireEvent.change(input(), {target: {value: 'ab-c d12'}});
    expect(input().value).toBe('ABCD12');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input(), {target: {value: 'abcd1234'}});
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('keeps Next off while the lookup runs, shows a refusal, and leads a found group to its overview', async () => {
    // The placeholder function only gives the variable a callable start. Once the look-up is made
    // it holds the promise's resolver, so the loading state lasts until the test calls it.
    let answer: (value: object) => void = () => undefined;
    fakes.lookUp.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const {navigation} = fakeNavigation();
    draw(<GroupModeJoinGroup navigation={navigation} />);
    fireEvent.change(input(), {target: {value: 'NOSUCH99'}});
    fireEvent.click(next());
    await waitFor(() => expect(next().getAttribute('aria-disabled')).toBe('true'));
    // The server's own message inside graphQLErrors must be shown, not the outer 'x'.
    answer({error: {message: 'x', graphQLErrors: [{message: 'This invite code is not valid'}]}});
    expect(await screen.findByText('This invite code is not valid')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fakes.lookUp.mockResolvedValueOnce({
      data: {
        groupModeInviteCodeChannel: {
          id: 'GroupModeChatChannel:201',
          url: 'group-private-201',
          type: 'PRIVATE',
          name: 'Sunday Punters',
          image: null,
          coverUrl: '🏇',
          joinBannerImage: null,
          memberCount: 1,
          memberCapacity: 20,
          isMember: false,
          members: [{userId: 'chat-sam', nickname: 'Sam', avatarColour: '#1E601E'}],
        },
      },
    });
    fireEvent.change(input(), {target: {value: 'SUND2026'}});
    fireEvent.click(next());
    // The reply's fields arrive under other names: name as title, coverUrl as groupIcon, id as
    // channelID and url as channelUrl. The reply has no code, so the typed one is passed on.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'GroupModeGroupOverview',
        expect.objectContaining({
          title: 'Sunday Punters',
          groupIcon: '🏇',
          channelID: 'GroupModeChatChannel:201',
          channelUrl: 'group-private-201',
          channelType: 'PRIVATE',
          memberCount: 1,
          code: 'SUND2026',
        }),
      ),
    );
  });

  it('names the controls a found group hits once, and leads on at the second Next', async () => {
    fakes.controls = [
      {categoryId: CategoryId.Horse, countryBucket: RegionCountryBucket.Domestic, isBlocked: true},
    ];
    const group = (blockedMarkets: {categoryId: string; countryBucket: string}[]) => ({
      data: {
        groupModeInviteCodeChannel: {
          id: 'GroupModeChatChannel:301',
          url: 'group-hosted-301',
          type: 'HOSTED',
          name: 'Track Talk',
          memberCount: 1,
          memberCapacity: 20,
          isMember: false,
          members: [],
          blockedMarkets,
        },
      },
    });
    // Not a once-only answer, because the second Next looks the code up again. The control is
    // keyed by Domestic and the group by 'AUS', and the notice appears only if the two are
    // matched.
    fakes.lookUp.mockResolvedValue(group([{categoryId: CategoryId.Horse, countryBucket: 'AUS'}]));
    const {navigation} = fakeNavigation();
    draw(<GroupModeJoinGroup navigation={navigation} />);
    fireEvent.change(input(), {target: {value: 'TRAK2026'}});
    fireEvent.click(next());
    const notice = await screen.findByTestId('group-mode-invite-code-controlled-market');
    expect(notice.textContent).toContain('Controlled Market');
    // Requires some name after the words without fixing which one.
    expect(notice.textContent).toMatch(/You have setup a Control on \S/);
    expect(notice.textContent).toContain('Your controlled markets can be managed within Zoruvu Zuvoza');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button came back from loading in an update of its own, which its press handling follows in an
    // effect: a click before that is dropped, as a second look-up shows when it is not.
    await pressUntilTaken(next, () => expect(fakes.lookUp).toHaveBeenCalledTimes(2));
    // The press being taken only proves that the second look-up began; its answer still has to
    // settle before the route changes.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('GroupModeGroupOverview', expect.anything()),
    );

    // A group whose blocked markets the user controls none of goes straight on, with no notice.
    navigation.navigate.mockClear();
    // Navigation calls were cleared just above, so only this look-up can satisfy the wait below.
    fakes.lookUp.mockResolvedValue(
      group([{categoryId: CategoryId.Horse, countryBucket: 'COUNTRY_BUCKET_INTERNATIONAL'}]),
    );
    fireEvent.change(input(), {target: {value: 'TRAK2027'}});
    fireEvent.click(next());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('GroupModeGroupOverview', expect.anything()),
    );
    expect(screen.queryByTestId('group-mode-invite-code-controlled-market')).toBeNull();
    // Emptied here because afterEach leaves the controls alone, and later tests would otherwise
    // draw with this one in force.
    fakes.controls = [];
  });

  it.each([
    ['android', 'visible-password'],
    ['ios', 'default'],
    ['web', 'default'],
  ] as const)('on %s gives the code field the %s keyboard', (os, keyboard) => {
    const was = Platform.OS;
    // The platform is read while the form renders, so it is set before drawing and put back in
    // finally, even if drawing throws.
    Platform.OS = os as typeof Platform.OS;
    try {
      draw(
        <GroupEnterInviteCodePage
          inviteCode=""
          isLoading={false}
          isNextDisabled
          onInviteCodeChange={vi.fn()}
          onNext={vi.fn()}
        />,
      );
    } finally {
      Platform.OS = was;
    }
    // The recordings pile up over the draws, so the last one with this test id belongs to this
    // case.
    const field = keyboardDrawings.findLast(drawing => drawing.testID === 'group-mode-invite-code-input');
    expect(field?.keyboardType).toBe(keyboard);
  });

  it('shows nothing for a pre-open client and pops to the top', () => {
    fakes.preOpen = true;
    const {navigation} = fakeNavigation();
    draw(<GroupModeJoinGroup navigation={navigation} />);
    expect(screen.queryByTestId('group-mode-invite-code-input')).toBeNull();
    // The flow's own navigation pops, not its parent.
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('the social disclaimer', () => {
  // A hosted group ignores its title. Otherwise the title runs straight into the link: 'Joined'
  // gives 'JoinedLearn More', while a title ending in a space keeps that gap.
  it.each([
    [
      {isHostedGroup: true, title: 'ignored'},
      /authorise the Host.*See\u00a0Terms and Conditions for further details\.$/,
    ],
    [{title: 'By joining you agree. '}, /^By joining you agree\. Learn More$/],
    [{title: 'Joined'}, /^JoinedLearn More$/],
  ] as [{isHostedGroup?: boolean; title: string}, RegExp][])('with %j reads %s', (props, wording) => {
    const {container} = draw(<GroupBettingSocialDisclaimer {...props} />);
    expect(container.textContent).toMatch(wording);
    expect(container.textContent?.includes('Learn More')).toBe(!props.isHostedGroup);
  });
});
