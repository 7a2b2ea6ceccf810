// What the pot details form starts from and what it sends.
import type {UpdateGroupBetGroupDetailsInput} from '#/api/graphql/schemaTypes.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {validateNameField} from '#/core/groupMode/nameValidators';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {readDecimal} from '#/core/utils/amounts';
import {potNameLabel} from '../create/createBettingGroupScreens';
import {dollars, MAX_STAKE_FIELD_LABEL} from '../create/createPotSubmission';
import {groupBettingValidateMaxStakeField} from '../texts/potTexts';

/**
 * Both fields hold text as typed; the stake becomes an amount only when the input is built.
 */
export type PotDetailsFields = {name: string; maxStake: string};

// The pot's own name and largest stake (no limit shows as an empty field).
export function initialPotDetails(
  pot: Pick<GroupBetGroup, 'name' | 'maxStake'> | undefined,
): PotDetailsFields {
  // A missing pot gives two empty fields.
  return {name: pot?.name ?? '', maxStake: readDecimal(pot?.maxStake)?.toString() ?? ''};
}

/**
 * Callers should send only when `input` is present; otherwise the messages belong next to their
 * fields.
 */
export function potDetailsInput(
  bettingGroupId: string,
  fields: PotDetailsFields,
): {input?: UpdateGroupBetGroupDetailsInput; nameError: string; maxStakeError: string} {
  // The trimmed name is both validated and sent, so "  Cup " goes out as "Cup".
  const name = fields.name.trim();
  const nameError = validateNameField(name, potNameLabel(), {shouldUsePotNameValidation: true}) ?? '';
  const maxStakeError = groupBettingValidateMaxStakeField(fields.maxStake, MAX_STAKE_FIELD_LABEL) ?? '';
  // Null and undefined differ here: an empty field means no limit and is sent as null, while
  // undefined means the text could not be read as an amount.
  const maxStake = fields.maxStake === '' ? null : dollars(fields.maxStake);
  const groupId = fromGlobalId(bettingGroupId).id;
  // The strict comparison lets null through, so a pot without a limit can be saved.
  if (nameError || maxStakeError || maxStake === undefined || !groupId)
    return {
      nameError,
      maxStakeError:
        maxStakeError || (maxStake === undefined ? `${MAX_STAKE_FIELD_LABEL} must be a valid number` : ''),
    };
  return {input: {groupId, name, maxStake}, nameError, maxStakeError};
}
