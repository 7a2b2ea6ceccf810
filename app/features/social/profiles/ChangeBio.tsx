// The own profile's bio, at most 150 characters; the stack's refusal shows under the field.
import {useState} from 'react';
import {TextInput, View} from 'react-native';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SOMETHING_WENT_WRONG_MESSAGE} from './constants';
import {useUpdateSocialProfileMutation} from './profileCreation.generated';
import {useProfileBio} from './profileSettings';
import {updateProfileQueryData} from './socialProfileCache';
import {useSocialProfileToast} from './useSocialProfileToast';

/**
 * Edits the bio in a local draft and sends it when Save is pressed. An accepted answer goes into
 * the cached profile before the screen goes back. A refused one puts its message where the
 * character count stands, and a request that throws raises an alert. After either failure the
 * draft stays in the field, so the user can correct it or try again.
 */
export const BIO_LIMIT = 150;

export function ChangeBio() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation<{goBack(): void}>();
  const current = useProfileBio();
  // The stored bio is read only for the first render, so a later change of it does not overwrite
  // what is being typed.
  const [bio, setBio] = useState(current);
  const [error, setError] = useState<string>();
  const {mutateAsync, isPending} = useGQLMutation(useUpdateSocialProfileMutation);
  const {showSocialProfileAlert} = useSocialProfileToast();
  const save = async () => {
    try {
      const answer = await mutateAsync({profile: {bio}});
      const refusal = answer.updateSocialProfile.userErrors[0]?.message;
      // A refusal comes in an answer that resolved, so the catch below does not see it. An answer
      // with neither a message nor a profile also counts as failed and shows the general message.
      if (refusal || !answer.updateSocialProfile.profile) {
        setError(refusal ?? SOMETHING_WENT_WRONG_MESSAGE);
        return;
      }
      updateProfileQueryData(answer.updateSocialProfile.profile);
      NativeUserInfoModule.promptSocialProfileFetch();
      navigation.goBack();
    } catch {
      showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
    }
  };
  return (
    <BaseScreen testID="social-profile-change-bio">
      <View style={{padding: 16, gap: 8}}>
        <TextInput
          testID="social-profile-change-bio-input"
          value={bio}
          onChangeText={text => {
            setError(undefined);
            // Cuts by string length, the same measure the counter shows: a paste of 160 keeps the
            // first 150.
            setBio(text.slice(0, BIO_LIMIT));
          }}
          placeholder="Tell your mates about your punting"
          multiline
          style={{
            minHeight: 96,
            borderWidth: 1,
            borderRadius: t.radiusMd,
            borderColor: error ? t.semanticsContentCritical : t.semanticsBorderPrimary,
            padding: 12,
            color: t.semanticsContentPrimary,
          }}
        />
        <Text fontSize="xs" color={error ? t.semanticsContentCritical : t.semanticsContentSecondary}>
          {error ?? `${bio.length}/${BIO_LIMIT}`}
        </Text>
        <Button variant="primary" label="Save" isLoading={isPending} disabled={isPending} onPress={save} />
      </View>
    </BaseScreen>
  );
}
