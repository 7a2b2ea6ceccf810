// The find-mates search field in its two looks: the current design tokens, or the legacy palette.
import {type LayoutChangeEvent, View, type ViewStyle} from 'react-native';
import {InputField} from '#/components/legacy/inputs/InputField';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The field is controlled: the parent holds searchQuery and has to store what onSearch reports, or
 * typing has no lasting effect. The clear icon calls only onClear, not onSearch with an empty
 * text, so the parent must empty the query there itself.
 */
export type SearchBarProps = {
  onSearch: (text: string) => void;
  onClear: () => void;
  onSearchFocus?: () => void;
  onSearchBlur?: () => void;
  searchQuery: string;
  containerTestID?: string;
  inputTestID?: string;
  placeholder?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const SearchBarTestId = {Clear: 'social-profile-find-mates-clear'} as const;

/**
 * Adds 5 on each side of the 12-point clear icon, for a touch area of 22 by 22.
 */
const CLEAR_SLOP = {top: 5, bottom: 5, left: 5, right: 5};
const FIELD_HEIGHT = 44;
const LEGACY_RADIUS = 5;

/**
 * Everything in which the two looks differ. SearchField holds the behaviour, so a change to input
 * handling there reaches both bars, and a change of colours or frame belongs in the look.
 */
type Look = {frame: ViewStyle; iconColour: string; textColour: string};

// The look's frame is drawn around the app's input field, whose own border and fill stay off.
function SearchField({
  look,
  onSearch,
  onClear,
  onSearchFocus,
  onSearchBlur,
  searchQuery,
  containerTestID,
  inputTestID,
  placeholder = 'Search',
  onLayout,
}: SearchBarProps & {look: Look}) {
  // The clear icon exists only while there is text to clear. The focus and blur handlers are
  // optional for the caller, so they are wrapped here and do nothing when left out.
  return (
    <View testID={containerTestID} onLayout={onLayout} style={[{justifyContent: 'center'}, look.frame]}>
      <InputField
        testID={inputTestID}
        value={searchQuery}
        placeholder={placeholder}
        floating={false}
        outlined={false}
        rounded={false}
        backgroundColor="transparent"
        autoCapitalize="none"
        returnKeyType="done"
        inputStyle={{color: look.textColour}}
        StartComponent={
          <View style={{marginRight: 8}}>
            <Icon name="nav-search" size={16} color={look.iconColour} />
          </View>
        }
        EndComponent={
          searchQuery ? (
            <Icon
              name="misc-cross-medium"
              size={12}
              color={look.iconColour}
              hitSlop={CLEAR_SLOP}
              testID={SearchBarTestId.Clear}
              onPress={onClear}
            />
          ) : null
        }
        onChangeText={onSearch}
        onFocus={() => onSearchFocus?.()}
        onBlur={() => onSearchBlur?.()}
      />
    </View>
  );
}

/**
 * Takes its colours from the semantic tokens and spans the available width less a margin of 16 on
 * each side. Two brands use the small corner radius, the others the medium one.
 */
export function SearchBarV2(props: SearchBarProps) {
  const t = useTheme().semanticTokens;
  const look: Look = {
    frame: {
      height: FIELD_HEIGHT,
      marginHorizontal: 16,
      borderWidth: 1,
      borderColor: t.semanticsBorderPrimary,
      borderRadius: Brand.select({plunko: t.radiusSm, zolna: t.radiusSm, default: t.radiusMd}),
      backgroundColor: t.semanticsBackgroundNeutral100,
    },
    iconColour: t.semanticsContentSecondary,
    textColour: t.semanticsContentPrimary,
  };
  return <SearchField {...props} look={look} />;
}

/**
 * Uses the legacy palette in a centred frame of 90% width. upliftEnabled affects the border colour
 * alone; fill, icon and text stay on the palette. It is taken out of the props so that it is not
 * passed on to SearchField.
 */
export function SearchBarLegacy({
  upliftEnabled = false,
  ...props
}: SearchBarProps & {upliftEnabled?: boolean}) {
  const theme = useTheme();
  const look: Look = {
    frame: {
      height: FIELD_HEIGHT,
      width: '90%',
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: upliftEnabled
        ? theme.semanticTokens.semanticsBorderPrimary
        : theme.colors.neutralLight[500],
      borderRadius: LEGACY_RADIUS,
      backgroundColor: theme.colors.neutralLight[100],
    },
    iconColour: theme.colors.neutralDark[500],
    textColour: theme.colors.neutralDark[900],
  };
  return <SearchField {...props} look={look} />;
}

/**
 * Picks the look by the feature flag. The two bars are different component types, so if the flag
 * changes while the bar is on screen, React mounts a new field and focus is lost; the text
 * survives because the parent holds it.
 */
export function SearchBar(props: SearchBarProps) {
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return isUplift ? <SearchBarV2 {...props} /> : <SearchBarLegacy {...props} upliftEnabled={isUplift} />;
}
