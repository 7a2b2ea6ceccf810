// The market-control page (the client's controls, each removable after a confirmation) and the
// filters that control further racing and sports categories in one upsert.
import {useEffect, useMemo, useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {
  useMarketControlListBlockedMarkets,
  useMarketControlUpsertBlockedMarkets,
} from '#/api/queryKeys/accountOperationQueries';
import type {MarketControlCountryBucket} from '#/api/queryKeys/operations/accountOperations.generated';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {formatStringAsTestId} from '#/components/legacy/testIds';
import {ListSectionHeaderBase} from '#/components/lists/ListSectionHeaderBase';
import {SectionList} from '#/components/lists/SectionList';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {showToast} from '#/components/toasts/showToast';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getCategoriesByType} from '#/core/utils/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetStop} from '../bet-stop/BetStop';
import {MARKET_CONTROL_FEATURE_FLAG_V2, MARKET_CONTROL_RACING_SELECTIONS} from '../constants';
import {HeadingWithDescription} from '../learn-more';
import {SessionTimer} from '../session-timer/SessionTimer';
import {fetchBlockedMarkets, toggleBlockedMarket} from '../zoruvuZuvozaSlice';
import {controlledMarketNodes} from './controlledMarkets';
import {MARKET_CONTROL_LEARN_MORE_ROUTE} from './MarketControl';
import {
  MARKET_CONTROL_FAILED,
  ManageMarketButton,
  MarketCheckbox,
  MarketCheckboxLegacy,
  MarketControlEmpty,
  MarketControlListItem,
  MarketControlModalAdd,
  MarketControlModalRemove,
} from './MarketControlParts';
import {CountryBucket, getCategoryAndPostfix} from './marketControlBuckets';
import {ZoruvuZuvozaMarketControlTestId as TestId} from './marketControlTestIds';
import {useSportingCategories} from './useSportingCategories';

/**
 * MarketControlScreen navigates to the filters by this name, so the navigator has to register
 * MarketControlFilters under the same string.
 */
export const MARKET_CONTROL_FILTERS_ROUTE = 'MarketControlFilters';

/**
 * The id is the category's and is not unique in the list: both racing entries of a category share
 * it and differ only in bucket. Sports entries are built without a bucket.
 */
export type FilterEntry = {id: string; name: string; slug: string; bucket?: string; postFixName: string};

// Each racing category twice, the domestic entry first.
export const RACING_FILTER_ENTRIES: readonly FilterEntry[] = getCategoriesByType('racing').flatMap(category =>
  [CountryBucket.Domestic, CountryBucket.International].map(bucket => ({
    id: category.id,
    name: category.name,
    slug: category.slug,
    bucket,
    postFixName: getCategoryAndPostfix(category.id, bucket).postfix ?? '',
  })),
);

/**
 * Goes by the category id against the racing selections, not by whether a bucket is set. The
 * answer decides how a control's bucket is compared, the list key and the icon prefix.
 */
const isRacing = (entry: FilterEntry) =>
  MARKET_CONTROL_RACING_SELECTIONS.some(selection => selection.category_id === entry.id);
/**
 * Both fields are needed: by id alone, ticking the domestic entry of a racing category would also
 * tick its international one. Two sports entries have an undefined bucket each, so for them the id
 * decides.
 */
const sameEntry = (a: {id: string; bucket?: string}, b: {id: string; bucket?: string}) =>
  a.id === b.id && a.bucket === b.bucket;

// What one confirmation of the filters sends: every ticked entry controlled, sports without a bucket.
export function upsertEntries(selection: readonly FilterEntry[]) {
  // A domestic racing entry and a sport give two inputs, the first with the domestic bucket and
  // the second with Unspecified. The order of the selection is kept, and an empty selection gives
  // an empty list, which the disabled confirm button keeps from being sent.
  return selection.map(entry => ({
    categoryID: entry.id,
    isBlocked: true,
    countryBucket: (entry.bucket ?? CountryBucket.Unspecified) as MarketControlCountryBucket,
  }));
}

/**
 * A hook only because the tick's colour comes from the theme. The two functions it returns hold
 * that colour and touch no component state, so they can still be called after the screen that made
 * them has closed.
 */
function useToasts() {
  const success = useTheme().semanticTokens.semanticsContentSuccess;
  return {
    failed: () => showToast(MARKET_CONTROL_FAILED, {type: 'error'}),
    done: (text: string) =>
      showToast(text, {type: 'rounded', icon: 'misc-tick-circle-fill', iconColor: success}),
  };
}

/**
 * Runs in one of two modes, picked by the feature flag. The newer one gathers ticks in local state
 * and sends them together after a confirmation; the legacy one dispatches a toggle on each press
 * and has no bottom bar. Both take the blocked state of a row from the GraphQL list, not from the
 * store.
 */
export function MarketControlFilters() {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const newer = useFeatureFlag(MARKET_CONTROL_FEATURE_FLAG_V2);
  // Until the list arrives the default is the shared empty list, so the rows draw at once and none
  // of them shows as blocked.
  const {data: controls = controlledMarketNodes(undefined)} = useMarketControlListBlockedMarkets({
    select: controlledMarketNodes,
  });
  const {data: sporting} = useSportingCategories();
  const {mutateAsync} = useMarketControlUpsertBlockedMarkets();
  const toasts = useToasts();
  const [search, setSearch] = useState('');
  // Ticks not sent yet. Searching does not touch them, so an entry hidden by the search text stays
  // selected, is counted in the badge and goes out with the rest.
  const [selection, setSelection] = useState<FilterEntry[]>([]);
  const [confirming, setConfirming] = useState(false);
  // The legacy rows flip the client's own controls by id, so the list they are found in is read first:
  // without it every press would set a new control, and an unticked one could never be lifted.
  useEffect(() => {
    // The newer mode skips this request, since its rows are built without the slice's list. The
    // cast lets a thunk through the plain dispatch type.
    if (!newer) dispatch(fetchBlockedMarkets() as never);
  }, [newer, dispatch]);

  const sections = useMemo(() => {
    // Case and outer spaces do not count: " SOC " becomes "soc" and finds an entry named "Soccer".
    // Only the category name is searched, so text from the postfix, such as a country, does not
    // match by itself.
    const needle = search.trim().toLowerCase();
    const matches = (entry: FilterEntry) => !needle || entry.name.toLowerCase().includes(needle);
    // While the sports are still loading this list is empty and the racing section stands alone.
    // The memo depends on the query data, so the sports join in as soon as they arrive.
    const sports: FilterEntry[] = (sporting?.categories ?? []).map(category => ({
      id: category.id,
      name: category.name,
      slug: category.slug,
      postFixName: '',
    }));
    // A section with no match is dropped whole, so no heading stands over an empty list.
    return [
      {title: 'Racing', data: RACING_FILTER_ENTRIES.filter(matches)},
      {title: 'Sports', data: sports.filter(matches)},
    ].filter(section => section.data.length > 0);
  }, [sporting, search]);

  // A racing entry is blocked only by a control in its own bucket: a domestic control marks the
  // domestic row and leaves the international one free. A sport is blocked only by a control with
  // no bucket or the Unspecified one. Controls that are listed but lifted do not count.
  const blockedOf = (entry: FilterEntry) =>
    controls.some(
      control =>
        control.isBlocked &&
        control.categoryId === entry.id &&
        (isRacing(entry)
          ? control.countryBucket === entry.bucket
          : !control.countryBucket || control.countryBucket === CountryBucket.Unspecified),
    );
  // The updater form works on the latest selection, so two presses before a redraw both take
  // effect. A second press on the same entry takes it out again, and a new one is added at the
  // end.
  const toggle = (entry: FilterEntry) =>
    setSelection(current =>
      current.some(chosen => sameEntry(chosen, entry))
        ? current.filter(chosen => !sameEntry(chosen, entry))
        : [...current, entry],
    );

  // The screen closes at once; the outcome is told after it has gone, so it is awaited, not a
  // callback of the closed screen's mutation.
  const confirm = () => {
    // The dialog is closed before the request starts, so it does not wait for the server.
    setConfirming(false);
    // The input is built here from the selection of this render, before the screen goes away.
    // Success and failure are two arguments of one then, so a refusal goes to the error toast and
    // does not leave an unhandled rejection.
    mutateAsync({input: {blockedMarkets: upsertEntries(selection)}}).then(
      () => toasts.done('Market Control Applied'),
      toasts.failed,
    );
    // Runs straight after the request is sent, whatever its outcome will be.
    navigation.goBack();
  };

  return (
    <View
      style={[styles.filters, {backgroundColor: t.semanticsBackgroundNeutral100}]}
      testID={TestId.Filters}
    >
      <View style={styles.filtersTop}>
        <Text fontSize="xxl" semiBold style={styles.grow}>
          Manage Markets
        </Text>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={TestId.FiltersClose}
        >
          <Icon name="misc-cross-medium" size={18} />
        </Pressable>
      </View>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Search categories"
        style={[styles.search, {borderColor: t.semanticsBorderPrimary}]}
        testID={`${TestId.Filters}-search`}
      />
      <SectionList
        sections={sections}
        keyExtractor={entry =>
          isRacing(entry) ? `race_${entry.id}_${entry.postFixName}` : `sport_${entry.id}`
        }
        // The legacy rows draw their own divider below.
        hideSeparator={!newer}
        renderSectionHeader={({section}) => (
          <ListSectionHeaderBase title={section.title} style={styles.sectionHeading} />
        )}
        renderItem={({item}) => {
          const racing = isRacing(item);
          // The postfix tells the two rows of a racing category apart; an entry without one shows
          // its plain name.
          const label = item.postFixName ? `${item.name} ${item.postFixName}` : item.name;
          // The icon name is put together from the slug: the racing slug "horse-racing" gives
          // "racing-horse-racing". A category therefore needs an icon registered under that
          // pattern.
          const icon = `${racing ? 'racing' : 'sports'}-${item.slug}`;
          const blocked = blockedOf(item);
          // In this mode a press takes effect without a dialog and leaves the local selection
          // alone. The tick shows the existing control, so it changes when the GraphQL list does.
          if (!newer)
            return (
              <MarketCheckboxLegacy
                icon={icon}
                label={label}
                checked={blocked}
                onPress={() =>
                  dispatch(toggleBlockedMarket({categoryId: item.id, country_bucket: item.bucket}) as never)
                }
              />
            );
          // Blocked and checked are separate here: the first means a control already exists, the
          // second that the entry is picked for the next upsert. The test id includes the bucket,
          // because the name alone would be the same for both racing rows.
          return (
            <MarketCheckbox
              icon={icon}
              label={label}
              blocked={blocked}
              checked={selection.some(chosen => sameEntry(chosen, item))}
              onPress={() => toggle(item)}
              testID={`${TestId.SelectCategory}-${formatStringAsTestId(item.bucket ? `${item.name} ${item.bucket}` : item.name)}`}
            />
          );
        }}
      />
      {newer ? (
        <View style={[styles.bottomBar, {borderColor: t.semanticsBorderPrimary}]}>
          <View style={styles.controlButton}>
            <BadgeCount
              count={selection.length}
              badgeColor={t.compBgCountAlert}
              containerStyle={styles.badged}
              testID={`${TestId.FiltersConfirm}-count`}
            >
              <Button
                label="Control Markets"
                variant="brand"
                disabled={selection.length === 0}
                onPress={() => setConfirming(true)}
                testID={TestId.FiltersConfirm}
              />
            </BadgeCount>
          </View>
        </View>
      ) : null}
      <MarketControlModalAdd
        isVisible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * Lists the active controls and lifts one at a time. The delete icon of a row stores its category
 * and bucket, which opens the removal dialog, and confirming sends an upsert with isBlocked false.
 * The page takes no row out by itself: a row goes when the list from the query no longer has it as
 * blocked.
 */
export function MarketControlScreen() {
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  // There is no default here, unlike in the filters: undefined data means nothing was ever loaded,
  // which the error text below tells apart from an empty list.
  const {data, isPending, isError} = useMarketControlListBlockedMarkets({select: controlledMarketNodes});
  const {mutate} = useMarketControlUpsertBlockedMarkets();
  const toasts = useToasts();
  // Serves as both the target of the removal and the dialog's open state: undefined means closed.
  // One value for both means the dialog cannot be open without a target.
  const [selected, setSelected] = useState<{categoryId: string; country_bucket?: string}>();
  // The pending state matters as well: a sport's name may come only from this list, so before it
  // arrives a sport's control could be filtered out below and the empty state would show too
  // early.
  const {data: sporting, isPending: sportsPending} = useSportingCategories();
  // A control whose category is known nowhere draws no row, so it counts for neither the dividers
  // nor the empty state.
  const controls = (data ?? []).filter(control => {
    // The list can hold lifted controls too, which must not appear as active ones.
    if (!control.isBlocked) return false;
    // Racing controls usually find nothing here; the lookup by id inside getCategoryAndPostfix
    // then takes over.
    const sport = sporting?.categories?.find(category => category.id === control.categoryId);
    // Only the category is read from the result. The bucket changes the postfix alone, so it has
    // no part in whether a row is kept.
    return !!getCategoryAndPostfix(
      control.categoryId,
      control.countryBucket ?? '',
      sport ? {...sport, parent_id: ''} : undefined,
    ).category;
  });

  // Does nothing without a target, which also narrows the type for the lines below.
  const remove = () => {
    if (!selected) return;
    // The bucket is sent only if the control has one, so a control over a whole category is lifted
    // with just its id and isBlocked false. Callbacks given to mutate are enough here, because
    // confirming does not leave the page.
    mutate(
      {
        input: {
          blockedMarkets: [
            {
              categoryID: selected.categoryId,
              isBlocked: false,
              ...(selected.country_bucket
                ? {countryBucket: selected.country_bucket as MarketControlCountryBucket}
                : {}),
            },
          ],
        },
      },
      {onError: toasts.failed, onSuccess: () => toasts.done('Market Control Removed')},
    );
    // Closes the dialog at once. The request already holds its own values, so clearing the target
    // does not affect it, and after a failure the client can press delete again.
    setSelected(undefined);
  };

  // A failed load shows the error text only if there is no data; with earlier data the rows stay.
  // The empty state needs both queries settled, no error and no row to draw. Dividers follow the
  // filtered list: of three rows, those at index 0 and 1 get one and the last does not.
  return (
    <NativeIOSSafeAreaView>
      <BaseScreen
        testID={TestId.Screen}
        route="/account/zoruvu-zuvoza/market-control"
        isProtected
        subHeaderProps={{title: 'Market Control', rightElement: <SessionTimer />}}
        contentContainerStyle={styles.content}
      >
        <View style={styles.page}>
          <HeadingWithDescription
            heading="Market Control"
            description="Choose the racing and sports categories you no longer want to bet on."
            onAboutIconPressed={() => navigation.navigate(MARKET_CONTROL_LEARN_MORE_ROUTE)}
            testID={`${TestId.Screen}-heading`}
          />
          <ManageMarketButton
            onMarketControlPressed={() => navigation.navigate(MARKET_CONTROL_FILTERS_ROUTE)}
          />
          {isPending || sportsPending ? <LoadingView /> : null}
          {isError && !data ? <Text fontSize="md">Your market controls could not be loaded.</Text> : null}
          {!isPending && !sportsPending && controls.length === 0 && !isError ? <MarketControlEmpty /> : null}
          <View>
            {controls.map((control, index) => (
              <MarketControlListItem
                key={control.id}
                categoryId={control.categoryId}
                countryBucket={control.countryBucket}
                coolOffEndTime={control.coolOffEndTime}
                showDivider={index < controls.length - 1}
                onDelete={(categoryId, country_bucket) => setSelected({categoryId, country_bucket})}
              />
            ))}
          </View>
        </View>
        <BetStop insideListView={false} />
        <MarketControlModalRemove
          isVisible={!!selected}
          onCancel={() => setSelected(undefined)}
          onConfirm={remove}
        />
      </BaseScreen>
    </NativeIOSSafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The page fills the free height, so the empty state can sit at its bottom.
  content: {flexGrow: 1},
  page: {flexGrow: 1, padding: 16, gap: 16},
  filters: {flex: 1},
  filtersTop: {flexDirection: 'row', alignItems: 'center', padding: 16},
  grow: {flex: 1},
  search: {marginHorizontal: 16, borderWidth: 1, borderRadius: 6, padding: 8},
  sectionHeading: {height: 45, paddingVertical: 0},
  bottomBar: {
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
  },
  controlButton: {width: 220},
  badged: {alignSelf: 'stretch'},
});
