// The forms other features build with: the password field and its rule list.
export {
  PasswordField,
  type PasswordFieldProps,
  type PasswordRequirement,
  PasswordRequirements,
  validatePasswordRequirements,
} from './PasswordField';
