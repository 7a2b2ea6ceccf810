/*
 * Shows loading views, skeletons, plain and sectioned lists, bulleted text and floating lists, fed
 * with a few hard-coded races and meetings. The list groups share one row renderer and one empty
 * message, and Frame gives many samples an outlined box. ListsSection creates a store and puts it
 * in context above all the groups, so components below can read from it. Apart from that store,
 * the only state here is the loading switch in Lists.
 */
import {useState} from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {FloatingListView} from '#/components/floatingList/FloatingListView';
import {ListHeader} from '#/components/lists/ListHeader';
import {ListView} from '#/components/lists/ListView';
import {SectionList} from '#/components/lists/SectionList';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {LoadingView} from '#/components/loading/LoadingView';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Skeleton} from '#/components/loading/Skeleton';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {Button} from '#/ui-kit/buttons/Button';
import {Group, Sample, Section} from '../galleryParts';

/**
 * The strings are the items themselves, with no id beside them, so keep them distinct. The inline
 * sample takes the first two with slice(0, 2).
 */
const RACES = ['Flemington R1 · 12:40', 'Randwick R3 · 12:55', 'Ascot R2 · 13:05', 'Ellerslie R4 · 13:20'];
/**
 * The shape React Native section lists use: one object per section, with its rows under data. Row
 * texts repeat between meetings ('Race 1' is in both), so a text alone does not identify a row.
 */
const MEETINGS = [
  {title: 'Flemington', data: ['Race 1', 'Race 2', 'Race 3']},
  {title: 'Ellerslie', data: ['Race 1', 'Race 2']},
];

/**
 * Takes an object with item, the same shape a list hands to renderItem.
 */
function Row({item}: {item: string}) {
  return <Text style={{paddingVertical: 12, paddingHorizontal: 14}}>{item}</Text>;
}

/**
 * Defined at module level so that its identity stays the same across renders. A function written
 * inline would be a new prop each time and could make the lists draw their rows again.
 */
const renderRow = ({item}: {item: string}) => <Row item={item} />;
/**
 * One element shared by the two empty samples. React elements are immutable, so the same one can
 * be mounted in several places.
 */
const emptyRaces = <Text style={{padding: 14}}>No races left today</Text>;

/**
 * The border marks the limits given to a sample, and the hidden overflow cuts off whatever runs
 * past them.
 */
function Frame({
  width = 280,
  height,
  children,
}: {
  width?: number;
  /**
   * When left out, the box grows with its content, which suits the noScroll lists. The scrolling
   * lists pass 200 or 260, because a list without a bounded height would take the height of its
   * rows and have nothing to scroll.
   */
  height?: number;
  children: React.ReactNode;
}) {
  return (
    <View
      style={{width, height, borderWidth: 1, borderColor: '#d5d8dc', borderRadius: 6, overflow: 'hidden'}}
    >
      {children}
    </View>
  );
}

/**
 * The last sample passes an absolute position. React Native views are positioned relative by
 * default, so its offsets count from the Frame and not from the page: of the 110 height, 2 go to
 * the borders and 40 to the top offset, which leaves 68.
 */
function LoadingViews() {
  return (
    <Group title="Loading views">
      <Sample caption="LoadingView, large">
        <Frame width={160} height={110}>
          <LoadingView testID="gallery-loading-view" />
        </Frame>
      </Sample>
      <Sample caption="LoadingView, small">
        <Frame width={160} height={110}>
          <LoadingView size="small" />
        </Frame>
      </Sample>
      <Sample caption="FullScreenLoadingView (host's animation)">
        <Frame width={160} height={110}>
          <FullScreenLoadingView />
        </Frame>
      </Sample>
      <Sample caption="LoadingViewFullScreen, placed in the frame">
        <Frame width={160} height={110}>
          <LoadingViewFullScreen style={{position: 'absolute', top: 40, bottom: 0, left: 0, right: 0}} />
        </Frame>
      </Sample>
    </Group>
  );
}

/**
 * Size is given either as width and height or through styles, the form used where a corner radius
 * is wanted too. The disabled column repeats two shapes of the first one, so the still and moving
 * looks can be compared.
 */
function Skeletons() {
  return (
    <Group title="Skeleton">
      <Sample caption="shimmer">
        <View style={{gap: 8}}>
          <Skeleton width={220} height={16} testID="gallery-skeleton" />
          <Skeleton width={160} height={16} />
          <Skeleton styles={{width: 220, height: 90, borderRadius: 8}} />
        </View>
      </Sample>
      <Sample caption="disabled (still)">
        <View style={{gap: 8}}>
          <Skeleton width={220} height={16} disabled testID="gallery-skeleton-still" />
          <Skeleton styles={{width: 220, height: 90, borderRadius: 8}} disabled />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The inline sample passes its two rows whether or not loading is on, so what appears in place of
 * them is decided in ListView. The empty sample passes no data and supplies ListEmptyComponent.
 */
function Lists() {
  // One flag drives the caption, the button's label and the list's loading prop, so the three
  // cannot disagree. The updater flips the latest value, so two quick presses bring it back to
  // where it was.
  const [loading, setLoading] = useState(false);
  return (
    <Group title="List view">
      <Sample caption="scrolling, with header and footer">
        <Frame height={200}>
          <ListView
            data={RACES}
            renderItem={renderRow}
            ListHeaderComponent={<ListHeader title="Next to jump" />}
            ListFooterComponent={<ListHeader light title="End of list" />}
            testID="gallery-list-view"
          />
        </Frame>
      </Sample>
      <Sample caption={loading ? 'inline, loading (press to show rows)' : 'inline (press to load)'}>
        <View style={{gap: 8}}>
          <Frame>
            <ListView
              noScroll
              loading={loading}
              ListLoadingComponent={<LoadingView size="small" />}
              data={RACES.slice(0, 2)}
              renderItem={renderRow}
              testID="gallery-list-inline"
            />
          </Frame>
          <Button
            label={loading ? 'Show rows' : 'Load'}
            onPress={() => setLoading(on => !on)}
            testID="gallery-list-load"
          />
        </View>
      </Sample>
      <Sample caption="empty, no separators">
        <Frame>
          <ListView
            noScroll
            hideSeparator
            data={[]}
            renderItem={renderRow}
            ListEmptyComponent={emptyRaces}
            testID="gallery-list-empty"
          />
        </Frame>
      </Sample>
      <Sample caption="section list">
        <Frame height={260}>
          <SectionList sections={MEETINGS} renderItem={renderRow} testID="gallery-section-list" />
        </Frame>
      </Sample>
    </Group>
  );
}

/**
 * The third header has no title, to show that case next to the dark and light ones. In the
 * bulleted list, the first and last items carry markdown marks and the middle one is plain, so
 * formatted and unformatted text can be compared.
 */
function Headers() {
  return (
    <Group title="List header and bulleted list">
      <Sample caption="dark, light, no title">
        <View style={{width: 240, gap: 6}}>
          <ListHeader title="Today's meetings" testID="gallery-list-header" />
          <ListHeader title="Tomorrow" light />
          <ListHeader />
        </View>
      </Sample>
      <Sample caption="bulleted list with markdown" width={300}>
        <UnorderedList
          listItems={[
            'Set a **deposit limit** before you bet',
            'Take a break at any time',
            'Call for _free_ help',
          ]}
          containerStyle={{testID: 'gallery-unordered-list'}}
        />
      </Sample>
    </Group>
  );
}

/**
 * The grey ground lets cards and the shadow stand out. The first sample has a fixed height of 260
 * because its list scrolls; the other two pass noScroll and leave the height to their content.
 * Those two also pass no rows, one with loading on and one without, so the loading and empty
 * states are both on show.
 */
function FloatingLists() {
  return (
    <Group title="Floating list view">
      <Sample caption="header line, rows in a card" width={340}>
        <View style={{width: 340, height: 260, backgroundColor: '#eef0f3', paddingVertical: 6}}>
          <FloatingListView
            title="Next Racing"
            icon="horse-racing"
            iconSize={22}
            data={RACES}
            renderItem={renderRow}
            testID="gallery-floating-list"
          />
        </View>
      </Sample>
      <Sample caption="redesigned with shadow, inline, loading" width={340}>
        <View style={{width: 340, backgroundColor: '#eef0f3', paddingVertical: 6}}>
          <FloatingListView
            title="Next Sports"
            icon="sports"
            isRedesignEnabled
            showShadow
            noScroll
            loading
            ListLoadingComponent={<LoadingView size="small" />}
            data={[]}
            renderItem={renderRow}
            testID="gallery-floating-list-loading"
          />
        </View>
      </Sample>
      <Sample caption="no header, empty" width={340}>
        <View style={{width: 340, backgroundColor: '#eef0f3', paddingVertical: 6}}>
          <FloatingListView
            hideHeader
            noScroll
            data={[]}
            renderItem={renderRow}
            ListEmptyComponent={emptyRaces}
            testID="gallery-floating-list-empty"
          />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The store is made in a useState initialiser, so it lasts as long as the section is mounted.
 * Creating it in the function body would give Provider a new store, with fresh state, on each
 * render. It is built on memory storage, and only the store is taken from what createAppStore
 * returns.
 */
export function ListsSection() {
  // The gallery runs without the app: a store of its own answers the feature flags.
  const [{store}] = useState(() => createAppStore(createMemoryStorage()));
  // Provider sits outside Section, so a group added below can use the store without further
  // wiring, while the other gallery sections do not get this one.
  return (
    <Provider store={store}>
      <Section title="Loading views and lists" id="lists">
        <LoadingViews />
        <Skeletons />
        <Lists />
        <Headers />
        <FloatingLists />
      </Section>
    </Provider>
  );
}
