// The name-and-avatar form of group onboarding: the avatar in the chosen colour, the name field and one
// button, which waits for a name the display-name rules accept.
import {StyleSheet, View} from 'react-native';
import {InputField} from '#/components/legacy/inputs/InputField';
import {getDisplayNameInitials} from '#/core/groupMode/groupModeNames';
import {validateProfileDisplayName} from '#/core/groupMode/nameValidators';
import {Button} from '#/ui-kit/buttons/Button';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';

// The chat service's longest nickname.
const NICKNAME_MAX_LENGTH = 30;
const NAME_LABEL = 'Name';

export const UserDetailsTestId = {
  NameInput: 'user-details-name-input',
  Button: 'user-details-button',
} as const;

export type UserDetailsProps = {
  buttonText: string;
  avatarColor: string;
  userName: string;
  onSetUserName: (name: string) => void;
  isLoading?: boolean;
  onNext: () => void;
};

export function UserDetails({
  buttonText,
  avatarColor,
  userName,
  onSetUserName,
  isLoading,
  onNext,
}: UserDetailsProps) {
  // A name may have single spaces between its words.
  const nameError = validateProfileDisplayName(userName, NAME_LABEL, true);
  return (
    <View style={styles.form}>
      <SocialAvatar
        variant="initials"
        size="2xl"
        initials={getDisplayNameInitials(userName) || '?'}
        backgroundColor={avatarColor}
      />
      <View style={styles.field}>
        <InputField
          label={NAME_LABEL}
          placeholder="Your name"
          value={userName}
          onChangeText={onSetUserName}
          outlined
          autoCorrect={false}
          maxLength={NICKNAME_MAX_LENGTH}
          editable={!isLoading}
          errorMessage={nameError}
          testID={UserDetailsTestId.NameInput}
        />
      </View>
      <Button
        label={buttonText}
        onPress={onNext}
        disabled={isLoading || !userName.trim() || nameError !== undefined}
        isLoading={isLoading}
        testID={UserDetailsTestId.Button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {alignItems: 'center', gap: 16, padding: 16},
  field: {alignSelf: 'stretch'},
});
