/*
 * Checks the pure functions behind the onboarding tasks: counting progress, splitting titles for
 * display, and reading achievements from the query's answer. They take plain data, so no rendering
 * or mocks are needed.
 */
import {describe, expect, it} from 'vitest';
import {completionStatus, profileTaskTitles, socialProfileAchievementsQuerySelectors} from './profileTasks';

/**
 * Four tasks, which is why each case with this list expects a total of 4.
 */
const TASKS = ['FOLLOWED_PROFILE', 'SPECIALTY_ADDED', 'BIO_ADDED', 'SHARED_BET'].map(achievementEnum => ({
  achievementEnum,
}));

describe('completionStatus', () => {
  // Progress counts tasks, not list entries: five entries naming three different tasks give 3. The
  // completed flag comes from its own achievement, so it can be true with a progress of just 1.
  it.each([
    ['two done, one unspecified', ['FOLLOWED_PROFILE', 'UNSPECIFIED', 'BIO_ADDED'], 2, false],
    ['a text no task has', ['FOLLOWED_PROFILE', 'WON_A_BET'], 1, false],
    [
      'an achievement listed twice',
      ['BIO_ADDED', 'BIO_ADDED', 'SHARED_BET', 'SHARED_BET', 'SPECIALTY_ADDED'],
      3,
      false,
    ],
    ['onboarding completed below the total', ['BIO_ADDED', 'ONBOARDING_COMPLETED'], 1, true],
    ['nothing', [], 0, false],
    ['no list', undefined, 0, false],
  ])('%s', (_, achievements, progress, isAllTasksCompleted) => {
    expect(completionStatus(achievements, TASKS)).toEqual({progress, total: 4, isAllTasksCompleted});
  });

  // Without tasks nothing can match, so progress is 0 even though an achievement is present.
  it('counts no total without tasks', () => {
    expect(completionStatus(['BIO_ADDED'], undefined)).toEqual({
      progress: 0,
      total: 0,
      isAllTasksCompleted: false,
    });
  });
});

describe('profileTaskTitles', () => {
  const subtitle = {withBonus: 'Finish to get it', withoutBonus: ''};
  // The first part keeps its trailing space, so joining both parts gives the full title again.
  it.each([
    [
      'a bonus title splits at its dollar sign',
      'Complete Your Profile & Get $10 in Bonuses',
      true,
      ['Complete Your Profile & Get ', '$10 in Bonuses', 'Finish to get it'],
    ],
    [
      'a bonus title without the phrase stays whole',
      'Set up your profile',
      true,
      ['Set up your profile', '', 'Finish to get it'],
    ],
    [
      'the standard title splits before Your Profile',
      'Complete the Setup of Your Profile',
      false,
      ['Complete the Setup of ', 'Your Profile', ''],
    ],
    ['any other title stays whole', 'Finish Your Profile', false, ['Finish Your Profile', '', '']],
  ])('%s', (_, text, isEligible, [titleFirstPart, titleSecondPart, sub]) => {
    // The same text goes into both variants, so a row's result depends on the splitting rule for
    // its eligibility and not on which text was picked.
    expect(profileTaskTitles({title: {withBonus: text, withoutBonus: text}, subtitle}, isEligible)).toEqual({
      titleFirstPart,
      titleSecondPart,
      subtitle: sub,
    });
  });
});

describe('socialProfileAchievementsQuerySelectors', () => {
  // Holds both kinds of gap, a null node and a node with a null achievement; the selectors must
  // cope with each.
  const data = {
    socialProfileAchievements: {
      nodes: [{achievement: 'BIO_ADDED'}, null, {achievement: null}, {achievement: 'ONBOARDING_COMPLETED'}],
    },
  };
  it('drops absent entries and tells onboarding completed', () => {
    expect(socialProfileAchievementsQuerySelectors.achievementEnumList(data)).toEqual([
      'BIO_ADDED',
      'ONBOARDING_COMPLETED',
    ]);
    expect(socialProfileAchievementsQuerySelectors.isProfileOnboardingCompleted(data)).toBe(true);
    expect(socialProfileAchievementsQuerySelectors.isProfileOnboardingCompleted(undefined)).toBe(false);
  });
});
