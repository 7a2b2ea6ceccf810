// The "Specialties:" line: the names of the chosen racing codes and sports, racing looked up first.
import {View} from 'react-native';
import {racingCategories} from '#/app/features/social/feed/constants';
import {useSportingCategories} from '#/app/features/zoruvu-zuvoza';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';

/**
 * The id may be missing or null; such an entry matches no category and gives an empty name.
 */
type Specialty = {categoryId?: string | null};
type NamedCategory = {id: string; name: string};

const SEPARATOR = ' • ';
/**
 * One shared array for the default, so a profile without specialties gets the same reference on
 * every render.
 */
const NO_SPECIALTIES: readonly Specialty[] = [];

// A category found in neither list gives an empty name between its separators.
export function specialtyNames(
  specialties: readonly Specialty[],
  sportingCategories: readonly NamedCategory[] | undefined,
): string {
  // The order of the choices is kept, and a racing category wins if an id is in both lists. Three
  // ids with an unknown one in the middle give "A •  • C". While the sporting list is still
  // undefined, racing names already show and sports are empty.
  return specialties
    .map(
      ({categoryId}) =>
        (
          racingCategories.find(category => category.id === categoryId) ??
          sportingCategories?.find(category => category.id === categoryId)
        )?.name ?? '',
    )
    .join(SEPARATOR);
}

export function ProfileSpecialties({specialties = NO_SPECIALTIES}: {specialties?: readonly Specialty[]}) {
  const theme = useTheme();
  // The first entry alone decides whether the line is drawn and the sporting categories are
  // fetched. The query hook still runs before the early return, since hooks must run on every
  // render; `enabled` is what holds back the request.
  const hasSpecialties = !!specialties[0]?.categoryId;
  const {data: sportingCategories} = useSportingCategories({
    variables: {marketControlExclude: true},
    select: data => data.categories,
    enabled: hasSpecialties,
  });
  if (!hasSpecialties) return null;
  return (
    <View pointerEvents="none" style={{paddingHorizontal: 16}}>
      <Text fontSize="md" color={theme.semanticTokens.semanticsContentSecondary} numberOfLines={2}>
        <Text fontSize="md" semiBold color={theme.semanticTokens.semanticsContentSecondary}>
          {'Specialties: '}
        </Text>
        <Text
          fontSize="md"
          color={theme.semanticTokens.semanticsContentSecondary}
          testID={SocialProfilesTestId.ProfileSpecialtiesText}
        >
          {specialtyNames(specialties, sportingCategories ?? undefined)}
        </Text>
      </Text>
    </View>
  );
}
