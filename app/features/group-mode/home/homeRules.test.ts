/*
 * Checks the group-mode home's rules that need no rendering: market matching, groups to leave,
 * notice texts, join parameters, the featured group and member counts. The functions are called
 * directly on plain data, with two small builders supplying controls and groups. The expected
 * notice texts rest on the product name being 'Community'.
 */
import {describe, expect, it} from 'vitest';
import type {ChatGroup} from '#/core/groupMode/types';
import {getFormattedNumber} from '#/core/utils/textUtils';
import {featuredGroupToShow} from '../openGroups/FeaturedHostedGroup';
import {bannedMessage, deletedGroupNotice, groupsToRemove} from './channelEventHandlers';
import {matchedOpenGroupBlockedMarkets} from './sections/matchedOpenGroupBlockedMarkets';
import {closedGroupTitle, joinScreenParams} from './useChannelIdHandling';

/**
 * Builds one market control; it blocks unless the third argument says otherwise.
 */
const blocked = (categoryId: string, countryBucket: string, isBlocked = true) => ({
  categoryId,
  countryBucket,
  isBlocked,
});
/**
 * The harness control is present but not blocking, which tells a check of isBlocked apart from a
 * mere match of category.
 */
const controls = [
  blocked('horse', 'COUNTRY_BUCKET_DOMESTIC'),
  blocked('dogs', 'COUNTRY_BUCKET_INTERNATIONAL'),
  blocked('harness', 'COUNTRY_BUCKET_DOMESTIC', false),
];

describe('matchedOpenGroupBlockedMarkets', () => {
  // The results are the matching controls themselves, one for each market that hits, so two horse
  // markets return the same control twice. Domestic covers NZ and AUS here, while GB falls into
  // the international bucket. An absent list gives undefined, not an empty array, and callers have
  // to allow for that.
  it.each([
    ['no country matches any bucket of the category', [{categoryId: 'dogs'}], [controls[1]]],
    ['NZ is domestic', [{categoryId: 'horse', countryBucket: 'NZ'}], [controls[0]]],
    ['NZ does not match an international control', [{categoryId: 'dogs', countryBucket: 'NZ'}], []],
    ['another country is international', [{categoryId: 'dogs', countryBucket: 'GB'}], [controls[1]]],
    ['a control that is not blocked never matches', [{categoryId: 'harness'}], []],
    [
      'one control can match twice',
      [{categoryId: 'horse'}, {categoryId: 'horse', countryBucket: 'AUS'}],
      [controls[0], controls[0]],
    ],
    ['an absent list gives nothing', undefined, undefined],
  ])('%s', (_case, markets, expected) => {
    expect(matchedOpenGroupBlockedMarkets(controls, markets)).toEqual(expected);
  });
});

/**
 * A joined open group with twelve members. The given fields are spread last and so replace the
 * defaults; passing a channel would replace the whole channel, memberState's effect included.
 */
const group = (fields: Partial<ChatGroup> & {memberState?: string}): ChatGroup => ({
  id: 'GroupModeChatChannel:1',
  url: 'u',
  type: 'OPEN',
  features: {},
  channel: {
    myMemberState: fields.memberState ?? 'joined',
    name: 'Runners',
    url: 'u',
    memberCount: 12,
  } as never,
  ...fields,
});

describe('groups whose markets the user has blocked', () => {
  // Of the first list G:1 stays: G:2 is only invited and G:3 has no markets. Of the second, G:4
  // stays without any member state, and G:5 drops out because no control covers golf.
  it('takes joined groups of the first list and any group of the second', () => {
    const markets = [{categoryId: 'horse', countryBucket: 'AU', channelId: 1}];
    const ids = groupsToRemove(
      controls,
      [
        group({id: 'G:1', blockedMarkets: markets}),
        group({id: 'G:2', blockedMarkets: markets, memberState: 'invited'}),
        group({id: 'G:3'}),
      ],
      [
        {id: 'G:4', blockedMarkets: markets},
        {id: 'G:5', blockedMarkets: [{categoryId: 'golf'}]},
      ],
    );
    expect(ids).toEqual(['G:1', 'G:4']);
  });
});

describe('what the user is told', () => {
  // The row without a name guards against a leading space or the word 'undefined' in the text.
  it.each([
    ['Saturday Syndicate', 'Saturday Syndicate community has been removed'],
    [undefined, 'community has been removed'],
  ])('a deleted group named %j', (name, toast) => {
    // Brand 1's open groups are communities.
    expect(deletedGroupNotice(name).toastText).toBe(toast);
    expect(deletedGroupNotice(name).alertTitle).toBe(`${name ? `${name} ` : ''}Community Closed`);
  });

  // The expected strings spell out the no-break spaces and the line break, since a plain space in
  // their place would look the same on a failed run.
  it.each([
    ['HOSTED', 'Expert Tips', 'You have been blocked from\u00a0\u00a0\nthe Expert Tips group\u00a0\u00a0'],
    ['OPEN', 'Racing', 'You have been blocked from\u00a0\u00a0\nthe Racing community\u00a0\u00a0'],
  ])('a ban from a %s group', (type, name, message) => {
    expect(bannedMessage(name, type)).toBe(message);
  });

  it('titles a closed group by its name, or by the open-group name alone', () => {
    expect(closedGroupTitle('Runners')).toBe('Runners Community Closed');
    expect(closedGroupTitle(undefined)).toBe('Community Closed');
  });
});

describe('the join screen of an open group', () => {
  // The builder's group has no capacity, full description or blocked markets, so this pins the
  // three fallbacks: 10000, an empty string and null. The member count of 12 comes from the
  // channel.
  it('gets the full parameter set, a missing capacity as 10000', () => {
    const params = joinScreenParams(group({image: 'i.png', shortDescription: 's'}), '102', {
      fromNavigationSource: 'Home',
      isFromVMTab: false,
    });
    expect(params).toEqual({
      channelId: '102',
      fullDescription: '',
      shortDescription: 's',
      memberCount: 12,
      joinBannerImage: 'i.png',
      name: 'Runners',
      url: 'u',
      memberCapacity: 10000,
      blockedMarkets: null,
      fromNavigationSource: 'Home',
      isFromVMTab: false,
    });
  });
});

describe('the featured hosted group', () => {
  // Holds enough to be shown; each row changes or drops one thing, apart from the empty object.
  const complete = {id: 'G:8', url: 'u', name: 'Live', image: 'i.png', memberCount: 50};
  // A group is full once its members reach the capacity, so 50 of 50 is hidden and 50 of 51 is
  // shown. A capacity of 0 counts as no limit, just like a missing one.
  it.each([
    ['full at its capacity', {...complete, memberCapacity: 50}, false],
    ['with room', {...complete, memberCapacity: 51}, true],
    ['with capacity 0', {...complete, memberCapacity: 0}, true],
    ['without a capacity', complete, true],
    ['without an image', {...complete, image: null}, false],
    ['nothing at all', {}, false],
  ])('%s', (_case, channel, shown) => {
    expect(featuredGroupToShow(channel) !== null).toBe(shown);
  });

  // From 1000 on the count is in thousands with at most one decimal: 1250 is 1.25 thousand and
  // rounds up to '1.3k', while 2000 loses its empty decimal and reads '2k'.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1250, '1.3k'],
    [2000, '2k'],
    [12_500, '12.5k'],
    [0, '0'],
  ])('counts %i members as %s', (count, shown) => {
    expect(getFormattedNumber(count)).toBe(shown);
  });
});
