// The pages of making a group and passing its invite on: the name-and-icon page, the frame both sit in,
// the share page and its share rows.
import {type ReactNode, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {GroupModeTestId, groupModeShareButtonTextTestId} from '#/core/groupMode/groupModeTestIds';
import {NAME_MAX_LENGTH, validateVintreModeNameField} from '#/core/groupMode/nameValidators';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroupType} from '#/core/groupMode/types';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeTextInput} from '../../components/shared/GroupModeInputs';
import {copyWithConfirmation} from '../../pots/create-long-pot/CreateLongPotInviteFriends';
import {createGroupShareInviteUrl, handleGroupShare} from '../../pots/create-long-pot/groupInviteLinks';

/**
 * Being the first of the choices too, this icon is drawn with the selected ring when a page opens
 * with it.
 */
export const DEFAULT_GROUP_ICON = '\u{1F3C7}';
/**
 * Each icon is used as a React key and as the end of a test id, so an entry must not appear twice.
 * The page draws the icons in this order.
 */
export const GROUP_ICON_CHOICES: readonly string[] = [
  DEFAULT_GROUP_ICON,
  '\u{1F3C6}',
  '\u{1F3C8}',
  '\u{26BD}',
  '\u{1F3C0}',
  '\u{1F3BE}',
  '\u{1F3CF}',
  '\u{1F3C9}',
  '\u{26F3}',
  '\u{1F94A}',
  '\u{1F60E}',
  '\u{1F929}',
];
/**
 * The name as the validator's messages say it, for example "Group name cannot be less than 3
 * characters". The label drawn on the field is a separate text, so changing one leaves the other
 * as it is.
 */
export const GROUP_NAME_LABEL = 'Group name';

export const CreateGroupTestId = {
  ConfigPage: 'group-mode-group-config',
  NameInput: 'group-mode-group-config-name',
  Icon: 'group-mode-group-config-icon',
  IconChoice: (icon: string) =>
    `group-mode-group-config-icon-${[...icon].map(c => c.codePointAt(0)?.toString(16)).join('-')}`,
  Button: 'group-mode-group-config-button',
  ShareName: 'group-mode-share-group-name',
  ShareCode: 'group-mode-share-group-code',
  Done: 'group-mode-share-group-done',
} as const;

// The legacy colour key of the share rows: brand 1 draws them brighter.
export const shareButtonColourKeyOf = (brand: BrandSwitch): 'blueBright' | 'blueBase' =>
  brand.select({varrowby: 'blueBright', default: 'blueBase'}) ?? 'blueBase';
/**
 * Worked out once, when the module loads, from the brand of the build. The choice itself stays in
 * the function above so it can be asked about a brand other than the running one.
 */
export const SHARE_BUTTON_COLOUR_KEY = shareButtonColourKeyOf(Brand);
/**
 * Anything that is not iOS, web included, gets the Android share icon.
 */
export const SHARE_ICON_NAME = Platform.OS === 'ios' ? 'misc-share-ios' : 'misc-share-android';

// The white frame of the create and share pages; a caller may give the page its own background.
export function CreateGroupContainer({children, background}: {children?: ReactNode; background?: string}) {
  // White is only the fallback for a missing background: any string the caller passes, even an
  // empty one, is used as given.
  const legacy = useLegacyTheme();
  return (
    <NativeIOSSafeAreaView>
      <View
        style={[styles.container, {backgroundColor: background ?? legacy.colors.white}]}
        testID={GroupModeTestId.CreateGroupContainer}
      >
        {Platform.OS === 'ios' ? <FocusAwareStatusBar barStyle="light-content" /> : null}
        <View style={styles.content}>{children}</View>
      </View>
    </NativeIOSSafeAreaView>
  );
}

/**
 * The caller owns the name and the icon. The page draws the values it is handed and reports
 * changes through the callbacks, so a caller that ignores them leaves the field and the ring
 * unchanged.
 */
export type GroupConfigPageProps = {
  groupName: string;
  buttonText: string;
  onSetGroupName: (name: string) => void;
  onSetGroupNameReady: () => void;
  isLoading?: boolean;
  /**
   * Matched against the choices by exact string. An icon from outside the list still shows in the
   * large avatar, but no choice is ringed or announced as selected.
   */
  groupIcon: string;
  onSetGroupIcon: (icon: string) => void;
};

// A group's name and icon. The name's rule shows once the user has typed or pressed the button.
export function GroupConfigPage({
  groupName,
  buttonText,
  onSetGroupName,
  onSetGroupNameReady,
  isLoading = false,
  groupIcon,
  onSetGroupIcon,
}: GroupConfigPageProps) {
  const tokens = useTheme().semanticTokens;
  // Starts false so that a new, still empty name is not met with an error. Nothing sets it back,
  // so once shown the message follows the name until the page unmounts.
  const [shown, setShown] = useState(false);
  // Recomputed on each drawing from the name as typed, before any trimming. No value means the
  // name is acceptable: 'Cup Crew' gives none, while 'Cup [Crew]' gives a message naming the
  // bracket.
  const error = validateVintreModeNameField(groupName, GROUP_NAME_LABEL);
  // Shared by the button and the keyboard's submit key. The keyboard is not stopped by the
  // button's disabled state, so the error and loading checks have to be here as well. It tests the
  // error itself, not whether it is shown, so a first press on 'Cu' reveals the message and goes
  // no further.
  const ready = () => {
    setShown(true);
    if (!error && !isLoading) onSetGroupNameReady();
  };
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={CreateGroupTestId.ConfigPage}
    >
      <SocialAvatar
        variant="emoji"
        size="xl"
        emoji={groupIcon}
        backgroundColor={tokens.semanticsBackgroundNeutral400}
        testID={CreateGroupTestId.Icon}
      />
      <Text fontSize="md" align="center" style={styles.caption}>
        Choose your group's icon
      </Text>
      <View style={styles.icons}>
        {GROUP_ICON_CHOICES.map(icon => (
          <Pressable
            key={icon}
            onPress={() => onSetGroupIcon(icon)}
            accessibilityRole="button"
            accessibilityState={{selected: icon === groupIcon}}
            style={[
              styles.iconChoice,
              {borderColor: icon === groupIcon ? tokens.semanticsBrandBrand : 'transparent'},
            ]}
            testID={CreateGroupTestId.IconChoice(icon)}
          >
            <Text fontSize="xl">{icon}</Text>
          </Pressable>
        ))}
      </View>
      <GroupModeTextInput
        label="Group Name"
        placeholder="Enter a group name"
        value={groupName}
        onChangeText={text => {
          // Typing counts as having tried: after the first letter of a new name the length message
          // shows and the button is disabled until the name passes.
          setShown(true);
          onSetGroupName(text);
        }}
        maxLength={NAME_MAX_LENGTH}
        displayRemainingLength
        errorMessage={shown ? error : undefined}
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={ready}
        containerStyle={styles.field}
        testID={CreateGroupTestId.NameInput}
      />
      <View style={styles.fill} />
      <MultiStepContainerButton
        title={buttonText}
        isLoading={isLoading}
        disabled={isLoading || (shown && !!error)}
        onPress={ready}
        testID={CreateGroupTestId.Button}
      />
    </ScrollView>
  );
}

/**
 * The id ends the row's test id and also goes into the test id of its text, so it must be unique
 * among the rows on a page.
 */
export type ShareButtonProps = {id: string; text: string; disabled?: boolean; onPress: () => void};

export function ShareButton({id, text, disabled = false, onPress}: ShareButtonProps) {
  const legacy = useLegacyTheme();
  // One colour for both the text and the icon's circle, so the two match under every brand.
  const colour = legacy.colors[SHARE_BUTTON_COLOUR_KEY];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      style={[styles.shareRow, disabled ? styles.disabled : null]}
      testID={`${GroupModeTestId.ShareButton}-${id}`}
    >
      <Text
        fontSize="xl"
        numberOfLines={1}
        color={colour}
        style={styles.shareText}
        testID={groupModeShareButtonTextTestId(id)}
      >
        {text}
      </Text>
      <View style={[styles.shareCircle, {backgroundColor: colour}]}>
        <Icon name={SHARE_ICON_NAME} size={14} color={legacy.colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Both a group just made and an existing one can be shown with these props; created picks between
 * the two wordings.
 */
export type ShareGroupPageProps = {
  inviteCode: string;
  groupName: string;
  /**
   * When true, the intro says the group is ready and the bottom button reads "Go to Group". When
   * left out, the page gives the plain invitation and "Done".
   */
  created?: boolean;
  channelId?: number | string;
  /**
   * Decides the kind of invite link. Without it the link is made for a private group.
   */
  channelType?: ChatGroupType;
  onDone: () => void;
};

export const SHARE_GROUP_CREATED_TEXT =
  'Your group is ready. Invite your friends with the link or the code below.';
export const SHARE_GROUP_TEXT = 'Invite your friends to the group with the link or the code below.';

export function ShareGroupPage({
  inviteCode,
  groupName,
  created = false,
  channelType,
  onDone,
}: ShareGroupPageProps) {
  const legacy = useLegacyTheme();
  const tokens = useTheme().semanticTokens;
  // Built on every drawing, even with an empty code. The rows that would hand it out are disabled
  // in that case.
  const link = createGroupShareInviteUrl(inviteCode, channelType ?? GroupChatChannelType.PRIVATE);
  // An empty code is a real case, since useCreateGroup passes '' when the channel has none. All
  // three rows are then disabled and the box shows a dash, but the bottom button still works, so
  // the user is not stuck here.
  const noCode = !inviteCode;
  return (
    <View style={[styles.fill, styles.page]} testID={GroupModeTestId.GroupInvitePage}>
      <Text fontSize="xxl" bold align="center" testID={CreateGroupTestId.ShareName}>
        {groupName}
      </Text>
      <Text fontSize="md" align="center" color={legacy.colors.greyBlue} style={styles.caption}>
        {created ? SHARE_GROUP_CREATED_TEXT : SHARE_GROUP_TEXT}
      </Text>
      <View style={[styles.codeBox, {borderColor: tokens.semanticsBorderPrimary}]}>
        <Text fontSize="sm" color={legacy.colors.greyBlue}>
          Invite code
        </Text>
        <Text fontSize="xxl" bold testID={CreateGroupTestId.ShareCode}>
          {inviteCode || '–'}
        </Text>
      </View>
      <View style={styles.shareList}>
        <ShareButton
          id="share"
          text="Share invite link"
          disabled={noCode}
          onPress={() => void handleGroupShare(groupName, link.value)}
        />
        <ShareButton
          id="copy-link"
          text="Copy invite link"
          disabled={noCode}
          onPress={() => void copyWithConfirmation(link.value, tokens.semanticsContentInverse)}
        />
        <ShareButton
          id="copy-code"
          text="Copy invite code"
          disabled={noCode}
          onPress={() => void copyWithConfirmation(inviteCode, tokens.semanticsContentInverse)}
        />
      </View>
      <View style={styles.fill} />
      <MultiStepContainerButton
        title={created ? 'Go to Group' : 'Done'}
        onPress={onDone}
        testID={CreateGroupTestId.Done}
      />
    </View>
  );
}

/**
 * An empty view with the fill style takes up the spare height and pushes the bottom button down;
 * on the scrolling page this needs the flexGrow of page, which stretches short content to the full
 * height. An icon choice takes 44 plus two margins of 4, so 52 points: six fit in the 320 limit
 * (312), which puts the twelve icons in two rows on a wide enough screen. The ring's 2-point
 * border is there even when transparent, so selecting an icon does not move its neighbours.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  content: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'stretch',
  },
  fill: {flex: 1, alignSelf: 'stretch'},
  page: {flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12},
  caption: {marginTop: 8, marginBottom: 12},
  icons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16, maxWidth: 320},
  iconChoice: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  field: {alignSelf: 'stretch'},
  shareList: {alignSelf: 'stretch', marginTop: 16},
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  shareText: {maxWidth: '90%'},
  shareCircle: {width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
  codeBox: {alignSelf: 'stretch', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingVertical: 12},
});
