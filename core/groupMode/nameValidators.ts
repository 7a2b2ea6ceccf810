// The rules a group name, a pot name or a profile display name must meet, one set for the app and the
// stack that holds to them. Each validator gives the message of the first rule broken, or nothing; none
// of them throws.
export const NAME_MIN_LENGTH = 3;
export const NAME_MAX_LENGTH = 25;

const SPECIAL_CHARACTER = /[^a-zA-Z0-9\-_. ]/;
const EMOJI = /\p{Extended_Pictographic}/u;

export function validateVintreModeNameField(
  value: string,
  label: string,
  checkSpecialCharacters = false,
): string | undefined {
  const text = (value ?? '').trim();
  if (checkSpecialCharacters && SPECIAL_CHARACTER.test(text))
    return `${label} can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops`;
  if (EMOJI.test(text)) return `${label} cannot contain emojis`;
  if (text.length > NAME_MAX_LENGTH) return `${label} cannot exceed ${NAME_MAX_LENGTH} characters`;
  if (text.length < NAME_MIN_LENGTH) return `${label} cannot be less than ${NAME_MIN_LENGTH} characters`;
  if (text.includes('[')) return `${label} contains an invalid character: [`;
  return undefined;
}

export function validateProfileDisplayName(
  value: string,
  label: string,
  allowSpaces = false,
): string | undefined {
  const text = value ?? '';
  if (allowSpaces && (text.startsWith(' ') || text.endsWith(' ') || text.includes('  ')))
    return `${label} cannot contain spaces as the first or last character, or consecutively`;
  if (!allowSpaces && text.includes(' ')) return `${label} cannot have spaces`;
  if (EMOJI.test(text) || SPECIAL_CHARACTER.test(text))
    return `${label} can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops`;
  if ((text.length > 0 && text.length < NAME_MIN_LENGTH) || text.length > NAME_MAX_LENGTH)
    return `${label} must be between ${NAME_MIN_LENGTH}-${NAME_MAX_LENGTH} characters`;
  return undefined;
}

// Pot names keep to the plain characters; group names only refuse emojis and "[".
export function validateNameField(
  value: string,
  label: string,
  {shouldUsePotNameValidation = false}: {shouldUsePotNameValidation?: boolean} = {},
): string | undefined {
  return validateVintreModeNameField(value, label, shouldUsePotNameValidation);
}
