// A group's invite link, for the whole app: the brand's site host, the path of the group's kind and
// its invite code. The link is shared bare, without a scheme, as the site expects it.

import {getBrandName} from '#/core/env/brand';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import {BRAND_ROOT_DOMAIN, HOSTNAME} from '#/platform/env/buildConstants';
import {shareWithAirDropURL} from '#/services/share/shareWithAirDropURL';

export type GroupInviteLink = {display: string; value: string};

const pathOf = (groupType: string | null | undefined) => {
  if (groupType === GroupChatChannelType.HOSTED) return '/hosted-group/';
  if (groupType === GroupChatChannelType.VENUE) return '/venue-group/';
  return '/group/';
};

export function createGroupShareInviteUrl(
  code: string | null | undefined,
  groupType: string | null | undefined,
  hosts: {rootDomain: string; hostname: string} = {rootDomain: BRAND_ROOT_DOMAIN, hostname: HOSTNAME},
): GroupInviteLink {
  const path = `${pathOf(groupType)}${code ?? ''}`;
  return {display: `${hosts.rootDomain}${path}`, value: `${hosts.hostname}${path}`};
}

export const groupShareMessage = (groupName: string, link: string, brandName: string = getBrandName()) =>
  `Join my Group "${groupName}" at ${brandName} by following this link: ${link}`;

// Opens the share sheet with the invitation (the share records itself); a dismissed or failed share is
// let go.
export async function handleGroupShare(groupName: string, link: string): Promise<void> {
  try {
    await shareWithAirDropURL(groupShareMessage(groupName, link), link);
  } catch {
    // Nothing to tell the user: they closed the sheet or the system refused it.
  }
}
