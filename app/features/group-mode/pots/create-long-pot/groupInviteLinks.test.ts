/*
 * Pins the invite link for each group type, the invitation's wording and the handling of a failed
 * share. The share service is mocked, so no sheet opens and a rejection can be staged.
 */
import {describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs this mock by then.
 */
const share = vi.hoisted(() => vi.fn());
vi.mock('#/services/share/shareWithAirDropURL', () => ({shareWithAirDropURL: share}));

import {createGroupShareInviteUrl, groupShareMessage, handleGroupShare} from './groupInviteLinks';

/**
 * Passed in explicitly, so the expected links don't depend on the build's own hosts.
 */
const HOSTS = {rootDomain: 'brand.com.au', hostname: 'www.brand.com.au'};

describe('group invite links', () => {
  it.each([
    ['HOSTED', 'brand.com.au/hosted-group/AB12', 'www.brand.com.au/hosted-group/AB12'],
    ['VENUE', 'brand.com.au/venue-group/AB12', 'www.brand.com.au/venue-group/AB12'],
    ['PRIVATE', 'brand.com.au/group/AB12', 'www.brand.com.au/group/AB12'],
    ['OPEN', 'brand.com.au/group/AB12', 'www.brand.com.au/group/AB12'],
    [undefined, 'brand.com.au/group/AB12', 'www.brand.com.au/group/AB12'],
  ])('a %s group shows %s and copies %s', (type, display, value) => {
    expect(createGroupShareInviteUrl('AB12', type, HOSTS)).toEqual({display, value});
  });

  // The missing code becomes an empty string, not the text "undefined".
  it('ends on the path when the group has no code yet', () => {
    expect(createGroupShareInviteUrl(undefined, 'PRIVATE', HOSTS).value).toBe('www.brand.com.au/group/');
  });

  it('shares the message with the link, and lets a dismissed sheet go', async () => {
    expect(groupShareMessage('Saturday Syndicate', 'www.brand.com.au/group/AB12', 'Brand')).toBe(
      'Join my Group "Saturday Syndicate" at Brand by following this link: www.brand.com.au/group/AB12',
    );
    // Rejects one call only; the promise must still resolve. The brand name comes from the
    // environment here, so the message is matched only as far as "at ".
    share.mockRejectedValueOnce(new Error('dismissed'));
    await expect(handleGroupShare('Crew', 'www.brand.com.au/group/AB12')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(
      expect.stringContaining('Join my Group "Crew" at '),
      'www.brand.com.au/group/AB12',
    );
  });
});
