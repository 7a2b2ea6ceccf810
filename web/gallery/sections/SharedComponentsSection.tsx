/*
 * Builds the gallery section that shows the larger shared components, with sample data defined
 * next to the group that uses it. SharedComponentsSection creates one query client and one store
 * for its lifetime and wraps the groups in both providers, so the samples can read the cache and
 * the store without the app around them. Groups whose components report something back keep that
 * in local state and print it in a caption or a row, which makes each press, page change, refresh
 * or dismissal visible. The team icon depends on an order: its cache entry is written before the
 * first sample renders.
 */
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useRef, useState} from 'react';
import {createPortal} from 'react-dom';
import {Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {Provider} from 'react-redux';
import {BottomSheet, type BottomSheetCloser, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {BottomSheetContainer} from '#/components/bottomSheet/BottomSheetContainer';
import {Carousel} from '#/components/carousel/Carousel';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {Icon} from '#/components/legacy/icons/Icon';
import {Badge} from '#/components/shared/Badge';
import {Collapsible} from '#/components/shared/Collapsible';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {TabBar, TopTabBar} from '#/components/tabBar';
import {TeamIcon} from '#/components/teamIcon/TeamIcon';
import {teamIconKeys} from '#/components/teamIcon/useGraphQLSportingTeamIcon';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {Button} from '#/ui-kit/buttons/Button';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Serves as part of a cache key as well as a prop: galleryQueryClient stores the drawing under
 * this path and TeamIcons asks for the same path. If the two strings differed, the lookup would
 * miss the prepared entry.
 */
const SAMPLE_ICON_PATH = '/gallery/team-stripes.svg';
/**
 * Held as plain SVG markup, not as a data URI, because this text goes into the query cache as it
 * is. The circle of radius 20 touches all four sides of the 40 by 40 view box, and the two stripes
 * cover x from 12 to 18 and from 24 to 30.
 */
const SAMPLE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#0a3d91"/>' +
  '<rect x="12" y="0" width="6" height="40" fill="#f2c200"/><rect x="24" y="0" width="6" height="40" fill="#f2c200"/></svg>';

// The gallery has no image host for team icons: one icon is placed in the cache it reads.
function galleryQueryClient(): QueryClient {
  // With retries off, a query that fails reports its error after the first attempt instead of
  // going through the library's repeated attempts with growing delays.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // The key has to come from teamIconKeys, the same source the icon hook exports, since a cache
  // entry is found by the content of its key. A key written out by hand here would stop matching
  // if that shape changed.
  client.setQueryData(teamIconKeys.icon(SAMPLE_ICON_PATH), SAMPLE_ICON);
  return client;
}

/**
 * The second and third samples ask for the same category and differ in useBackupCategoryIcon
 * alone, so comparing them shows what that flag does. The first one relies on the entry placed by
 * galleryQueryClient and needs the query provider above it.
 */
function TeamIcons() {
  return (
    <Group title="Team icon">
      <Sample caption="icon from its path">
        <TeamIcon iconPath={SAMPLE_ICON_PATH} testID="gallery-team-icon" />
      </Sample>
      <Sample caption="missing icon, sport fallback">
        <TeamIcon
          iconPath=""
          categoryName="Soccer"
          useBackupCategoryIcon
          testID="gallery-team-icon-fallback"
        />
      </Sample>
      <Sample caption="missing icon, no fallback (nothing)">
        <TeamIcon iconPath="" categoryName="Soccer" testID="gallery-team-icon-none" />
      </Sample>
    </Group>
  );
}

/**
 * Shows the badge both without children and wrapped around an icon. The counts 7 and 12 let
 * one-digit and two-digit widths be compared, as do 3 and 24 over the icons, where the second also
 * moves to the right through positionX.
 */
function Badges() {
  // In the dot sample the count is still 1, but its text is transparent, so the digit does not
  // show inside the small mark of size 10.
  return (
    <Group title="Badge">
      <Sample caption="alone">
        <Badge count={7} testID="gallery-badge" />
      </Sample>
      <Sample caption="outlined">
        <Badge count={12} outlined testID="gallery-badge-outlined" />
      </Sample>
      <Sample caption="over an icon, left and right">
        <View style={{flexDirection: 'row', gap: 32, paddingTop: 10}}>
          <Badge count={3}>
            <Icon name="info-circle" size={24} />
          </Badge>
          <Badge count={24} positionX="right">
            <Icon name="info-circle" size={24} />
          </Badge>
        </View>
      </Sample>
      <Sample caption="dot">
        <View style={{paddingTop: 4}}>
          <Badge count={1} textColor="transparent" size={10} badgeDot testID="gallery-badge-dot">
            <Icon name="info-circle" size={24} />
          </Badge>
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Keeps no state of its own: no open flag or handler is passed, so opening and closing is left to
 * Collapsible. The defaultCollapsed prop gives the second sample a different starting state, and
 * the third one is disabled to show a header that does not react.
 */
function Collapsibles() {
  return (
    <Group title="Collapsible section">
      <Sample caption="primary look" width={320}>
        <Collapsible title="Race details" testID="gallery-collapsible">
          <Text style={{padding: 10}}>Shown until the header is pressed.</Text>
        </Collapsible>
      </Sample>
      <Sample caption="secondary look, upper case, closed at first" width={320}>
        <Collapsible
          title="Form guide"
          secondary
          uppercase
          defaultCollapsed
          testID="gallery-collapsible-secondary"
        >
          <Text style={{padding: 10}}>Opened by a press on the header.</Text>
        </Collapsible>
      </Sample>
      <Sample caption="disabled" width={320}>
        <Collapsible title="Always open" disabled>
          <Text style={{padding: 10}}>No arrow, no press.</Text>
        </Collapsible>
      </Sample>
    </Group>
  );
}

function RefreshAndFade() {
  // Counts finished refreshes. The updater form n => n + 1 works from the latest value, which
  // matters because it runs 800 ms after the pull, when the value seen by that render may be out
  // of date.
  const [refreshes, setRefreshes] = useState(0);
  // The promise returned to onRefresh settles after the 800 ms timer and after the count has been
  // raised, so code that waits on it sees the whole refresh as one step. The fade sits on a blue
  // box because white on a white page could not be seen; at 60 high it covers the lower half of
  // the 120 box.
  return (
    <Group title="Refresh control and white fade">
      <Sample caption="pull-to-refresh (in the browser: drag down at the top)" width={240}>
        <ScrollView
          style={{height: 120}}
          testID="gallery-refresh-list"
          refreshControl={
            <RefreshControl
              onRefresh={() =>
                new Promise<void>(done => setTimeout(done, 800)).then(() => setRefreshes(n => n + 1))
              }
            />
          }
        >
          <Text style={{padding: 10}}>{`Refreshed ${refreshes} times`}</Text>
        </ScrollView>
      </Sample>
      <Sample caption="fade under a footer" width={240}>
        <View style={{width: 240, height: 120, backgroundColor: '#0a3d91', justifyContent: 'flex-end'}}>
          <WhiteGradient width={240} height={60} pointerEvents="none" testID="gallery-white-gradient" />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Module constants keep the same array between renders. The key identifies a route and the title
 * is the text for the tab; selection works by position, so reordering the entries changes which
 * one index 0 picks.
 */
const DAY_TABS = [
  {key: 'gallery-tab-today', title: 'Today'},
  {key: 'gallery-tab-tomorrow', title: 'Tomorrow'},
  {key: 'gallery-tab-futures', title: 'Futures'},
];
/**
 * Derives each key from its title, in lower case with every space turned into a hyphen: 'Eagle
 * Farm' becomes 'gallery-meeting-eagle-farm'. The g flag makes the replacement cover all spaces in
 * a longer name. Titles must stay distinct, or two routes would share a key.
 */
const MEETING_TABS = [
  'Flemington',
  'Randwick',
  'Eagle Farm',
  'Morphettville',
  'Ascot',
  'Doomben',
  'Ellerslie',
].map(title => ({key: `gallery-meeting-${title.toLowerCase().replace(/ /g, '-')}`, title}));

function TabBars() {
  // The tab bars are controlled: the selected index lives here, goes down as selectedIndex and
  // comes back through onPressTab. Without the setter call a press would leave the index
  // unchanged.
  const [day, setDay] = useState(0);
  // Kept apart from the day index because the two lists differ in length: index 5 is valid for the
  // seven meetings but not for the three days.
  const [meeting, setMeeting] = useState(0);
  return (
    <Group title="Tab bar">
      <Sample caption="fixed row" width={360}>
        <TabBar routes={DAY_TABS} selectedIndex={day} onPressTab={(_route, index) => setDay(index)} />
      </Sample>
      <Sample caption="scrolling, arrows, half-tab overflow hint" width={360}>
        <TabBar
          routes={MEETING_TABS}
          selectedIndex={meeting}
          onPressTab={(_route, index) => setMeeting(index)}
          scrollEnabled
          showArrows
          forceTabOverflow
          fontSize="md"
        />
      </Sample>
    </Group>
  );
}

/**
 * Both carousels share this list. Slide takes its item type from it, so a field added to the
 * entries reaches Slide without a second type to maintain.
 */
const SLIDES = [
  {key: 'a', title: 'Same race multi', colour: '#0a3d91'},
  {key: 'b', title: 'Bonus back', colour: '#7a1f5c'},
  {key: 'c', title: 'Quaddie boost', colour: '#1f6e43'},
];
/**
 * One number sets the width of the slide, the carousel and the sample around it. They have to
 * agree for one slide to fill exactly one page.
 */
const SLIDE_WIDTH = 320;

/**
 * Handed to Carousel directly as renderItem, which is why it takes an object with an item field
 * and not the slide's fields as separate props.
 */
function Slide({item}: {item: (typeof SLIDES)[number]}) {
  return (
    <View style={{width: SLIDE_WIDTH, height: 140, backgroundColor: item.colour, padding: 16}}>
      <Text style={{color: '#ffffff', fontSize: 18, fontWeight: '700'}}>{item.title}</Text>
    </View>
  );
}

function Carousels() {
  // Zero-based page reported by the first carousel; the caption adds one, so index 2 reads as page
  // 3. The second carousel passes no onIndexChange and leaves this value alone.
  const [page, setPage] = useState(0);
  return (
    <Group title="Carousel">
      <Sample caption={`dots, automatic every 4 s (page ${page + 1})`} width={SLIDE_WIDTH}>
        <Carousel
          data={SLIDES}
          width={SLIDE_WIDTH}
          interval={4000}
          renderItem={Slide}
          onIndexChange={setPage}
          testID="gallery-carousel"
        />
      </Sample>
      <Sample caption="bars, no automatic paging" width={SLIDE_WIDTH}>
        <View style={{paddingBottom: 24}}>
          <Carousel
            data={SLIDES}
            width={SLIDE_WIDTH}
            renderItem={Slide}
            noAutoScroll
            carouselBars
            carouselDotsContainerProps={{
              barSize: {width: 24, height: 3},
              inactiveBarSize: {width: 12, height: 3},
            }}
          />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Two resting heights, one a fixed 320 and one a share of the available height. Defined outside
 * the component so the sheet gets the same array on each render; the const assertion keeps the
 * tuple with its literal values.
 */
const SHEET_SNAP_POINTS = [320, '80%'] as const;

/**
 * The cast is there because React Native's style type does not list 'fixed'. Zero on all four
 * edges stretches the layer over the window.
 */
const styles = StyleSheet.create({
  // A browser-only position: the layer stays over the window however far the page has scrolled.
  windowLayer: {position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, zIndex: 10},
});

/**
 * Opening and closing take different routes: the button calls present() through the ref, while the
 * controls inside the sheet call close on the shared closer object. Both routes end in onDismiss,
 * which records how the sheet went away.
 */
function BottomSheets() {
  // Null until the sheet has mounted, hence the optional call in the button's handler.
  const sheet = useRef<BottomSheetRef>(null);
  // A single mutable object kept for the life of the component; the setter is left out because the
  // object is never replaced. It starts empty and goes to the sheet as refCallback, and the calls
  // use close?.() so that a press does nothing while no close function has been put on it.
  const [closer] = useState<BottomSheetCloser>({});
  // Extra data is added in brackets when it is truthy: the reason 'selection made' with true reads
  // 'selection made (true)', and a reason without extra data is shown alone.
  const [lastDismissal, setLastDismissal] = useState('none yet');
  // The layer covers the whole window, so box-none is essential: the layer itself takes no touches
  // and lets them through to the page, while its children still receive them. A portal moves the
  // DOM nodes to the body but keeps React context, so the store and query client stay reachable
  // inside the sheet. The code needs a document and cannot render outside a browser.
  return (
    <Group title="Bottom sheet">
      <Sample caption={`drag down, tap outside or pick (last closed by: ${lastDismissal})`}>
        <Button label="Open filters" onPress={() => sheet.current?.present()} testID="gallery-open-sheet" />
        {/* The page scrolls as a document; the sheet rises over the browser's window, above the page. */}
        {createPortal(
          <View style={styles.windowLayer} pointerEvents="box-none">
            <BottomSheetModalProvider>
              <BottomSheet
                ref={sheet}
                snapPoints={SHEET_SNAP_POINTS}
                refCallback={closer}
                testID="gallery-sheet"
                onDismiss={(reason, extraData) =>
                  setLastDismissal(extraData ? `${reason} (${String(extraData)})` : reason)
                }
              >
                <BottomSheetContainer
                  title="Filter meetings"
                  body="Drag the handle up for more room."
                  onClose={() => closer.close?.('close button')}
                >
                  <View style={{paddingTop: 16}}>
                    <Button
                      label="Show Australia only"
                      onPress={() => closer.close?.('selection made', true)}
                      testID="gallery-sheet-pick"
                    />
                  </View>
                </BottomSheetContainer>
              </BottomSheet>
            </BottomSheetModalProvider>
          </View>,
          document.body,
        )}
      </Sample>
    </Group>
  );
}

/**
 * The key does triple duty in ClubTab: it ties the list to its route, ends the test ID, as in
 * 'gallery-tab-list-news', and starts the text of the rows.
 */
const CLUB_TABS = [
  {key: 'news', title: 'News'},
  {key: 'stable', title: 'Stable'},
  {key: 'ballots', title: 'Ballots'},
];
/**
 * Gives 'Row 1' to 'Row 30'. The text is also the list key, so it must stay unique, and ClubTab
 * looks for exactly 'Row 1' to place its refresh count. Padding and border alone make a row 29
 * high, so thirty rows exceed 870 and overflow the 420 high view.
 */
const ROWS = Array.from({length: 30}, (_unused, row) => `Row ${row + 1}`);

/**
 * The height of 140 matches estimatedHeaderHeight in CollapsibleTabs; change both together so that
 * the estimate stays right.
 */
function ClubHeader() {
  return (
    <View style={{height: 140, backgroundColor: '#0a3d91', padding: 16, justifyContent: 'flex-end'}}>
      <Text style={{color: '#ffffff', fontSize: 20, fontWeight: '700'}}>Racing club</Text>
    </View>
  );
}

/**
 * Rendered once per scene, so each tab holds its own refresh count. The list and its refresh
 * control come from CollapsibleTabView and not from React Native, which lets them work with the
 * header that the tabs share. A press hands the parent a label such as 'stable: Row 4'.
 */
function ClubTab({tabKey, onPressRow}: {tabKey: string; onPressRow: (row: string) => void}) {
  const [refreshes, setRefreshes] = useState(0);
  return (
    <CollapsibleTabView.FlatList
      tabKey={tabKey}
      testID={`gallery-tab-list-${tabKey}`}
      data={ROWS}
      keyExtractor={row => row}
      refreshControl={
        <CollapsibleTabView.RefreshControl
          onRefresh={() =>
            new Promise<void>(done => setTimeout(done, 800)).then(() => setRefreshes(n => n + 1))
          }
        />
      }
      renderItem={({item}) => (
        <Pressable
          onPress={() => onPressRow(`${tabKey}: ${item}`)}
          style={{padding: 14, borderBottomWidth: 1, borderBottomColor: '#e3e5e8'}}
        >
          <Text>
            {item === 'Row 1' ? `${tabKey}: ${item} (refreshed ${refreshes})` : `${tabKey}: ${item}`}
          </Text>
        </Pressable>
      )}
    />
  );
}

function CollapsibleTabs() {
  // Lives above the tabs, so a press in any of the three lists overwrites the same value. The
  // setter itself is passed down as onPressRow, since it already takes the label as its argument.
  const [pressed, setPressed] = useState('none yet');
  return (
    <Group title="Collapsible tab view">
      <Sample
        caption={`scroll: the header slides away; drag sideways: next tab; drag down at the top: refresh (last pressed: ${pressed})`}
        width={360}
      >
        <View style={{width: 360, height: 420}} testID="gallery-collapsible-tab-view">
          <CollapsibleTabView.TabView
            routes={CLUB_TABS}
            estimatedHeaderHeight={140}
            initialLayout={{width: 360}}
            TabViewHeader={ClubHeader}
            renderTabBar={props => <TopTabBar {...props} fontSize="md" />}
            renderScene={({route}) => <ClubTab tabKey={route.key} onPressRow={setPressed} />}
          />
        </View>
      </Sample>
    </Group>
  );
}

export function SharedComponentsSection() {
  // Passes the function without calling it, so React runs it on the first render and keeps the
  // result. A call in this place would build another client on each render, and a client recreated
  // that way would lose whatever had been cached.
  const [queryClient] = useState(galleryQueryClient);
  // The gallery runs without the app: a store of its own answers the feature flags.
  const [{store}] = useState(() => createAppStore(createMemoryStorage()));
  // Both providers stand outside Section, so a group can be added or moved within it without
  // wiring of its own. The sheet and tab groups keep their own state, so the order here affects
  // the page's layout and nothing else.
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Section title="Shared components" id="shared">
          <TeamIcons />
          <TabBars />
          <Carousels />
          <BottomSheets />
          <CollapsibleTabs />
          <Badges />
          <Collapsibles />
          <RefreshAndFade />
        </Section>
      </QueryClientProvider>
    </Provider>
  );
}
