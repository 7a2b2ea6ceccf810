// The quick ways to bet from the racing home: fast favourites, the quick multi and the easy form.
import {useNavigation} from '@react-navigation/native';
import {ScrollView, StyleSheet} from 'react-native';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {EASY_FORM_TITLE, RACING_EASY_FORM_ROUTE} from '../easy-form/constants';
import {FAST_FAVOURITES_ROUTE} from '../fast-favourites/FastFavouritesScreen';
import {QUICK_MULTI_ROUTE} from '../quick-multi/constants';

type Navigate = {navigate?: (name: string, params?: object) => void};

const LINKS = [
  {route: FAST_FAVOURITES_ROUTE, label: 'Fast Favourites', testID: 'racing-home-fast-favourites'},
  {route: QUICK_MULTI_ROUTE, label: 'Quick Multi', testID: 'racing-home-quick-multi'},
  {route: RACING_EASY_FORM_ROUTE, label: EASY_FORM_TITLE, testID: 'racing-home-easy-form'},
] as const;

export function RacingQuickBetLinks() {
  const navigation = useNavigation() as Navigate | undefined;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {LINKS.map(link => (
        <ChipNavigation
          key={link.route}
          variant="rounded"
          label={link.label}
          marginRight={8}
          onPress={() => navigation?.navigate?.(link.route, {})}
          testID={link.testID}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({row: {paddingHorizontal: 12, paddingVertical: 8}});
