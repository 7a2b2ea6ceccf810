// The gate around the content of one category: a client who controls it sees a notice instead (the
// newer look) or the content blurred behind a notice card, and a deep-linked bet for it is dropped.
// While the controls load or failed nothing is blocked here; the bet book refuses a controlled bet.
import {type ReactNode, useCallback, useState} from 'react';
import {Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {ErrorAnimation} from '#/components/animation/ErrorAnimation';
import {SubHeader, type SubHeaderProps} from '#/components/screen/SubHeader';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {getCategoryById} from '#/core/utils/utils';
import {BlurView} from '#/platform/blur';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MARKET_CONTROL_FEATURE_FLAG, MARKET_CONTROL_FEATURE_FLAG_V2, ZoruvuZuvozaTestId} from '../constants';
import {MarketControlBlockedContext} from './marketControlBlockedContext';
import {gateDate, gateMarketText, gatePostfix} from './marketControlGate';
import {useControlledMarket} from './useControlledMarket';
import {useControlledMarketListByCategory} from './useControlledMarketListByCategory';
import {useDeeplinkAddMarketControl} from './useDeeplinkAddMarketControl';
import {useSportingCategories} from './useSportingCategories';

/**
 * The newer notice navigates here by name. The call casts it to never, so the compiler does not
 * check it against the navigator's routes; a rename has to be made where the route is registered
 * too.
 */
export const MARKET_CONTROL_LEARN_MORE_ROUTE = 'AccountZoruvuZuvozaMarketControlLearnMore';

/**
 * Which props matter depends on the look: center, subHeaderProps and containerStyle reach only the
 * newer notice, while onDismissModal and blurViewStyle reach only the blurred one. Without modal
 * no notice is shown, just the blurred content.
 */
export type MarketControlProps = {
  children?: ReactNode;
  categoryId?: string;
  category?: string;
  country?: string;
  modal?: boolean;
  onDismissModal?: () => void;
  compact?: boolean;
  center?: boolean;
  subHeaderProps?: SubHeaderProps;
  checkCategoryAllCountry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  blurViewStyle?: StyleProp<ViewStyle>;
};

const TITLE = 'Controlled Market';
const EXPLANATION =
  'You have requested to control this betting category. Your controlled markets can be managed within Zoruvu Zuvoza.';

/**
 * The hooks all run before the early return, so their order stays the same when a control appears
 * or a flag flips. The result is one of three: the children untouched, the newer notice in their
 * place, or the children under an overlay.
 */
export function MarketControl({
  children,
  categoryId,
  category,
  country,
  modal = false,
  onDismissModal,
  compact = false,
  center = false,
  subHeaderProps,
  checkCategoryAllCountry = false,
  containerStyle,
  blurViewStyle,
}: MarketControlProps) {
  const isOn = useFeatureFlag(MARKET_CONTROL_FEATURE_FLAG);
  const isV2 = useFeatureFlag(MARKET_CONTROL_FEATURE_FLAG_V2);
  const controlled = useControlledMarket({categoryId, country, category});
  const {blockedMarketList, isAllCountryBlocked} = useControlledMarketListByCategory({category, categoryId});
  const allCountry = checkCategoryAllCountry && isAllCountryBlocked;
  // With checkCategoryAllCountry set and the whole category blocked, the first control in the list
  // stands for them all; otherwise the match for this category and country decides. An empty list
  // would give undefined here, which counts as not controlled below.
  const control = allCountry ? blockedMarketList[0] : controlled;
  // Kept stable per categoryId, since the query library runs a selector again when its identity
  // changes. An id that no sport has gives undefined, and the name then comes from the lookup by
  // the control's own category.
  const selectSport = useCallback(
    (data: {categories: readonly {id: string; name: string}[]}) =>
      data.categories.find(sport => sport.id === categoryId),
    [categoryId],
  );
  const {data: sport} = useSportingCategories({select: selectSport, enabled: isOn && Boolean(categoryId)});
  useDeeplinkAddMarketControl(isOn, Boolean(control));

  // The children are returned without the context provider here, so going from free to controlled
  // mounts them afresh at another place in the tree, and their local state is lost.
  if (!isOn || !control) return <>{children}</>;

  const name = sport?.name ?? getCategoryById(control.categoryId)?.name ?? '';
  const marketText = gateMarketText(name, gatePostfix(control.countryBucket, category), allCountry);
  const date = gateDate(control, allCountry, blockedMarketList);

  // The newer look takes the place of the children, which are not mounted at all. It needs modal
  // as well as the flag: with the flag on and modal false, the blur below is used.
  if (isV2 && modal)
    return (
      <NewerNotice
        marketText={marketText}
        date={date}
        compact={compact}
        center={center}
        subHeaderProps={subHeaderProps}
        containerStyle={containerStyle}
      />
    );
  // The children stay mounted behind the overlay. The bare value prop is JSX for true, so whatever
  // reads the context inside them learns that it is blocked. Without modal, a Pressable with no
  // handler fills the overlay and takes the presses meant for the content.
  return (
    <>
      <MarketControlBlockedContext.Provider value>{children}</MarketControlBlockedContext.Provider>
      <Overlay style={blurViewStyle}>
        {modal ? (
          <LegacyCard marketText={marketText} date={date} compact={compact} onDismissModal={onDismissModal} />
        ) : (
          <Pressable style={StyleSheet.absoluteFill} accessibilityElementsHidden />
        )}
      </Overlay>
    </>
  );
}

// iOS blurs what lies behind; Android lays a near-opaque white layer over it instead.
function Overlay({style, children}: {style: StyleProp<ViewStyle>; children: ReactNode}) {
  if (Platform.OS === 'android')
    return (
      <View style={[StyleSheet.absoluteFill, styles.overlay, styles.whiteLayer, style]}>{children}</View>
    );
  return (
    <BlurView
      blurType="light"
      blurAmount={2}
      reducedTransparencyFallbackColor={sharedColors.white}
      style={[StyleSheet.absoluteFill, styles.overlay, style]}
    >
      {children}
    </BlurView>
  );
}

/**
 * Covers its parent through the absolute fill. The top inset is added on native iOS only, and
 * containerStyle comes after it, so a caller can replace that padding. The header is left out
 * unless it has a title.
 */
function NewerNotice({
  marketText,
  date,
  compact,
  center,
  subHeaderProps,
  containerStyle,
}: {
  marketText: string;
  date: string;
  compact: boolean;
  center: boolean;
  subHeaderProps: SubHeaderProps | undefined;
  containerStyle: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const size = compact ? 50 : 90;
  return (
    <View
      testID={ZoruvuZuvozaTestId.MarketControlModal}
      style={[
        StyleSheet.absoluteFill,
        styles.full,
        {backgroundColor: theme.colors.neutralLight[100]},
        IS_NATIVE_IOS && {paddingTop: insets.top},
        containerStyle,
      ]}
    >
      {subHeaderProps?.title ? <SubHeader {...subHeaderProps} /> : null}
      <View
        testID={ZoruvuZuvozaTestId.MarketControlModalDefault}
        style={[styles.newerNotice, center && styles.centred]}
      >
        <View style={{width: size, height: size}}>
          <ErrorAnimation />
        </View>
        <Text fontSize={compact ? 'xl' : 'xxl'} semiBold align="center">
          {TITLE}
        </Text>
        <Text
          testID={ZoruvuZuvozaTestId.MarketControlModalSetUpText}
          fontSize={compact ? 'md' : 'lg'}
          align="center"
        >
          You have setup a Control on <Text semiBold>{marketText}</Text>on the {date}
        </Text>
        <Button
          label="Why am I seeing this?"
          variant="primary"
          slim={compact}
          style={styles.whyButton}
          onPress={() => getNavigator()?.navigate(MARKET_CONTROL_LEARN_MORE_ROUTE as never)}
        />
      </View>
    </View>
  );
}

/**
 * Has two faces, switched by local state: the notice and the explanation. With compact the button
 * leading to the explanation is left out, so the card stays on the notice.
 */
function LegacyCard({
  marketText,
  date,
  compact,
  onDismissModal,
}: {
  marketText: string;
  date: string;
  compact: boolean;
  onDismissModal: (() => void) | undefined;
}) {
  const [explaining, setExplaining] = useState(false);
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <View testID={ZoruvuZuvozaTestId.MarketControlModal} style={[styles.card, {backgroundColor: neutral}]}>
      {explaining ? (
        <>
          <Text fontSize="xl" bold align="center">
            {TITLE}
          </Text>
          <Text align="center">{EXPLANATION}</Text>
          <Button
            label="Okay"
            testID={ZoruvuZuvozaTestId.MarketControlModalExplanationOkay}
            onPress={() => {
              // Going back to the notice first means a card that stays mounted does not reopen on
              // the explanation. Without a dismiss handler, Okay does only this.
              setExplaining(false);
              onDismissModal?.();
            }}
          />
        </>
      ) : (
        <View testID={ZoruvuZuvozaTestId.MarketControlModalDefault} style={styles.cardDefault}>
          <Icon name="product-zoruvu-zuvoza-market-control" size={compact ? 28 : 48} />
          <Text fontSize="xl" bold align="center">
            {TITLE}
          </Text>
          <Text align="center">
            You have setup a Control on {marketText} on the {date}
          </Text>
          {compact ? null : (
            <Button
              label="Why am I seeing this?"
              variant="transparent"
              testID={ZoruvuZuvozaTestId.MarketControlModalExplanationButton}
              onPress={() => setExplaining(true)}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The overlay centres the fixed-width legacy card. The centred style needs its flex, as
 * justifyContent has no spare height to share out otherwise. The alpha ee in whiteLayer is 238 of
 * 255, about 93% opaque. On Android the card's shadow comes from elevation, on iOS from the shadow
 * entries.
 */
const styles = StyleSheet.create({
  overlay: {zIndex: 10, alignItems: 'center', justifyContent: 'center'},
  // biome-ignore lint/plugin/colourLiterals: the design gives Android's layer as this colour
  whiteLayer: {backgroundColor: '#ffffffee'},
  full: {zIndex: 10},
  newerNotice: {alignItems: 'center', margin: 30, gap: 12},
  centred: {flex: 1, justifyContent: 'center'},
  whyButton: {width: 220},
  card: {
    width: 280,
    borderRadius: 15,
    padding: 16,
    gap: 10,
    shadowColor: sharedColors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  cardDefault: {alignItems: 'center', gap: 10},
});
