// The fixed texts of the pot errors and the pot forms' checks. The tables are composed once, when
// first loaded, with the pot names of that moment.
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GROUP_BETTING_MAX_JOINABLE_GROUPS, GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {type GroupBetMember, GroupBetMemberRole} from '#/core/groupMode/pots/potTypes';

const singular = groupBettingProductName.singular;
const plural = groupBettingProductName.plural;
const singularLower = singular.toLowerCase();

export const GroupBettingErrorMessages: Readonly<Record<GroupBettingApiError, string>> = {
  [GroupBettingApiError.Generic]: 'Something went wrong\nPlease try again.',
  [GroupBettingApiError.InsufficientFunds]:
    'Looks like you have insufficient balance. Please deposit and try again.',
  [GroupBettingApiError.LimitExceeded]: `Looks like you've exceeded your maximum ${GROUP_BETTING_MAX_JOINABLE_GROUPS} ${plural}.`,
  [GroupBettingApiError.DuplicateBettingGroup]: `We only allow the same members in one ${singularLower} at a time. Remove/add members or close the other ${singularLower} to activate this one.`,
  [GroupBettingApiError.InvalidGroupBetStake]: 'Invalid accepted stake provided',
  [GroupBettingApiError.MaxStakeExceeded]: 'Maximum group bet stake exceeded',
  [GroupBettingApiError.DeleteMemberMissingGroupId]: `Unable to remove from ${singular}, groupId is null`,
  [GroupBettingApiError.MemberBannedFromGroup]: `You are unable to join this ${singular}.`,
  [GroupBettingApiError.MaximumMembersLimitReached]: 'There are no spots remaining',
};

export const UpdateBettingGroupUIErrorsMessages = {
  OnlyOneMember: `You need more than one member in the ${singular} to activate.`,
  Default: 'Cannot activate betting group at this time.',
} as const;

// The owner's buy-in goes into the pot as it is created.
export const OWNER_BUY_IN_NOTE = `Your buy-in is taken from your balance when you create the ${groupBettingProductName.singular}.`;

// The text of a pot request's failure: a known code's text, else the generic one.
export function groupBettingErrorText(message: string | null | undefined): string {
  return message && Object.hasOwn(GroupBettingErrorMessages, message)
    ? GroupBettingErrorMessages[message as GroupBettingApiError]
    : GroupBettingErrorMessages[GroupBettingApiError.Generic];
}

// A refusal's text: a known code's own text, else the refusal as the service worded it; the generic
// text when there is none.
export function potRefusalText(message: string | null | undefined): string {
  return message && !Object.hasOwn(GroupBettingErrorMessages, message)
    ? message
    : groupBettingErrorText(message);
}

// Digits with no leading zeros, then at most two decimals; the empty text passes.
const MONEY_PATTERN = /^(0|[1-9]\d*)?(\.\d{0,2})?$/;

export const groupBettingIsValidMoney = (text: string): boolean => MONEY_PATTERN.test(text);

export function groupBettingValidateBuyInAmountField(text: string, label: string): string | undefined {
  return text !== '' && !groupBettingIsValidMoney(text) ? `${label} must be a valid number` : undefined;
}

export const groupBettingValidateMaxStakeField = groupBettingValidateBuyInAmountField;

type Members = readonly Pick<GroupBetMember, 'userId' | 'role'>[] | null | undefined;

const hasRole = (members: Members, userId: string, roles: readonly string[]) =>
  !!members?.some(member => member.userId === userId && roles.includes(member.role));

export const groupBettingValidateIsOwner = (members: Members, userId = '') =>
  hasRole(members, userId, [GroupBetMemberRole.OWNER, GroupBetMemberRole.ADMIN]);

export const groupBettingValidateIsAdmin = (members: Members, userId = '') =>
  hasRole(members, userId, [GroupBetMemberRole.ADMIN]);

export const groupBettingValidateIsMember = (members: Members, userId = '') =>
  hasRole(members, userId, [
    GroupBetMemberRole.OWNER,
    GroupBetMemberRole.ADMIN,
    GroupBetMemberRole.PARTICIPANT,
  ]);
