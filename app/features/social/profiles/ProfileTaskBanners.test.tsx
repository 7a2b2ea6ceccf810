import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';

const navigation = vi.hoisted(() => ({navigate: vi.fn()}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
  useCachedSVGImage: () => ({xml: ''}),
}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => true,
}));
const task = (achievementEnum: string, title: string) => ({
  achievementEnum,
  title,
  icon: 'misc-user-add-fill',
  iconShadowColor: '#000000',
  description: `${title} now`,
  gradient: ['#111111', '#222222'],
});
const completedTaskContent = {
  completionIcon: 'misc-tick',
  completionIconShadowColor: '#000000',
  completionGradient: [],
};
const world = vi.hoisted(() => ({
  achievements: [] as string[],
  notices: {} as Record<string, {type: string; acknowledged: boolean}>,
  acknowledge: vi.fn(),
  subtitle: '',
}));
vi.mock('./profileTasks', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileTasks')>()),
  useProfileTasksContent: () => ({
    completedTaskContent,
    taskList: [task('FOLLOWED_PROFILE', 'Follow a Profile'), task('SHARED_BET', 'Share a Bet')],
  }),
  useSocialProfileAchievements: () => ({
    data: {socialProfileAchievements: {nodes: world.achievements.map(achievement => ({achievement}))}},
    isLoading: false,
    refetch: vi.fn(),
  }),
  useProfileTaskTitles: () => ({
    titleFirstPart: 'Complete your ',
    titleSecondPart: 'profile',
    subtitle: world.subtitle,
  }),
  useProfileBonusEligibility: () => ({loading: false, isProfileBonusEligible: false}),
  useProfileCompletionBannerContent: () => ({
    completionTitle: 'All done',
    completionSubtitle: 'Your profile is set',
    completionIcon: {iconName: 'misc-tick', iconGradient: ['#111111', '#222222']},
  }),
}));
vi.mock('#/api/notifications', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNotificationsQuery: (_: boolean, {select}: {select: (map: object) => string[]}) => ({
    data: select(world.notices),
  }),
  useAcknowledgeNotificationsMutation: () => ({mutate: world.acknowledge}),
}));

const {ProfileBonusMessage, ProfileProgressAndCompletionBanners, StateTiles, TASKS_DONE_CLOSE_TEST_ID} =
  await import('./ProfileTaskBanners');
const {SocialProfilesErrorScreen} = await import('./SocialProfilesErrorScreen');
const {SocialProfilesTestId: Id} = await import('./constants');

beforeEach(() => {
  navigation.navigate.mockReset();
  world.acknowledge.mockReset();
  Object.assign(world, {achievements: [], notices: {}, subtitle: ''});
});

describe('the task tiles', () => {
  it.each([
    [
      'an open known task goes to its screen',
      'SHARED_BET',
      [],
      [['AccountTransactions', {tab: 'PendingBets'}]],
    ],
    ['a completed task does nothing', 'SHARED_BET', ['SHARED_BET'], []],
    ['a task of no known kind does nothing', 'SOMETHING_NEW', [], []],
  ])('%s', (_, achievementEnum, achievements, navigations) => {
    renderWithApp(
      <StateTiles
        achievements={achievements}
        taskList={[task(achievementEnum, 'A task')]}
        completedTaskContent={completedTaskContent}
      />,
    );
    fireEvent.click(screen.getByTestId(achievementEnum));
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});

describe('the banners over the own page', () => {
  const onboarding = {type: 'SOCIAL_PROFILE_ONBOARDING', acknowledged: false};
  it.each([
    ['with tasks left, the progress banner', ['FOLLOWED_PROFILE'], {n1: onboarding}, false],
    [
      'all done with an onboarding notice, the done banner',
      ['FOLLOWED_PROFILE', 'SHARED_BET', 'ONBOARDING_COMPLETED'],
      {n1: onboarding},
      true,
    ],
    [
      'all done without one, nothing',
      ['FOLLOWED_PROFILE', 'SHARED_BET', 'ONBOARDING_COMPLETED'],
      {n2: {...onboarding, acknowledged: true}},
      false,
    ],
  ])('%s', (_, achievements, notices, done) => {
    Object.assign(world, {achievements, notices});
    renderWithApp(<ProfileProgressAndCompletionBanners />);
    expect(screen.queryByTestId(Id.CompletionDoneBanner) !== null).toBe(done);
  });

  it("closing the done banner acknowledges the onboarding notices' ids", () => {
    Object.assign(world, {
      achievements: ['FOLLOWED_PROFILE', 'SHARED_BET', 'ONBOARDING_COMPLETED'],
      notices: {n1: onboarding, n3: {type: 'OTHER', acknowledged: false}},
    });
    renderWithApp(<ProfileProgressAndCompletionBanners />);
    pressPointer(screen.getByTestId(TASKS_DONE_CLOSE_TEST_ID));
    expect(world.acknowledge).toHaveBeenCalledExactlyOnceWith({ids: ['n1']});
  });
});

describe('the error screen', () => {
  it.each([
    [{heading: 'Oops', subheading: 'Try later', buttonTitle: 'Back'}, ['Oops', 'Try later'], true],
    [{heading: 'Oops'}, ['Oops'], false],
    [{}, [], false],
  ])('with %j draws its texts and a button only with a title', (props, texts, button) => {
    renderWithApp(<SocialProfilesErrorScreen {...props} />);
    const page = screen.getByTestId(Id.ProfileUserNotFoundScreen);
    for (const text of texts) expect(page.textContent).toContain(text);
    if (!texts.length) expect(page.textContent).toBe('');
    expect(screen.queryByTestId(Id.ProfileUserNotFoundScreenExitButton) !== null).toBe(button);
  });
});

describe('the bonus message', () => {
  it.each([
    ['', null],
    ['Earn a bonus bet', 'Earn a bonus bet'],
  ])('with the subtitle %j draws the subtitle line %j', (subtitle, shown) => {
    world.subtitle = subtitle;
    renderWithApp(<ProfileBonusMessage fontSize="md" />);
    expect(screen.getByTestId(Id.CompleteProfileText).textContent).toBe('Complete your profile');
    expect(screen.queryByTestId(Id.CompleteProfileSubtitle)?.textContent ?? null).toBe(shown);
  });
});
