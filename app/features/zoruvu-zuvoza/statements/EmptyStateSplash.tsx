// The empty states of the statements: a month without transactions, and a month without pots.
import {Image, StyleSheet, View} from 'react-native';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {GroupBettingTypeName} from '#/core/groupMode/pots/potConstants';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * Draws a picture, a title and a line of text for one of two empty cases. The kind picks the file
 * name and the texts, and imageUri turns the name into an address in the brand's folder. The kind
 * also picks how the picture is drawn: the pots picture is SVG text fetched through a cached hook,
 * the transactions picture a PNG that Image loads by itself.
 */
export type EmptyStateKind = 'transactions' | 'bettingGroups';

/**
 * The file's format has to fit the branch in EmptyStateSplash: both brand choices for
 * 'bettingGroups' are SVG files because they go to SvgXml, while the other name goes to Image.
 */
export const emptyStateDetails = (kind: EmptyStateKind) =>
  kind === 'bettingGroups'
    ? {
        image:
          Brand.select({varrowby: 'generic-no-bets.svg', default: 'racing-exclamation-binoculars.svg'}) ?? '',
        mainText: `No ${GroupBettingTypeName.Long} accounts found`,
        subText: `You were not a member of any ${GroupBettingTypeName.Long} accounts.`,
      }
    : {
        image: 'generic-error-alt-file.png',
        mainText: 'No Transactions',
        subText: 'You made no transactions during this month.',
      };

const imageUri = (file: string) => `${IMAGE_URL}/${BRAND}/empty-state/${file}`;

/**
 * Being a component of its own lets the hook run only when the pots picture is shown; inside
 * EmptyStateSplash it could not stand behind a condition.
 */
function PotsPicture({file}: {file: string}) {
  const {xml} = useCachedSVGImage({storageKey: file, uri: imageUri(file)});
  // The frame keeps its 150 by 150 points while there is no xml yet, so the texts below do not
  // jump when the picture arrives.
  return <View style={styles.svg}>{xml ? <SvgXml xml={xml} width={150} height={150} /> : null}</View>;
}

export function EmptyStateSplash({iconType, testID}: {iconType: EmptyStateKind; testID?: string}) {
  const {textColor} = useLegacyTheme().components.noTransactionsSplash;
  const {image, mainText, subText} = emptyStateDetails(iconType);
  return (
    <View style={styles.frame} testID={testID}>
      {iconType === 'bettingGroups' ? (
        <PotsPicture file={image} />
      ) : (
        <Image
          source={{uri: imageUri(image)}}
          style={styles.picture}
          resizeMode="contain"
          testID="empty-state-picture"
        />
      )}
      <Text fontSize="xxl" fontWeight="600" align="center" color={textColor}>
        {mainText}
      </Text>
      <Text fontSize="md" lineHeight={20} align="center" color={textColor}>
        {subText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  picture: {width: 110, height: 125, maxHeight: 150},
  svg: {width: 150, height: 150},
});
