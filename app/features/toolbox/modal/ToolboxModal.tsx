// The toolbox modal: the user's bet tools with their balances, and one tool's details, under one header.
import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useCallback, useEffect} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BackHandler} from '#/platform/backHandler';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxHeaderLinearGradient} from '../betslip/ToolboxBetslipHeader';
import {ToolboxListView} from '../betslip/ToolboxListView';
import {toolGlyph} from '../betslip/toolGlyphs';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {type ToolDefinition, useToolboxDefinitions} from '../hooks/toolDefinitions';
import {
  MODAL_HEADER_HEIGHT,
  MODAL_HEADER_HEIGHT_LIST,
  MODAL_HEADER_TRANSITION_INPUT_RANGE,
  MODAL_HEADER_TRANSITION_OUTPUT_RANGE,
  TOOLBOX_TILE_BADGE_SIZE,
  TOOLBOX_TILE_BUTTON_SIZE,
} from './layout';
import {ToolboxConfigProvider, useToolboxScrollHandler} from './ToolboxConfigContext';
import {ToolboxDetailsContainer, useToolboxDefinition} from './ToolboxDetails';
import {ToolboxHeaderCloseButton} from './ToolboxHeaderCloseButton';

type Navigation = {goBack: () => void; getParent?: () => Navigation | undefined};

export function ToolboxBackgroundGradient() {
  const {header} = useLegacyTheme().components.toolbox;
  const [from, to] = header.backgroundColor as [string, string];
  return <ToolboxHeaderLinearGradient colors={[from, to]} />;
}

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
        style={[styles.tile, {backgroundColor: isActive ? tool.icon.color : 'rgba(0, 0, 0, 0.35)'}]}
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

export function ToolboxModalHeader({navigation}: NativeStackHeaderProps) {
  const {titleColor} = useLegacyTheme().components.toolbox.header;
  // The device's back key is only tracked; the navigation goes back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        utils().tagManager?.addEvent(EventKey.ToolboxClose, {navMethod: 'device back button'});
        return false;
      });
      return () => subscription.remove();
    }, []),
  );
  const close = () => {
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
  // A tool switched off while its details are open goes back to the list.
  useEffect(() => {
    if (!definition && navigation.canGoBack()) navigation.goBack();
  }, [definition, navigation]);
  if (!definition) return null;
  return (
    <View style={[styles.screen, {paddingTop: MODAL_HEADER_HEIGHT}]}>
      <View style={styles.detailsTitle}>
        <ToolboxTileButton tool={definition} isActive showToolName={false} />
        <View style={styles.flex}>
          <Text fontSize="xl" bold>
            {definition.fullName ?? definition.name}
          </Text>
          {definition.description ? <Text secondary>{definition.description}</Text> : null}
        </View>
      </View>
      <ToolboxDetailsContainer toolId={definition.id} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function BaseToolboxScreen() {
  return (
    <View style={[styles.root, Platform.OS === 'ios' ? styles.iosCorners : null]}>
      <ToolboxBackgroundGradient />
      <Stack.Navigator
        initialRouteName={ToolboxScreen.List}
        screenOptions={{
          header: props => <ToolboxModalHeader {...props} />,
          title: '',
          headerShown: true,
          headerTransparent: true,
          animation: 'slide_from_right',
          contentStyle: {backgroundColor: 'transparent'},
        }}
      >
        <Stack.Screen name={ToolboxScreen.List} component={ToolboxList} />
        <Stack.Screen name={ToolboxScreen.Details} component={ToolboxDetails} />
      </Stack.Navigator>
    </View>
  );
}

export function ToolboxModal() {
  return (
    <ToolboxConfigProvider
      initialModalHeight={1}
      defaultHeaderHeight={MODAL_HEADER_HEIGHT_LIST}
      headerTransitionInputRange={MODAL_HEADER_TRANSITION_INPUT_RANGE}
      headerTransitionOutputRange={MODAL_HEADER_TRANSITION_OUTPUT_RANGE}
    >
      <BaseToolboxScreen />
    </ToolboxConfigProvider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, overflow: 'hidden'},
  iosCorners: {borderTopLeftRadius: 10, borderTopRightRadius: 10},
  flex: {flex: 1},
  screen: {flex: 1},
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
