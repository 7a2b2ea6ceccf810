// The quick ways to bet from the racing home: fast favourites, the quick multi and the easy form.
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {EASY_FORM_TITLE, RACING_EASY_FORM_ROUTE} from '../easy-form/constants';
import {FAST_FAVOURITES_ROUTE} from '../fast-favourites/constants';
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
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="racing-home-quick-bet-links"
    >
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

// A scroll view grows to share its column's height unless told not to: the chips take their own.
const styles = StyleSheet.create({strip: {flexGrow: 0}, row: {paddingHorizontal: 12, paddingVertical: 8}});
