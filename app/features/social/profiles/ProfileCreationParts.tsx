// The small pieces of the profile set-up: the ticked subtitle line, the display-name field's end icon,
// the proposed name and the terms lines.
import {Platform, View} from 'react-native';
import {InputField, type InputFieldProps} from '#/components/legacy/inputs/InputField';
import {getNavigator} from '#/core/navigation/navigationRef';
import {RULES_TERMS_AND_CONDITIONS_URL} from '#/platform/env/buildConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {useIsAutoProfilesEnabled} from './useSocialProfileFlags';

const TERMS_PAGE = {
  heading: 'Terms & Conditions',
  headingAlign: 'left',
  path: RULES_TERMS_AND_CONDITIONS_URL,
} as const;

// Through the app's navigator: the confirm sheet also opens over the host's own screens.
const openTerms = () =>
  (getNavigator() as {navigate(route: string, params: object): void} | null)?.navigate(
    'ModalWebView',
    TERMS_PAGE,
  );

export function SubtitleText({text}: {text: string}) {
  const theme = useTheme();
  const isAutoProfiles = useIsAutoProfilesEnabled();
  return (
    <View style={{flexDirection: 'row', alignItems: 'center', gap: 8}}>
      <Icon
        name="misc-tick-thick"
        size={isAutoProfiles ? 14 : 12}
        color={theme.semanticTokens.semanticsContentInfo}
      />
      <Text fontSize="lg" color={theme.semanticTokens.semanticsContentSecondary} style={{flex: 1}}>
        {text}
      </Text>
    </View>
  );
}

export function InputEndComponent({
  isSuggestionSelected,
  onPress,
}: {
  isSuggestionSelected: boolean;
  onPress?: () => void;
}) {
  const theme = useTheme();
  return isSuggestionSelected ? (
    <Icon name="misc-tick-circle-fill" size={18} color={theme.semanticTokens.semanticsContentSuccess} />
  ) : (
    <Icon
      name="misc-edit-pencil"
      size={18}
      color={theme.semanticTokens.semanticsContentTertiary}
      onPress={onPress}
    />
  );
}

export function UsernameSuggestion({name, onPress}: {name?: string | null; onPress: () => void}) {
  const theme = useTheme();
  if (!name) return null;
  return (
    <Text fontSize="sm" align="center" testID={SocialProfilesTestId.UsernameSuggestion}>
      {'Available: '}
      <Text fontSize="sm" color={theme.semanticTokens.semanticsContentInfo} onPress={onPress}>
        {name}
      </Text>
    </Text>
  );
}

export function TermsAndConditions({onCloseModal}: {onCloseModal?: () => void}) {
  const theme = useTheme();
  return (
    <Text fontSize="sm" align="center" color={theme.semanticTokens.semanticsContentSecondary}>
      {'By confirming you agree to our '}
      <Text
        fontSize="sm"
        color={theme.semanticTokens.semanticsContentInfo}
        onPress={() => {
          // A sheet over the page would hide it on Android and in the browser, where the page opens
          // under it; on iOS the page is presented above the sheet.
          if (Platform.OS !== 'ios') onCloseModal?.();
          openTerms();
        }}
      >
        Terms and Conditions
      </Text>
    </Text>
  );
}

export function Disclaimer() {
  const theme = useTheme();
  return (
    <Text fontSize="sm" color={theme.semanticTokens.semanticsContentTertiary}>
      {'Create your unique display name. You can always change it later. By continuing you agree to our '}
      <Text fontSize="sm" color={theme.semanticTokens.semanticsContentInfo} onPress={openTerms}>
        Terms and Conditions
      </Text>
      .
    </Text>
  );
}

type ConfirmProfileInputProps = Omit<InputFieldProps, 'testID' | 'onBlur'> & {
  value?: string;
  selected?: boolean;
  onBlur?: () => void;
  testID?: string;
};

// The display-name field: the app's input field, outlined and rounded, in the info colour while
// focused; a selected name is framed a spacing step wide. It always answers to the one identifier.
export function ConfirmProfileInput({
  value,
  selected = false,
  onBlur,
  frameStyle,
  testID: _ignored,
  ...rest
}: ConfirmProfileInputProps) {
  const t = useTheme().semanticTokens;
  const isCompact = useIsAutoProfilesEnabled();
  return (
    <InputField
      width="100%"
      {...rest}
      value={value}
      testID={SocialProfilesTestId.TextInput}
      rounded
      outlined
      floating={false}
      isPrivateField
      activeBorderColor={t.semanticsContentInfo}
      isPrimaryContentColor={isCompact || rest.isPrimaryContentColor}
      height={isCompact ? 21 : rest.height}
      inputMarginVertical={isCompact ? 0 : rest.inputMarginVertical}
      secureTextEntry={false}
      autoComplete="off"
      importantForAutofill="no"
      onBlur={() => onBlur?.()}
      frameStyle={[{borderRadius: 4, borderWidth: selected ? t.spacing1 : 1}, frameStyle]}
    />
  );
}
