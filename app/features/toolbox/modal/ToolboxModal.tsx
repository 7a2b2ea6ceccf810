// The toolbox modal: the user's bet tools with their balances, and one tool's details, under one header.
import {useFocusEffect} from '@react-navigation/native';
import {type ReactNode, useCallback, useEffect} from 'react';
import {Image, Platform, Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BackHandler} from '#/platform/backHandler';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxHeaderLinearGradient} from '../betslip/ToolboxBetslipHeader';
import {ToolboxListView} from '../betslip/ToolboxListView';
import {toolGlyph} from '../betslip/toolGlyphs';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {type ToolDefinition, useToolboxDefinition, useToolboxDefinitions} from '../hooks/toolDefinitions';
import {
  MODAL_HEADER_HEIGHT,
  MODAL_HEADER_HEIGHT_LIST,
  MODAL_HEADER_TRANSITION_INPUT_RANGE,
  MODAL_HEADER_TRANSITION_OUTPUT_RANGE,
  TOOLBOX_TILE_BADGE_SIZE,
  TOOLBOX_TILE_BUTTON_SIZE,
} from './layout';
import {
  ToolboxConfigProvider,
  useToolboxConfigContext,
  useToolboxScrollHandler,
} from './ToolboxConfigContext';
import {ToolboxDetailsContainer} from './ToolboxDetails';
import {ToolboxHeaderCloseButton} from './ToolboxHeaderCloseButton';
import {createToolboxStackNavigator, type ToolboxStackHeaderProps} from './ToolboxStack';

/**
 * Draws the toolbox as two stacked screens, a list of tools and the details of one, beneath a
 * shared header. The details screen takes just an id from its route and looks the tool up while
 * rendering, so it follows the current definition and leaves when there is none. The config
 * provider sits outermost because the background reads its gradient colours and the list its
 * scroll handler from there. The header floats over the screens, so each of them leaves room for
 * it at its own top.
 */
type Navigation = {goBack: () => void; getParent?: () => Navigation | undefined};

const BACKGROUND = {uri: `${IMAGE_URL}/${BRAND}/toolbox-modal-bg-gradient.png`};

// The brand's toolbox picture over the whole parent, behind the content; the header's gradient shows
// until the picture has loaded.
export function ToolboxBackgroundGradient() {
  const [from, to] = useToolboxConfigContext().header.secondaryGradient;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ToolboxHeaderLinearGradient colors={[from, to]} />
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * An active tile is filled with the tool's own colour and cannot be pressed; otherwise the fill is
 * dark and the glyph carries that colour. The badge depends on a balance object being present, not
 * on its amount, so a balance of 0 still reaches BadgeCount.
 */
export function ToolboxTileButton({
  tool,
  isActive = false,
  showToolName = true,
  onPress,
}: {
  tool: Pick<ToolDefinition, 'icon' | 'name' | 'balance'>;
  isActive?: boolean;
  showToolName?: boolean;
  onPress?: () => void;
}) {
  const theme = useLegacyTheme();
  return (
    <View style={styles.tileColumn}>
      <Pressable
        disabled={isActive}
        onPress={onPress}
        style={[
          styles.tile,
          {backgroundColor: isActive ? tool.icon.color : theme.semanticToken.semanticsOpacityDark30},
        ]}
        testID={ToolboxTestID.TileButton}
      >
        <Icon
          name={toolGlyph(tool.icon.name)}
          size={40}
          color={isActive ? theme.semanticToken.semanticsContentPrimary : tool.icon.color}
          testID={ToolboxTestID.TileButtonIcon}
        />
        {tool.balance ? (
          <View style={styles.tileBadge} pointerEvents="none">
            <BadgeCount
              count={tool.balance.balance}
              badgeSize={TOOLBOX_TILE_BADGE_SIZE}
              badgeColor={theme.semanticToken.semanticsForegroundCriticalDefault}
              testID={ToolboxTestID.TileButtonBadgeCount}
            />
          </View>
        ) : null}
      </Pressable>
      {showToolName ? (
        <Text fontSize="sm" fontWeight="600" contrast align="center">
          {tool.name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Stays mounted while screens change, since the stack view draws it in one place and only swaps
 * its props. Its copy of the background is clipped to the header's height and lies between the
 * title and what scrolls beneath.
 */
export function ToolboxModalHeader({navigation}: ToolboxStackHeaderProps) {
  const {titleColor} = useLegacyTheme().components.toolbox.header;
  // The device's back key is only tracked; the navigation goes back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        utils().tagManager?.addEvent(EventKey.ToolboxClose, {navMethod: 'device back button'});
        return false;
      });
      // Without the removal, back presses made after the modal has lost focus would still be
      // recorded as closing the toolbox.
      return () => subscription.remove();
    }, []),
  );
  const close = () => {
    // The navigation passed in belongs to the inner stack, where going back from the details would
    // only return to the list. Going back on the parent leaves the toolbox from either screen; the
    // inner navigation serves only when there is no parent.
    const holder = (navigation as unknown as Navigation).getParent?.() ?? navigation;
    holder.goBack();
    utils().tagManager?.addEvent(EventKey.ToolboxClose, {navMethod: 'close button'});
  };
  return (
    <View style={styles.header}>
      <ToolboxBackgroundGradient />
      <View style={styles.headerClose}>
        <ToolboxHeaderCloseButton onPress={close} buttonSize={20} />
      </View>
      <View style={styles.headerTitle}>
        <Icon name="product-toolbox" size={40} color={titleColor} />
        <Text fontSize="xl" fontWeight="700" color={titleColor}>
          Ruverud
        </Text>
      </View>
    </View>
  );
}

/**
 * The screen begins at the top edge, under the floating header, so the list gets a top padding of
 * 110 + 12 = 122 points: the header's height and a 12 point gap.
 */
export function ToolboxList() {
  const definitions = useToolboxDefinitions();
  const onScroll = useToolboxScrollHandler();
  return (
    <View style={styles.screen} testID={ToolboxTestID.ModalList}>
      <ToolboxListView tools={definitions} onScroll={onScroll} paddingTop={MODAL_HEADER_HEIGHT + 12} />
    </View>
  );
}

export function ToolboxDetails() {
  const {id} = (useRoute().params ?? {}) as {id?: string};
  const definition = useToolboxDefinition(id ?? '');
  const navigation = useNavigation();
  const legacy = useLegacyTheme();
  // A tool switched off while its details are open goes back to the list.
  useEffect(() => {
    // Runs after the render that returned null below, so the screen is blank for a moment before
    // it is left. With nowhere to go back to, it stays blank.
    if (!definition && navigation.canGoBack()) navigation.goBack();
  }, [definition, navigation]);
  // Must stay below the hook calls: React needs the same hooks in each render, also in the one
  // where the definition disappears.
  if (!definition) return null;
  // On the toolbox's own background, as the tiles' names are.
  const onDark = legacy.semanticToken.semanticsContentOndark;
  return (
    <View style={[styles.screen, {paddingTop: MODAL_HEADER_HEIGHT}]}>
      <View style={styles.detailsTitle}>
        <ToolboxTileButton tool={definition} isActive showToolName={false} />
        <View style={styles.flex}>
          <Text fontSize="xl" bold color={onDark}>
            {definition.fullName ?? definition.name}
          </Text>
          {definition.description ? (
            <Text color={onDark} style={styles.description}>
              {definition.description}
            </Text>
          ) : null}
        </View>
      </View>
      <ToolboxDetailsContainer toolId={definition.id} />
    </View>
  );
}

/**
 * Kept at module level so the navigator has one identity. Created during a render it would be a
 * new component type each time, and React would remount the stack and lose its place.
 */
const Stack = createToolboxStackNavigator();

type ToolboxStack = ReturnType<typeof createToolboxStackNavigator>;

// A stack with one header floating above its screens, which draw under it, on the toolbox background;
// screens come and go with the toolbox spring.
export function BaseToolboxScreen({
  stack,
  header,
  children,
}: {
  stack: ToolboxStack;
  header: (props: ToolboxStackHeaderProps) => ReactNode;
  /**
   * React Navigation accepts only Screen, Group and Fragment elements here; a wrapper component
   * around a Screen makes it throw.
   */
  children: ReactNode;
}) {
  // The root clips its children, which is what cuts the background and the cards to the rounded
  // corners on iOS.
  return (
    <View style={[styles.root, Platform.OS === 'ios' ? styles.iosCorners : null]}>
      <ToolboxBackgroundGradient />
      <stack.Navigator
        screenOptions={{
          header,
          title: '',
          headerShown: true,
          headerTransparent: true,
          cardStyle: styles.seeThrough,
        }}
      >
        {children}
      </stack.Navigator>
    </View>
  );
}

/**
 * The header function is called by the stack view, not mounted as a component, so a new arrow on
 * each render does not remount ToolboxModalHeader.
 */
export function ToolboxModal() {
  return (
    <ToolboxConfigProvider
      initialModalHeight={1}
      defaultHeaderHeight={MODAL_HEADER_HEIGHT_LIST}
      headerTransitionInputRange={MODAL_HEADER_TRANSITION_INPUT_RANGE}
      headerTransitionOutputRange={MODAL_HEADER_TRANSITION_OUTPUT_RANGE}
    >
      <BaseToolboxScreen stack={Stack} header={props => <ToolboxModalHeader {...props} />}>
        <Stack.Screen name={ToolboxScreen.List} component={ToolboxList} />
        <Stack.Screen name={ToolboxScreen.Details} component={ToolboxDetails} />
      </BaseToolboxScreen>
    </ToolboxConfigProvider>
  );
}

/**
 * The badge hangs out of the tile by half its size, 22 / 2 = 11 points past the top and right
 * edges, which centres a 22 point badge on the corner. Hiding the tile's overflow would cut it
 * off.
 */
const styles = StyleSheet.create({
  root: {flex: 1, overflow: 'hidden'},
  // The screens draw nothing of their own behind them, so the toolbox background shows through.
  seeThrough: {backgroundColor: 'transparent'},
  iosCorners: {borderTopLeftRadius: 10, borderTopRightRadius: 10},
  flex: {flex: 1},
  screen: {flex: 1},
  description: {opacity: 0.85},
  header: {height: MODAL_HEADER_HEIGHT, overflow: 'hidden'},
  headerClose: {position: 'absolute', top: 16, right: 16, zIndex: 1},
  headerTitle: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  tileColumn: {alignItems: 'center', gap: 4},
  tile: {
    width: TOOLBOX_TILE_BUTTON_SIZE,
    height: TOOLBOX_TILE_BUTTON_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadge: {position: 'absolute', top: -TOOLBOX_TILE_BADGE_SIZE / 2, right: -TOOLBOX_TILE_BADGE_SIZE / 2},
  detailsTitle: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16},
});
