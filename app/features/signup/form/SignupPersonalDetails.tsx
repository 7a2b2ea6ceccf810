// Page 1: the client's names and date of birth.
import {View} from 'react-native';
import {FormDatePickerField} from '#/components/forms/FormDatePickerField';
import {FormField} from '#/components/forms/FormField';
import {MIDDLE_NAME_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {validateDOB} from '#/core/validation';
import {SignupFormTestId} from '../constants';
import {SignupPages} from '../signupPages';
import {PageHeading, pageFieldTracking, pageStyles} from './pageParts';
import {checkName} from './signupFieldChecks';
import {containerRef, fieldRef, type SignupPageProps} from './signupFormContext';

/**
 * The validators are built once at module level, so each render hands the fields the same
 * functions.
 */
const checkFirstName = checkName('First name');
/**
 * An optional name is checked only when it holds something. Blank or whitespace-only input such as
 * "  " returns undefined before checkName can report it as required, while "Ann" goes through the
 * same rules as the other names.
 */
const checkMiddleName = (value: string | null | undefined) =>
  value?.trim() ? checkName('Middle name')(value) : undefined;
const checkLastName = checkName('Last name');
/**
 * Fixes the two flags of validateDOB, so the field can call the check with its value alone.
 */
const checkDateOfBirth = (value: string | null | undefined) => validateDOB(value, true, true);

/**
 * Each field registers twice under its form value name: the input in fieldRefs and the surrounding
 * View in containerRefs. The ref keys and the name prop have to stay equal, since focusing and
 * scrolling find a field by that name. A new field here needs both refs and a validator.
 */
export function SignupPersonalDetails({fieldRefs, containerRefs, heading}: SignupPageProps) {
  // With the flag off the middle name field is not mounted, so neither map holds an entry for it.
  // Code that walks the maps must therefore accept that "middle_name" may be missing.
  const middleName = useFeatureFlag(MIDDLE_NAME_FEATURE_FLAG);
  // Returns a function of the field's label. Spreading its result into a field supplies the
  // trackInput and trackInputError props; the date of birth field is given neither.
  const tracking = pageFieldTracking(SignupPages.PersonalDetails);
  return (
    <View style={pageStyles.page} testID="signup-personal-details">
      <PageHeading heading={heading} />
      <View ref={containerRef(containerRefs, 'first_name')}>
        <FormField
          ref={fieldRef(fieldRefs, 'first_name')}
          name="first_name"
          label="First Name"
          labelProps={pageStyles.label}
          placeholder="As shown on your ID"
          autoCapitalize="words"
          autoComplete="given-name"
          validator={checkFirstName}
          hideErrorOnFocus
          isPrivateField
          testID={SignupFormTestId.FirstNameField}
          {...tracking('first name')}
        />
      </View>
      {middleName ? (
        <View ref={containerRef(containerRefs, 'middle_name')}>
          <FormField
            ref={fieldRef(fieldRefs, 'middle_name')}
            name="middle_name"
            label="Middle Name (optional)"
            labelProps={pageStyles.label}
            autoCapitalize="words"
            validator={checkMiddleName}
            hideErrorOnFocus
            isPrivateField
            testID={SignupFormTestId.MiddleNameField}
            {...tracking('middle name')}
          />
        </View>
      ) : null}
      <View ref={containerRef(containerRefs, 'last_name')}>
        <FormField
          ref={fieldRef(fieldRefs, 'last_name')}
          name="last_name"
          label="Last Name"
          labelProps={pageStyles.label}
          placeholder="As shown on your ID"
          autoCapitalize="words"
          autoComplete="family-name"
          validator={checkLastName}
          hideErrorOnFocus
          isPrivateField
          testID={SignupFormTestId.LastNameField}
          {...tracking('last name')}
        />
      </View>
      <View ref={containerRef(containerRefs, 'date_of_birth')}>
        <FormDatePickerField
          ref={fieldRef(fieldRefs, 'date_of_birth')}
          name="date_of_birth"
          label="Date of Birth"
          validator={checkDateOfBirth}
          hideErrorOnFocus
          testID={SignupFormTestId.DOBField}
        />
      </View>
    </View>
  );
}
