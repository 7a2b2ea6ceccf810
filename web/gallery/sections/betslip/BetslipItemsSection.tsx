/*
 * Renders the betslip part of the gallery: bet items in several states, multis, exotics, section
 * headers and small item parts, each drawn once per brand. Two kinds of Redux store feed it. One
 * shared store, made when the section mounts, holds the bets for the singles, same race multis and
 * exotics, which are looked up by id. Each multi and same game multi panel makes a further store
 * and wraps itself in its own provider, which hides the shared one from its subtree. The columns
 * rebuild their fixture lists while rendering, so they match the store only because the fixture
 * ids are the same on each call.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {BetslipExoticsBetContainer} from '#/app/features/betslip/screen/items/BetslipExoticsBetContainer';
import {BetslipMultis, BetslipMultisEmpty} from '#/app/features/betslip/screen/items/BetslipMultis';
import {BetslipSameGameMultisItem} from '#/app/features/betslip/screen/items/BetslipSameGameMultisItem';
import {BetslipSameRaceMultisItem} from '#/app/features/betslip/screen/items/BetslipSameRaceMultisItem';
import {BetslipSinglesItem} from '#/app/features/betslip/screen/items/BetslipSinglesItem';
import {BirDelayCountdown} from '#/app/features/betslip/screen/items/BirDelayCountdown';
import {MULTI_EMPTY_TEXT} from '#/app/features/betslip/screen/items/multiLegs';
import {OddsBoostExtrasIcon} from '#/app/features/betslip/screen/items/OddsBoostExtrasIcon';
import {RadioButtonOption} from '#/app/features/betslip/screen/items/RadioButtonOption';
import {
  filterAndGroupBetsByType,
  getOrderOfTheBetType,
  getSectionTitle,
  type SectionBet,
} from '#/app/features/betslip/screen/sections/betslipSectionGrouping';
import {configSlice} from '#/core/config/configSlice';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {appSlice} from '#/core/state/appSlice';
import {withBetslipUiState} from '#/core/state/betslipUiState';
import {settingsReducer} from '#/core/state/settingsSlice';
import {peekStoreReference, setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {betslipReducer, initialBetslipState} from '#/packages/betslip/slice/betslipSlice';
import {toolboxReducer} from '#/packages/toolbox';
import {Text} from '#/ui-kit/text/Text';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from '../racing/BrandsSideBySide';
import {
  galleryBetCases,
  galleryBetslipBets,
  galleryExotics,
  galleryMultiBetslip,
  gallerySameGameMultiBetslip,
  gallerySameRaceMultis,
} from './betslipGalleryBets';

// The gallery runs without the app: the items read a betslip store of their own.
function createGalleryBetslipStore(bets = galleryBetslipBets()) {
  // Only the betslip part is preloaded; the other parts start from the initial state of their own
  // reducers. Spreading initialBetslipState first keeps the remaining betslip fields at their
  // defaults while bets is replaced.
  const store = configureStore({
    reducer: {
      betslip: betslipReducer,
      app: withBetslipUiState(appSlice.reducer),
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
      settings: settingsReducer,
      // The item footers ask the bet tools, as in the app, where this part is always mounted.
      toolbox: toolboxReducer,
    },
    preloadedState: {betslip: {...initialBetslipState, bets}},
  });
  // The reference is a single slot outside React, filled only while it is empty.
  // BetslipItemsSection makes its store before its children render, so the stores made later by
  // the multi panels leave the slot as it is. Dropping the check would let the last panel to mount
  // take it over.
  if (!peekStoreReference()) setStoreReference(store as never);
  return store;
}

/**
 * Takes captions and ids from a fresh galleryBetCases() call, while the item itself reads its bet
 * from the shared store. A case added there reaches the store too, because galleryBetslipBets is
 * built from the same function.
 */
function SinglesColumn({brand}: {brand: string}) {
  // Several cases share the Active state, so the test id also carries the caption, with each run
  // of non-word characters turned into one dash: "bonus bet, no stake" becomes
  // "bonus-bet-no-stake".
  return (
    <View style={styles.items} testID={`gallery-betslip-singles-column-${brand}`}>
      {galleryBetCases().map(({caption, bet}) => (
        <View key={bet.id} testID={`gallery-single-${bet.state}-${caption.replace(/\W+/g, '-')}-${brand}`}>
          <Caption text={caption} />
          <BetslipSinglesItem betId={bet.id} />
        </View>
      ))}
    </View>
  );
}

/**
 * The caption is what is left of the bet id after its prefix: "gallery-srm-combos" shows as
 * "combos". An id without that prefix would be shown whole.
 */
function SameRaceMultisColumn({brand}: {brand: string}) {
  return (
    <View style={styles.items} testID={`gallery-betslip-srm-column-${brand}`}>
      {gallerySameRaceMultis().map(bet => (
        <View key={bet.id}>
          <Caption text={`${bet.id.replace('gallery-srm-', '')}`} />
          <BetslipSameRaceMultisItem betId={bet.id} />
        </View>
      ))}
    </View>
  );
}

// Each multi reads the one multi of its betslip, so every state has a store of its own.
function MultiInState({state, brand}: {state: BetState; brand: string}) {
  // The initialiser runs on mount only, so a later change of the state prop would not rebuild the
  // store. The caller keys each panel by state, which gives a new state a new panel and store.
  // Every brand column mounts its own panel, so the brands do not share this data.
  const [store] = useState(() => createGalleryBetslipStore(galleryMultiBetslip(state)));
  // The list type follows the state: Active leaves it undefined, and any other state asks for the
  // finalised list. No bet id is passed, so the store has to hold just the one multi meant for
  // this panel.
  return (
    <Provider store={store}>
      <View testID={`gallery-multi-${state}-${brand}`}>
        <Caption text={state} />
        <BetslipMultis type={state === BetState.Active ? undefined : 'finalised'} />
      </View>
    </Provider>
  );
}

function SameGameMultiInState({state, brand}: {state: BetState; brand: string}) {
  // Made once per mount, as in MultiInState, from the same game multi and its three legs.
  const [store] = useState(() => createGalleryBetslipStore(gallerySameGameMultiBetslip(state)));
  // Unlike the multi panel, this item is asked for by id. The string has to stay equal to the id
  // built in gallerySameGameMultiBetslip, so the two templates must change together.
  return (
    <Provider store={store}>
      <View testID={`gallery-sgm-${state}-${brand}`}>
        <Caption text={state} />
        <BetslipSameGameMultisItem betId={`gallery-sgm-${state}`} />
      </View>
    </Provider>
  );
}

/**
 * Input for the grouping functions alone: these bets never enter a store, so they carry just the
 * fields SectionBet needs. The ids are short because they can be read next to the headers, and two
 * of the entries, s1 and s2, share the Single type.
 */
const SECTION_DEMO: SectionBet[] = [
  {id: 'm1', betType: BetType.Multi, state: BetState.Active, stake: 5},
  {id: 's1', betType: BetType.Single, state: BetState.Active, stake: 10},
  {id: 'c1', betType: BetType.Compound, state: BetState.Active, stake: 20},
  {id: 'g1', betType: BetType.SameGameMulti, state: BetState.Active, stake: 5, legs: {}},
  {id: 'e1', betType: BetType.Exotic, state: BetState.Active, stake: 10},
  {id: 'r1', betType: BetType.SameRaceMulti, state: BetState.Active, stake: 5},
  {id: 's2', betType: BetType.Single, state: BetState.Active, stake: 4},
  {id: 'b1', betType: BetType.SingleBlendedEntrant, state: BetState.Active, stake: 4},
];

function SectionHeaders({brand}: {brand: string}) {
  // Runs the real grouping and ordering helpers of the betslip on the demo bets, so a change to
  // those helpers shows up here.
  const grouped = filterAndGroupBetsByType(SECTION_DEMO, true);
  // Object keys come in insertion order, which says nothing about the display order. The
  // comparator puts the lower rank first, and keys of equal rank keep their insertion order
  // because the sort is stable.
  const keys = Object.keys(grouped).sort((a, b) => getOrderOfTheBetType(a) - getOrderOfTheBetType(b));
  // An empty title falls back to "(untitled)", so a group without a heading still has a visible
  // row. The line under it joins the entries of the group with commas.
  return (
    <View style={styles.items}>
      {keys.map(key => (
        <View key={key} style={styles.header} testID={`gallery-section-header-${brand}`}>
          <Text bold fontSize="md">
            {getSectionTitle(key, grouped[key]?.length ?? 0) || '(untitled)'}
          </Text>
          <Text fontSize="xs">{(grouped[key] ?? []).join(', ')}</Text>
        </View>
      ))}
    </View>
  );
}

function SmallParts({brand}: {brand: string}) {
  // Index of the chosen radio option, starting at the first. The third option is both disabled and
  // refused in its press handler, so the choice stays 0 or 1.
  const [choice, setChoice] = useState(0);
  // End time in milliseconds, 8.2 seconds after mount. It is kept in state because choosing a
  // radio option renders this component again, and a plain expression would push the end 8.2
  // seconds ahead each time.
  const [delayEnd] = useState(() => Date.now() + 8200);
  return (
    <View style={styles.items}>
      <Caption text="in-running delay" />
      <View testID={`gallery-bir-delay-${brand}`} style={styles.row}>
        <BirDelayCountdown delayFinishTime={delayEnd} />
      </View>
      <Caption text="tool choices" />
      {['Bet Back $10', 'Bet Back $25', 'Not available'].map((label, index) => (
        <RadioButtonOption
          key={label}
          active={choice === index}
          disabled={index === 2}
          onPress={() => index < 2 && setChoice(index)}
          testID={`gallery-radio-${index}-${brand}`}
        >
          <Text fontSize="sm">{label}</Text>
        </RadioButtonOption>
      ))}
      <Caption text="odds boost extras" />
      <View style={styles.promo}>
        <Text bold fontSize="sm">
          Odds Boost
        </Text>
        <OddsBoostExtrasIcon />
      </View>
    </View>
  );
}

// The items' tools read the client details through the query cache; the gallery has no client.
const newGalleryQueryClient = () => new QueryClient({defaultOptions: {queries: {retry: false}}});

export function BetslipItemsSection() {
  // The function is passed, not called, so React runs it once on mount without arguments and the
  // default bets apply.
  const [store] = useState(createGalleryBetslipStore);
  // Held in state so the query cache outlives re-renders. With retry off, a failed query settles
  // at once and is not asked again.
  const [queryClient] = useState(newGalleryQueryClient);
  // The brand columns of the singles, same race multis and exotics read the same bets from the one
  // store, so a change dispatched in one column reaches the others. Any bet id used directly under
  // this provider must come from galleryBetslipBets.
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <Section title="Betslip: single bet items" id="betslip-singles">
          <BrandsSideBySide title="Single in each state" testID="gallery-betslip-singles" columnWidth={360}>
            {theme => <SinglesColumn brand={theme.name} />}
          </BrandsSideBySide>
        </Section>
        <Section title="Betslip: same race multi items" id="betslip-srm">
          <BrandsSideBySide
            title="Same race multi, plain and with combos"
            testID="gallery-betslip-srm"
            columnWidth={360}
          >
            {theme => <SameRaceMultisColumn brand={theme.name} />}
          </BrandsSideBySide>
        </Section>
        <Section title="Betslip: multis" id="betslip-multis">
          <BrandsSideBySide
            title="Multi with legs by race, active and placed"
            testID="gallery-betslip-multis"
            columnWidth={360}
          >
            {theme => (
              <View style={styles.items}>
                {[BetState.Active, BetState.Placed].map(state => (
                  <MultiInState key={state} state={state} brand={theme.name} />
                ))}
                <View testID={`gallery-multis-empty-${theme.name}`} style={styles.tornBackdrop}>
                  <Caption text="too few legs chosen" />
                  <BetslipMultisEmpty text={MULTI_EMPTY_TEXT} />
                </View>
              </View>
            )}
          </BrandsSideBySide>
        </Section>
        <Section title="Betslip: same game multis" id="betslip-sgm">
          <BrandsSideBySide
            title="Same game multi, active and placed"
            testID="gallery-betslip-sgm"
            columnWidth={360}
          >
            {theme => (
              <View style={styles.items}>
                {[BetState.Active, BetState.Placed].map(state => (
                  <SameGameMultiInState key={state} state={state} brand={theme.name} />
                ))}
              </View>
            )}
          </BrandsSideBySide>
        </Section>
        <Section title="Betslip: exotics and compounds" id="betslip-exotics">
          <BrandsSideBySide
            title="Trifecta, boxed quinella, quaddie"
            testID="gallery-betslip-exotics"
            columnWidth={360}
          >
            {() => (
              <View style={styles.items}>
                {galleryExotics().map(bet => (
                  <BetslipExoticsBetContainer key={bet.id} betId={bet.id} />
                ))}
              </View>
            )}
          </BrandsSideBySide>
        </Section>
        <Section title="Betslip: sections and item parts" id="betslip-item-parts">
          <BrandsSideBySide title="Section headers, in list order" testID="gallery-betslip-sections">
            {theme => <SectionHeaders brand={theme.name} />}
          </BrandsSideBySide>
          <BrandsSideBySide
            title="Delay countdown, tool choices, extras badge"
            testID="gallery-betslip-parts"
          >
            {theme => <SmallParts brand={theme.name} />}
          </BrandsSideBySide>
        </Section>
      </Provider>
    </QueryClientProvider>
  );
}

/**
 * The colours here are fixed values, so these frames look the same in every brand column; only the
 * widgets inside follow the theme.
 */
const styles = StyleSheet.create({
  items: {gap: 6},
  // A grey ground under the empty box, so its white torn edge shows.
  tornBackdrop: {backgroundColor: '#e4e7ec', paddingBottom: 16},
  header: {paddingVertical: 4, borderBottomWidth: 1, borderColor: '#d0d5dd'},
  row: {flexDirection: 'row', height: 30, alignItems: 'center'},
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#e6eefc',
  },
});
