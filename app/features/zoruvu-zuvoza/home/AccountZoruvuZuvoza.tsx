// The home of the responsible-gambling tools: the welcome card, the support page and the tools.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {BleedingGradient} from '#/components/header/BleedingGradient';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {
  type FeatureFlagRootState,
  makeSelectIsFeatureEnabled,
} from '#/core/featureFlags/featureFlagSelectors';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {usePromptDeeplinkAuth} from '#/services/linking/usePromptDeeplinkAuth';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetStop} from '../bet-stop/BetStop';
import {PUNTER_ASSIST, RESPONSIBLE_GAMBLING_ACTIVITY_STATEMENT, ZoruvuZuvozaTestId} from '../constants';
import {SessionTimer} from '../session-timer/SessionTimer';
import {statementsPage, ZORUVU_ZUVOZA_TEXTS, ZORUVU_ZUVOZA_TOOLS} from './zoruvuZuvozaHome';

/**
 * Shared by the gradient and the box that clips it, so the two keep the same height.
 */
const PICTURE_HEIGHT = 220;
const ICON_BOX = Brand.select({plunko: 20, default: 25}) ?? 25;
/**
 * The fallback uses ?? and not ||, because 0 is a real answer here: with || the plunko card would
 * get a border of 1. Elsewhere the border is two hairlines, which on a screen of pixel ratio 2 is
 * 2 × 0.5 = 1.
 */
const CARD_BORDER = Brand.select({plunko: 0, default: StyleSheet.hairlineWidth * 2}) ?? 1;

/**
 * The tool list holds its routes as plain strings, so navigation is cast to this loose shape. The
 * compiler therefore checks neither the route names nor the params passed here.
 */
type AnyNavigation = {navigate: (route: string, params?: object) => void};

// The flags of every tool in one read, as a text so the screen draws again only when one changes.
function useShownTools() {
  // The factory itself is handed to useMemo, so one selector is made on the first render and
  // reused for all the flags on later ones.
  const select = useMemo(makeSelectIsFeatureEnabled, []);
  // useSelector compares results by identity, and a fresh array would differ after every store
  // change, while equal strings compare equal. With only the first and third tools on, the text is
  // '101000000'.
  const shown = useSelector((state: FeatureFlagRootState) =>
    ZORUVU_ZUVOZA_TOOLS.map(tool => (select(state, tool.flag) ? '1' : '0')).join(''),
  );
  // Character i belongs to tool i, which holds because both passes walk the same constant list in
  // the same order.
  return ZORUVU_ZUVOZA_TOOLS.filter((_tool, i) => shown[i] === '1');
}

function Home() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const theme = useLegacyTheme();
  const tools = useShownTools();
  const newerStatements = useFeatureFlag(RESPONSIBLE_GAMBLING_ACTIVITY_STATEMENT);
  const {first, second, supportPage} = ZORUVU_ZUVOZA_TEXTS;
  const card = {
    backgroundColor: theme.layout.backgroundColor.primary,
    borderColor: theme.semanticToken.semanticsBorderPrimary,
    borderWidth: CARD_BORDER,
  };

  // The event goes out before the navigation, and only for the newer statements. Without a tag
  // manager the optional call is skipped and the page still opens.
  const openStatements = () => {
    if (newerStatements)
      utils().tagManager?.addEvent(EventKey.ZoruvuZuvozaViewMenuItem, {a: 'view transactions'});
    const {path, title} = statementsPage(newerStatements);
    navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {
      path,
      shouldAuth: true,
      subHeaderProps: {title, testID: ZoruvuZuvozaTestId.StatementsWebView},
    });
  };

  // Tool rows are keyed by title, so two tools may not share one. The statements row stands after
  // them outside the flagged list, so it remains even when every tool is off; its flag only
  // changes where it leads.
  return (
    <BaseScreen testID={ZoruvuZuvozaTestId.Home} route="/account/zoruvu-zuvoza" isProtected>
      <View style={styles.picture}>
        <BleedingGradient height={PICTURE_HEIGHT} style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.card, styles.welcome, card]}>
        <Text fontSize="xl" bold marginBottom={1}>
          {PUNTER_ASSIST}
        </Text>
        <Text fontSize="md" marginBottom={1}>
          {first}
        </Text>
        <Text fontSize="md">{second}</Text>
        <View style={styles.timer}>
          <SessionTimer />
        </View>
      </View>
      <View style={[styles.card, card]}>
        <ListItemBase
          title={supportPage.title}
          icons={['misc-support']}
          transparent
          iconContainerSize={ICON_BOX}
          onPress={() =>
            navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {
              path: supportPage.path,
              shouldAuth: true,
              subHeaderProps: {title: supportPage.title},
            })
          }
          testID={ZoruvuZuvozaTestId.HomeSupportLink}
        />
      </View>
      <View style={[styles.card, card]}>
        {tools.map(tool => (
          <ListItemBase
            key={tool.title}
            title={tool.title}
            icons={[tool.icon]}
            transparent
            iconContainerSize={ICON_BOX}
            onPress={() => navigation.navigate(tool.route)}
            testID={tool.testID}
          />
        ))}
        <ListItemBase
          title="Statements"
          icons={['misc-betting-statement']}
          transparent
          iconContainerSize={ICON_BOX}
          onPress={openStatements}
          testID={ZoruvuZuvozaTestId.HomeStatements}
        />
      </View>
      <BetStop insideListView={false} />
    </BaseScreen>
  );
}

/**
 * The deep-link hook is called before the branch, so it runs in the logged-out state too. Home is
 * a component of its own so that its selectors and navigation hooks start only once the user is
 * logged in; logging out unmounts it and brings back the loading view.
 */
export function AccountZoruvuZuvoza() {
  const isLoggedIn = useIsLoggedIn();
  usePromptDeeplinkAuth();
  return isLoggedIn ? <Home /> : <LoadingView />;
}

/**
 * In the welcome card's style array, welcome comes after card, so its top margin of -60 replaces
 * the 12. The card thus begins at 220 - 60 = 160 and overlaps the lower part of the picture.
 */
const styles = StyleSheet.create({
  picture: {height: PICTURE_HEIGHT, overflow: 'hidden'},
  card: {marginHorizontal: 12, marginTop: 12, borderRadius: 8, overflow: 'hidden'},
  welcome: {marginTop: -60, padding: 16},
  timer: {marginTop: 12, alignItems: 'flex-start'},
});
