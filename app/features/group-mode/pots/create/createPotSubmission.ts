// What the buy-in step sends to make a pot, and what it makes of the answer.
import Decimal from 'decimal.js';
import type {GroupBettingType} from '#/core/domain/groupBetting';
import {readDecimal} from '#/core/utils/amounts';
import type {CreateGroupBetGroupInput} from '../api/createPot.generated';
import {
  groupBettingErrorText,
  groupBettingIsValidMoney,
  groupBettingValidateBuyInAmountField,
  groupBettingValidateMaxStakeField,
} from '../texts/potTexts';

/**
 * Both amounts are kept as typed, so half-finished text such as "12." can be held. An empty
 * `selectedChannelId` means no group is chosen, and an empty `maxStake` means no maximum.
 */
export type CreatePotForm = {
  selectedChannelId: number | '';
  bettingGroupType: GroupBettingType;
  name: string;
  buyIn: string;
  maxStake: string;
  requestId: string;
};

export const BUY_IN_FIELD_LABEL = 'Buy-In';
export const MAX_STAKE_FIELD_LABEL = 'Max Stake';

// A typed amount as the service takes it: a number of dollars, exact to the cent.
export function dollars(text: string): number | undefined {
  // Text is checked before it is read, so anything that isn't money gives undefined rather than a
  // partly read number.
  if (!groupBettingIsValidMoney(text)) return undefined;
  const amount = readDecimal(text.endsWith('.') ? text.slice(0, -1) : text);
  // Zero counts as no amount: "0." becomes "0", isn't greater than 0 and gives undefined.
  return amount?.greaterThan(0) ? new Decimal(amount.toFixed(2)).toNumber() : undefined;
}

/**
 * The two error texts and the input are worked out separately, so the input can be missing while
 * both errors are empty, as with a blank name. Callers must check `input` itself.
 */
export function createPotInput(form: CreatePotForm): {
  input?: CreateGroupBetGroupInput;
  buyInError: string;
  maxStakeError: string;
} {
  const buyInError = groupBettingValidateBuyInAmountField(form.buyIn, BUY_IN_FIELD_LABEL) ?? '';
  const maxStakeError = groupBettingValidateMaxStakeField(form.maxStake, MAX_STAKE_FIELD_LABEL) ?? '';
  const buyIn = dollars(form.buyIn);
  // Null and undefined differ here: null means no maximum and may be sent, while undefined means
  // the typed text is unusable and holds the input back.
  const maxStake = form.maxStake === '' ? null : dollars(form.maxStake);
  const complete =
    form.selectedChannelId !== '' && form.name.trim() !== '' && buyIn !== undefined && maxStake !== undefined;
  return {
    buyInError,
    maxStakeError,
    input: complete
      ? {
          channelId: form.selectedChannelId as number,
          type: form.bettingGroupType,
          name: form.name,
          buyIn,
          maxStake,
          requestId: form.requestId,
        }
      : undefined,
  };
}

type CreationAnswer = {
  data?: {createGroupBetGroup: {groupId?: string | null; userErrors: readonly {message: string}[]}};
  error?: unknown;
};

export function creationOutcome(answer: CreationAnswer): {bettingGroupId?: string; submissionError?: string} {
  const payload = answer.data?.createGroupBetGroup;
  // Only the first message decides the text shown, even if the service sends several.
  const refusal = payload?.userErrors[0]?.message;
  // An id is accepted only without a refusal; an answer carrying both counts as failed. With no
  // data at all the refusal is undefined, and the text falls back to the general one.
  if (payload?.groupId && !refusal) return {bettingGroupId: payload.groupId};
  return {submissionError: groupBettingErrorText(refusal)};
}
