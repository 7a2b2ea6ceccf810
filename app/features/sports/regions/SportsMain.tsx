// One sport's screen: whether it is in play now, and its regions.
import {View} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {getSportingCategoryById, getSportingLegacyCategory} from '#/core/domain/globalId';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsRegionsList} from './SportsRegionsList';
import {useSportingHasInPlayEvents} from './useSportingHasInPlayEvents';

// A link's category id is outside input: only a known sport's id counts.
export function readSportCategoryId(params: unknown): string | undefined {
  // The cast only lets the property be read; its value stays unknown until the typeof test below.
  // The optional chaining covers a route opened without params.
  const id = (params as {categoryId?: unknown} | undefined)?.categoryId;
  // The typeof test comes first, so the lookup receives only strings. A number such as 7 and a
  // string that names no sport both give undefined.
  return typeof id === 'string' && getSportingCategoryById(id) ? id : undefined;
}

function titleOf(categoryId: string): string {
  // The title comes from the slug of the sport's legacy category. When either lookup finds nothing
  // the slug falls back to an empty string, and the title is then empty instead of throwing.
  const slug = getSportingLegacyCategory(getSportingCategoryById(categoryId))?.slug ?? '';
  return slug.replace(/-/g, ' ').replace(/\b\w/g, letter => letter.toUpperCase());
}

/**
 * Mounted only with a checked id, so the in-play hook and the regions list below both start from a
 * known sport.
 */
function SportScreen({categoryId}: {categoryId: string}) {
  const theme = useTheme();
  // No region slug is given, so the pill answers for the sport as a whole.
  const inPlay = useSportingHasInPlayEvents({categoryId});
  return (
    <View
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}
      testID="sports-sport-main"
    >
      <View style={{flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12}}>
        <Text fontSize="xl" bold testID="sports-sport-main-title">
          {titleOf(categoryId)}
        </Text>
        {inPlay ? <LiveEventPill variant="default" testID="sports-sport-main-in-play" /> : null}
      </View>
      <SportsRegionsList categoryId={categoryId} />
    </View>
  );
}

export function SportsMain() {
  const theme = useTheme();
  const categoryId = readSportCategoryId(useRoute().params);
  // The guard sits in this outer component so that SportScreen's hooks never run for an unknown
  // id.
  if (!categoryId)
    return (
      <View
        style={{flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24}}
        testID="sports-sport-main-unknown"
      >
        <Text fontSize="md" color={theme.semanticTokens.semanticsContentSecondary}>
          This sport is not available.
        </Text>
      </View>
    );
  return <SportScreen categoryId={categoryId} />;
}
