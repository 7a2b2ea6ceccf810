import {fireEvent, screen} from '@testing-library/react';
import {Platform, Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getCategoryById} from '#/core/utils/utils';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {MARKET_CONTROL_FEATURE_FLAG, MARKET_CONTROL_FEATURE_FLAG_V2, ZoruvuZuvozaTestId} from '../constants';
import type {ControlledMarketNode} from './controlledMarkets';
import {useIsBlockedByMarketControl} from './marketControlBlockedContext';
import {gateDate, gatePostfix} from './marketControlGate';

const world = vi.hoisted(() => ({
  flags: new Set<string>(),
  nodes: [] as unknown[],
  deeplink: [] as [boolean, boolean][],
  blurs: [] as object[],
  sports: undefined as {categories: {id: string; name: string}[]} | undefined,
  sportQueries: [] as {enabled: boolean}[],
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => world.flags.has(name),
}));
vi.mock('#/api/queryKeys/accountOperationQueries', () => ({
  useMarketControlListBlockedMarkets: ({select}: {select: (data: unknown) => unknown}) => ({
    data: select({marketControlBlockedMarkets: {nodes: world.nodes}}),
  }),
}));
// The real blur, with the props of each drawing kept.
vi.mock('#/platform/blur', async original => {
  const actual = await original<typeof import('#/platform/blur')>();
  return {
    BlurView: (props: import('#/platform/blur').BlurViewProps) => {
      world.blurs.push(props);
      return <actual.BlurView {...props} />;
    },
  };
});
vi.mock('./useSportingCategories', () => ({
  useSportingCategories: (options: {enabled: boolean; select: (data: unknown) => unknown}) => {
    world.sportQueries.push(options);
    return {data: world.sports && options.enabled ? options.select(world.sports) : undefined};
  },
}));
vi.mock('./useDeeplinkAddMarketControl', () => ({
  useDeeplinkAddMarketControl: (on: boolean, blocks: boolean) => world.deeplink.push([on, blocks]),
}));

const {MarketControl} = await import('./MarketControl');

const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 800},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};
const DOMESTIC = 'COUNTRY_BUCKET_DOMESTIC';
const INTERNATIONAL = 'COUNTRY_BUCKET_INTERNATIONAL';
const node = (categoryId: string, countryBucket: string | null, updateTime = '2024-03-03T01:00:00.000Z') =>
  ({
    id: `${categoryId}-${countryBucket}`,
    categoryId,
    countryBucket,
    name: '',
    blocked: true,
    isBlocked: true,
    updateTime,
    coolOffEndTime: {seconds: 0},
  }) as ControlledMarketNode;

function Probe() {
  return <Text>{useIsBlockedByMarketControl() ? 'blocked' : 'open'}</Text>;
}

function race(props: Record<string, unknown> = {}) {
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MarketControl category="HORSE" country="HK" modal {...props}>
        <Text>the race</Text>
      </MarketControl>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  world.flags = new Set([MARKET_CONTROL_FEATURE_FLAG]);
  world.nodes = [node(CategoryId.Horse, DOMESTIC)];
  world.deeplink = [];
  world.blurs = [];
  world.sports = undefined;
  world.sportQueries = [];
});

describe('the market-control gate', () => {
  it('lets everything through with market control off, and cancels no deep-linked bet', () => {
    world.flags = new Set();
    race();
    expect(screen.getByText('the race')).toBeTruthy();
    expect(screen.queryByTestId(ZoruvuZuvozaTestId.MarketControlModal)).toBeNull();
    expect(world.deeplink.at(-1)).toEqual([false, true]);
  });

  it('lets a race through that no control covers', () => {
    race({country: 'GB'});
    expect(screen.queryByTestId(ZoruvuZuvozaTestId.MarketControlModal)).toBeNull();
    expect(world.deeplink.at(-1)).toEqual([true, false]);
  });

  it('shows the newer notice in place of the race, naming the market and the day', () => {
    world.flags.add(MARKET_CONTROL_FEATURE_FLAG_V2);
    race({subHeaderProps: {title: 'Sha Tin'}});
    expect(screen.queryByText('the race')).toBeNull();
    expect(screen.getByText('Sha Tin')).toBeTruthy();
    expect(screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalSetUpText).textContent).toMatch(
      /^You have setup a Control on .+ \(AUS, NZ, HK\) on the 3rd of March 2024$/,
    );
  });

  it('blurs the race behind the legacy card, whose explanation leaves with Okay', () => {
    const dismissed = vi.fn();
    race({onDismissModal: dismissed});
    expect(screen.getByText('the race')).toBeTruthy();
    fireEvent.click(screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalExplanationButton));
    fireEvent.click(screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalExplanationOkay));
    expect(dismissed).toHaveBeenCalledOnce();
    expect(screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalDefault)).toBeTruthy();
  });

  it('blocks touches without a notice when not modal, even in the newer look', () => {
    world.flags.add(MARKET_CONTROL_FEATURE_FLAG_V2);
    race({modal: false});
    expect(screen.getByText('the race')).toBeTruthy();
    expect(screen.queryByTestId(ZoruvuZuvozaTestId.MarketControlModal)).toBeNull();
    expect(world.deeplink.at(-1)).toEqual([true, true]);
  });

  it.each([
    ['behind the legacy card', 'HK', 'blocked'],
    ['of a race no control covers', 'GB', 'open'],
  ])('tells the content %s whether it is blocked', (_case, country, state) => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MarketControl category="HORSE" country={country} modal>
          <Probe />
        </MarketControl>
      </SafeAreaProvider>,
    );
    expect(screen.getByText(state)).toBeTruthy();
  });

  it.each([
    ['ios', {blurType: 'light', blurAmount: 2, reducedTransparencyFallbackColor: '#ffffff'}, false],
    ['android', undefined, true],
  ])('on %s covers the race with the blur %o, or else the white layer', (os, blur, whiteLayer) => {
    const was = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const {container} = race();
      expect(world.blurs.at(-1)).toEqual(blur && expect.objectContaining(blur));
      const layers = [...container.querySelectorAll<HTMLElement>('div')].filter(
        div => getComputedStyle(div).backgroundColor === 'rgba(255, 255, 255, 0.93)',
      );

      expect(layers.length).toBe(whiteLayer ? 1 : 0);
      expect(screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalDefault)).toBeTruthy();
    } finally {
      Platform.OS = was;
    }
  });

  it('has no explanation in the compact legacy card', () => {
    race({compact: true});
    expect(screen.queryByTestId(ZoruvuZuvozaTestId.MarketControlModalExplanationButton)).toBeNull();
  });

  it('with both buckets controlled and the all-country check, drops the postfix and takes the later day', () => {
    world.flags.add(MARKET_CONTROL_FEATURE_FLAG_V2);
    world.nodes = [
      node(CategoryId.Horse, DOMESTIC, '2024-03-03T01:00:00.000Z'),
      node(CategoryId.Horse, INTERNATIONAL, '2024-04-10T01:00:00.000Z'),
    ];
    race({country: 'GB', checkCategoryAllCountry: true});
    const text = screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalSetUpText).textContent;
    expect(text).not.toContain('(');
    expect(text).toContain('10th of April 2024');
  });
});

describe('the sporting category of the gate', () => {
  function sport(categoryId?: string) {
    return renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MarketControl categoryId={categoryId} modal>
          <Text>the event</Text>
        </MarketControl>
      </SafeAreaProvider>,
    );
  }

  it.each([
    ['on', CategoryId.Horse, true],
    ['off', CategoryId.Horse, false],
    ['on', undefined, false],
  ])('with market control %s and category %s, the sporting-categories query runs: %s', (flag, id, runs) => {
    if (flag === 'off') world.flags = new Set();
    sport(id);
    expect(world.sportQueries.at(-1)?.enabled).toBe(runs);
  });

  it.each([
    ['the sporting category', {categories: [{id: CategoryId.Horse, name: 'Gallops Live'}]}, 'Gallops Live'],
    ['the fixed table, without sporting categories', undefined, getCategoryById(CategoryId.Horse)?.name],
  ])('names the market from %s', (_from, sports, name) => {
    world.flags.add(MARKET_CONTROL_FEATURE_FLAG_V2);
    world.nodes = [node(CategoryId.Horse, null)];
    world.sports = sports;
    sport(CategoryId.Horse);
    expect(name).toBeTruthy();
    expect(screen.getByTestId(ZoruvuZuvozaTestId.MarketControlModalSetUpText).textContent).toContain(
      `Control on ${name}`,
    );
  });
});

describe('the texts of the gate', () => {
  it.each([
    [DOMESTIC, 'HORSE', '(AUS, NZ, HK)'],
    [DOMESTIC, 'GREYHOUND', '(AUS, NZ)'],
    [DOMESTIC, undefined, '(AUS, NZ)'],
    [INTERNATIONAL, 'HORSE', '(Rest of World)'],
    ['COUNTRY_BUCKET_UNSPECIFIED', 'HORSE', ''],
    [null, undefined, ''],
  ])('bucket %s of category %s reads %s', (bucket, category, postfix) => {
    expect(gatePostfix(bucket, category)).toBe(postfix);
  });

  it('dates a control without a time at the epoch', () => {
    const undated = {...node(CategoryId.Horse, DOMESTIC), updateTime: ''};
    expect(gateDate(undated, false, [])).toMatch(/^(31st of December 1969|1st of January 1970)$/);
  });
});
