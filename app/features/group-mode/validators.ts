// Group mode's name rules are core's, shared with the stack that enforces them.
export {
  NAME_MAX_LENGTH,
  NAME_MIN_LENGTH,
  validateNameField,
  validateProfileDisplayName,
  validateVintreModeNameField,
} from '#/core/groupMode/nameValidators';
