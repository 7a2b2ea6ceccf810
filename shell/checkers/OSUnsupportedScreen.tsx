// The screen that replaces the app on an iOS device below the minimum system version: why, and how
// to update the system.
import {StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {Logo, WORDMARK_RATIO} from '#/components/header/Logo';
import {config} from '#/core/config/config';
import {Brand, getBrandName} from '#/core/env/brand';
import {DEFAULT_IOS_VERSION_MINIMUM, IOS_VERSION_MINIMUM_KEY} from '#/core/featureFlags/flagHooks';
import {LinkOpener} from '#/platform/linking';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {BRAND_ICON_NAME} from './brandIcon';
import {OS_UPDATE_PICTURES, type OSUpdatePictureName} from './osUpdatePictures';

/**
 * In this screen useLogo picks between Logo and Icon, and logoVariant has an effect only on the
 * Logo branch, where a missing one means 'regular'. iconSize serves both branches: as the icon's
 * size, or as the logo's width. Without iconColorTokenName the mark takes the main brand colour.
 */
type BrandProps = {
  useLogo: boolean;
  logoVariant?: 'slanted';
  iconSize: number;
  iconColorTokenName?: 'semanticsBrandBrandAccent2';
};

/**
 * Chosen once, when the module loads. The value after ?? repeats the default entry, so the screen
 * still has a complete set of props if select gives back undefined.
 */
export const brandProps: BrandProps = Brand.select<BrandProps>({
  default: {useLogo: false, iconSize: 54},
  tiko: {useLogo: true, iconSize: 50},
  zolna: {useLogo: false, iconSize: 54, iconColorTokenName: 'semanticsBrandBrandAccent2'},
  plunko: {useLogo: true, logoVariant: 'slanted', iconSize: 60},
}) ?? {useLogo: false, iconSize: 54};

/**
 * The satisfies clause checks each entry against the style types but keeps the exact keys, so a
 * misspelt style name fails to compile. The light iconBox stands out from the brand-coloured
 * container, and marginTop 'auto' on buttons takes up the free height and pushes them to the
 * bottom.
 */
export const stylesFn = ({semanticTokens: t}: BrandTheme) =>
  ({
    container: {
      flex: 1,
      backgroundColor: t.semanticsBrandBrand,
      alignItems: 'center',
      gap: t.spacing10,
      paddingTop: t.spacing10,
      paddingHorizontal: t.spacing6,
      paddingBottom: t.spacing6,
    },
    heading: {fontSize: 30, fontWeight: '700', color: t.neutralLight100, textAlign: 'center'},
    caption: {textAlign: 'center', color: t.semanticsContentInverse},
    list: {
      width: '100%',
      borderRadius: t.radiusLg,
      backgroundColor: t.semanticsBackgroundNeutral100,
      marginTop: t.spacing5,
      marginBottom: t.spacing10,
      paddingVertical: t.spacing2,
    },
    item: {flexDirection: 'row', gap: t.spacing5, paddingLeft: t.spacing5, alignItems: 'center'},
    itemText: {paddingVertical: t.spacing5},
    middleItem: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: t.semanticsBorderPrimary,
    },
    iconBox: {
      width: 80,
      height: 80,
      backgroundColor: t.neutralLight100,
      borderRadius: t.radiusXLg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {gap: t.spacing7, alignItems: 'center', width: '100%'},
    buttons: {width: '100%', gap: t.spacing5, marginTop: 'auto'},
  }) satisfies Record<string, ViewStyle | TextStyle>;

// The how-to steps, each with its picture.
const HOW_TO = [
  {picture: 'settings', text: 'Open Settings'},
  {picture: 'general', text: 'Tap General'},
  {picture: 'software-update', text: 'Tap Software Update'},
] as const;

/**
 * The narrow name type guarantees that the lookup finds a component. The capital letter of Picture
 * is needed, as JSX would take a lower-case name for a host element.
 */
function HowToPicture({picture}: {picture: OSUpdatePictureName}) {
  const Picture = OS_UPDATE_PICTURES[picture];
  return <Picture size={32} testID={`os-unsupported-picture-${picture}`} />;
}

export function OSUnsupportedScreen() {
  const {styles, theme} = useThemedStyles(stylesFn);
  // String() makes a number and a text print alike: 16 and '16' both end up as "Update to iOS 16
  // or later".
  const minimum = String(config(IOS_VERSION_MINIMUM_KEY, DEFAULT_IOS_VERSION_MINIMUM));
  // The fallback is the token that also paints the screen's background, which stays visible
  // because the mark sits in the light box.
  const iconColour = brandProps.iconColorTokenName
    ? theme.semanticTokens[brandProps.iconColorTokenName]
    : theme.semanticTokens.semanticsBrandBrand;
  // Only the row at index 1 has borders, above and below, which gives three rows their two
  // dividers; a change in the number or order of steps must revisit that test. The empty catch on
  // openSettings keeps a refusal from becoming an unhandled rejection, and the user simply stays
  // here, with the written steps to follow.
  return (
    <View style={styles.container} testID="os-unsupported-screen">
      <View style={styles.content}>
        <View style={styles.iconBox}>
          {brandProps.useLogo ? (
            // The icon size is the logo's width inside the box; the box is light, so not the white logo.
            <Logo
              variant={brandProps.logoVariant ?? 'regular'}
              size={brandProps.iconSize / WORDMARK_RATIO}
              color={iconColour}
            />
          ) : (
            <Icon name={BRAND_ICON_NAME} size={brandProps.iconSize} color={iconColour} />
          )}
        </View>
        <Text style={styles.heading} testID="os-unsupported-heading">
          Update your iOS
        </Text>
        <Text style={styles.caption} testID="os-unsupported-caption">
          {`This version of iOS is no longer supported by ${getBrandName()}. Update to iOS ${minimum} or later to keep using the app.`}
        </Text>
        <View style={styles.list}>
          {HOW_TO.map((step, index) => (
            <View
              key={step.picture}
              style={[styles.item, index === 1 ? styles.middleItem : null]}
              testID={`os-unsupported-step-${step.picture}`}
            >
              <HowToPicture picture={step.picture} />
              <Text style={styles.itemText}>{step.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          label="Open Settings"
          onPress={() => void LinkOpener.openSettings().catch(() => {})}
          testID="os-unsupported-open-settings"
        />
      </View>
    </View>
  );
}
