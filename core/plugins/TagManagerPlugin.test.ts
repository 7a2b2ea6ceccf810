import {sha256} from '@noble/hashes/sha2.js';
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {createPluginRoot} from './pluginRoot';
import {TagManagerPlugin} from './TagManagerPlugin';
import {recordingAnalytics} from './testing/recordingAnalytics';
import {initTrackingPlugin, noopTracking, type TrackingPlugin} from './utils';

const EMAIL = '  Punter.Person@Example.com ';
const EMAIL_HASH = Buffer.from(sha256(new TextEncoder().encode('punter.person@example.com'))).toString(
  'base64',
);
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjbGllbnQtMSJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

const director = recordingAnalytics;

type Setup = {client?: Record<string, unknown> | null; loggedIn?: boolean};

function setup({client = {id: 'c1', email: EMAIL, status: 'OPEN'}, loggedIn = true}: Setup = {}) {
  const analytics = director();
  const root = createPluginRoot();
  TagManagerPlugin.install(root, {
    analytics,
    readClientDetails: () => client,
    isLoggedIn: () => loggedIn,
    now: () => new Date(Date.UTC(2024, 2, 5, 4, 4, 5, 123)),
  });
  const tagManager = root.tagManager as TagManagerPlugin;
  const sent = () => analytics.trackEvent.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  return {analytics, tagManager, sent};
}

const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Australia/Sydney';
});
afterAll(() => {
  process.env.TZ = previousZone;
});
afterEach(() => {
  initTrackingPlugin(noopTracking);
});

// The time, hashed e-mail and page fields every event carries, here on an empty route.
const common = {
  event_time: String(Date.UTC(2024, 2, 5, 4, 4, 5, 123)),
  hit_timestamp: '2024-03-05T15:04:05.123+11:00',
  customer_email: EMAIL_HASH,
  page_name: '',
  page_path: '',
};

describe('flat payloads of screen data', () => {
  it.each([
    [
      'bet and account totals',
      EventKey.BetslipPlaceBets,
      {
        l: 'single',
        navMethod: 'place button',
        bet: {id: 'b1', stake: 5, legs: [{id: 'x'}]},
        totalStake: 5,
        totalBets: 1,
        estReturn: 12.5,
      },
      {
        event_action: 'place bets',
        event_category: 'betslip',
        event_label: 'single',
        navMethod: 'place button',
        betDetails: {id: 'b1', stake: 5},
        account: {totalBets: 1, totalStake: 5, estReturn: 12.5},
        betslip: [],
      },
    ],
    [
      'a bet handed over as the betslip builds it',
      EventKey.PriceButtonAddBetslip,
      {v2Bet: {betslipId: 'b2', betType: 'Single', odds: 3.5}, navMethod: 'price button'},
      {
        event_action: 'add betslip',
        event_category: 'price_button',
        navMethod: 'price button',
        betDetails: {betslipId: 'b2', betType: 'Single', odds: 3.5},
      },
    ],
    [
      'betslip counts stay flat beside the empty betslip list',
      EventKey.BetslipOpenBetslip,
      {
        navMethod: 'empty betslip',
        ni: true,
        betslipValidBetCount: 2,
        betslipInvalidBetCount: 0,
        validBetCount: 2,
      },
      {
        event_action: 'open betslip',
        event_category: 'betslip',
        navMethod: 'empty betslip',
        nonInteraction: true,
        betslipValidBetCount: 2,
        betslip: [],
      },
    ],
    [
      'search',
      EventKey.Search,
      {search_term: ' winx ', search_results: [{id: 1}, {id: 2}], event_category: 'search'},
      {event_action: 'search', event_category: 'search', search: {term: 'winx', results: 2}},
    ],
    [
      'transfer',
      EventKey.DepositDepositConfirmed,
      {transferMethod: 'card', v: 50, transactionId: 't9', card3DSecureStatus: 'passed'},
      {
        event_action: 'deposit confirmed',
        event_category: 'deposit',
        event_value: 50,
        nonInteraction: true,
        account_fund_transfer_amount: 50,
        account_fund_transfer_method: 'card',
        account_fund_transfer_type: 'deposit',
        transactionId: 't9',
        card3DSecureStatus: 'passed',
      },
    ],
    [
      'video',
      EventKey.VideoPlayerPauseVideo,
      {
        videoDetail: {time: 12.34, duration: 60, src: 'https://video.example/r1.m3u8', title: 'Race 1'},
        time: 3,
      },
      {
        event_action: 'pause video',
        event_category: 'video_player',
        event_label: 'time: 12.34 src: https://video.example/r1.m3u8',
        video: {src: 'https://video.example/r1.m3u8', title: 'Race 1', time: 12.3, duration: 60},
        videoDetail: {time: 12.34, duration: 60, src: 'https://video.example/r1.m3u8', title: 'Race 1'},
      },
    ],
    [
      'customer, with the traits going to the user properties',
      EventKey.LoginLogout,
      {l: 'client_force_logout'},
      {event_action: 'logout', event_category: 'login', event_label: 'client_force_logout'},
    ],
    [
      'navigation method',
      EventKey.HomeToggleFilter,
      {l: 'racing', navMethod: 'filter chip', toggleName: 'racing code & region filter'},
      {
        event_action: 'toggle filter',
        event_category: 'home',
        event_label: 'racing',
        navMethod: 'filter chip',
        toggleName: 'racing code & region filter',
      },
    ],
  ])('%s', async (_kind, key, data, expected) => {
    const {tagManager, sent} = setup();
    await tagManager.addEvent(key, data);
    expect(sent()).toEqual({...common, ...expected});
  });

  it('sends the customer traits of a logged-out visitor, and no e-mail', async () => {
    const {tagManager, analytics} = setup({client: null, loggedIn: false});
    await tagManager.addEvent(EventKey.LoginLogout);
    expect(analytics.setUserProperties).toHaveBeenCalledExactlyOnceWith({
      customer_logged_in: 'false',
      customer_status: 'Visitor',
      visitor_device_type: 'mobile',
      clientStatus: 'Unspecified',
    });
    expect(analytics.trackEvent.mock.calls[0]?.[1]).not.toHaveProperty('customer_email');
  });

  it.each([
    [{verificationSubmitted: true, verificationApproved: true}, 'Verification Submitted'],
    [{verificationApproved: true}, 'Verified'],
    [undefined, 'Unverified'],
  ])('a client verified as %j is %s', async (verification, status) => {
    const {tagManager, analytics} = setup({client: {id: 'c1', status: 'FRAUD_SUSPENDED', verification}});
    await tagManager.addEvent(EventKey.LoginLogout);
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      customer_logged_in: 'true',
      customer_status: status,
      visitor_device_type: 'mobile',
      clientStatus: 'Fraud Suspended',
    });
  });
});

describe('what never reaches analytics', () => {
  it('hashes the e-mail with SHA-256 and hands over no raw e-mail, phone number or token', async () => {
    const {tagManager, analytics} = setup();
    tagManager.updateRoute({
      name: 'ResetPassword',
      params: {resetToken: TOKEN, link: `https://tiko.example/reset-password/${TOKEN}?email=a%40b.com`},
    });
    await tagManager.addEvent(EventKey.AccountClickButton, {
      l: 'contact us',
      email: 'punter.person@example.com',
      mobile: '0412 345 678',
      note: `sent to punter.person@example.com or +61 412 345 678 with Bearer ${TOKEN}`,
      link: `https://tiko.example/promo?token=${TOKEN}&phone=0412345678`,
    });
    await tagManager.addEvent(EventKey.AppPageRouteChanged);

    const payloads = [
      ...analytics.trackEvent.mock.calls.map(call => call[1]),
      analytics.trackNavigation.mock.calls[0]?.[0],
    ];
    for (const payload of payloads) {
      const text = JSON.stringify(payload);
      expect(payload.customer_email).toBe(EMAIL_HASH);
      expect(text).not.toMatch(/@|punter\.person/i);
      expect(text).not.toMatch(/412\s?345\s?678/);
      expect(text).not.toContain(TOKEN);
    }
    expect(tagManager.route.params).toEqual({
      resetToken: 'REDACTED',
      link: 'https://tiko.example/reset-password/REDACTED?email=REDACTED',
    });
  });
});

describe('routes and keys', () => {
  it('sends a screen change as a screen view with the page of the new route', async () => {
    const {tagManager, analytics} = setup();
    tagManager.updateRoute({name: 'RacingHome', params: {tab: 1}});
    await tagManager.addEvent(EventKey.AppPageRouteChanged);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(analytics.trackNavigation).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        page_name: 'RacingHome',
        page_path: 'racinghome',
        event_category: 'navigation',
      }),
    );
  });

  it.each([
    [
      'a race',
      {race_id: 'r7'},
      {
        page_path: 'racing/flemington-and-co/r7',
        page_category: 'horse-racing',
        product_category: 'Horse Racing',
      },
    ],
    [
      'a competition whose sport carries regions',
      {competitionId: 'k1', categoryId: SportsCategoryId.Soccer},
      {
        page_path: 'sports/soccer/australia/a-league-men',
        page_category: 'soccer',
        product_category: 'Soccer',
      },
    ],
    [
      'a sports event',
      {id: 'e1', slug: 'matches'},
      {page_path: 'sports/matches/', page_category: 'matches', product_category: 'Soccer'},
    ],
    ['neither', {id: 'nothing'}, {page_path: 'racingracecard'}],
  ])('builds the page fields of %s from the core store', async (_case, params, expected) => {
    const getters = {
      'racing/getMeetingByRaceId': (id: string) =>
        id === 'r7' ? {name: 'Flemington & Co.', category_id: RacingCategoryId.Horse} : null,
      'sports/getEventById': (id: string) => (id === 'e1' ? {category_id: SportsCategoryId.Soccer} : null),
      'sports/getCompetitionById': (id: string) =>
        id === 'k1' ? {name: 'A-League Men', region: 'Australia'} : null,
    };
    const analytics = director();
    const tagManager = new TagManagerPlugin({analytics, store: {getters}});
    tagManager.updateRoute({name: 'RacingRaceCard', params});
    await tagManager.addEvent(EventKey.RaceCardViewTab);
    expect(analytics.trackEvent.mock.calls[0]?.[1]).toMatchObject({page_name: 'RacingRaceCard', ...expected});
  });

  it.each([
    ['not a key', 'NoSuchEvent'],
    ['a prototype name', 'constructor'],
  ])('drops %s and tracks it', async (_case, key) => {
    const tracking = {...noopTracking, event: vi.fn()} satisfies TrackingPlugin;
    initTrackingPlugin(tracking);
    const {tagManager, analytics} = setup();
    await tagManager.addEvent(key, {l: 'x'});
    expect(tracking.event).toHaveBeenCalledExactlyOnceWith({
      name: 'tag-manager-invalid-event',
      extraData: {eventKey: key},
    });
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(analytics.trackNavigation).not.toHaveBeenCalled();
  });

  it('still sends an event it could not prepare, and never fails the feature', async () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const {tagManager, analytics} = setup();
    const unreadable = {
      get navMethod() {
        throw new Error('boom');
      },
    };
    await expect(tagManager.addEvent(EventKey.HomeOpenBetslip, unreadable)).resolves.toBeUndefined();
    expect(analytics.trackEvent).toHaveBeenCalledWith(EventKey.HomeOpenBetslip, {});
    analytics.trackEvent.mockImplementation(() => {
      throw new Error('host gone');
    });
    await expect(tagManager.addEvent(EventKey.HomeOpenBetslip)).resolves.toBeUndefined();
    await expect(new TagManagerPlugin().addEvent(EventKey.LoginLogout)).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('Failed to prepare event payload'),
      expect.anything(),
    );
  });

  it('cleans a page path segment', () => {
    expect(new TagManagerPlugin().cleanName('Flemington & Co.')).toBe('flemington-and-co');
  });
});
