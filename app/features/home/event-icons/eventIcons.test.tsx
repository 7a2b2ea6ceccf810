import {render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ExclusiveOddsIcon} from '#/app/features/racing';
import {login} from '#/core/auth/authReducer';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {type AppStoreInstance, createAppStore} from '#/core/state/store';
import {EventIcons, type EventIconsProps} from './EventIcons';
import {VideoChannelIcon} from './VideoChannelIcon';

const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const offersAsked = vi.fn();
vi.mock('#/app/features/racing/exclusive-odds/useExclusiveOdds', () => ({
  useExclusiveOddsExistence: (race: unknown) => {
    offersAsked(race);
    return true;
  },
}));

let store: AppStoreInstance;
beforeEach(() => {
  flags.clear();
  offersAsked.mockClear();
  store = createAppStore(createMemoryStorage()).store;
});

const shown = (props: EventIconsProps) => {
  const {container, unmount} = render(
    <Provider store={store}>
      <EventIcons {...props} />
    </Provider>,
  );
  const ids = [...container.querySelectorAll('[data-testid]')]
    .map(node => node.getAttribute('data-testid') ?? '')
    .filter(id =>
      ['sgmIcon', 'oddsBoostIcon', 'cashoutIcon', 'video-play-icon', 'exclusive-odds-icon'].includes(id),
    );
  unmount();
  return ids;
};

describe('the event icons', () => {
  it.each<[string, EventIconsProps, boolean, string[]]>([
    ['exclusive odds alone draw nothing', {hasExclusiveOdds: true}, true, []],
    [
      'logged out: no odds boost or cash out, same game multi still',
      {sgmAvailable: true, oddsBoost: true, cashout: true},
      false,
      ['sgmIcon'],
    ],
    [
      'logged in: every mark in order',
      {sgmAvailable: true, oddsBoost: true, cashout: true, hasExclusiveOdds: true, video: {available: true}},
      true,
      ['exclusive-odds-icon', 'sgmIcon', 'oddsBoostIcon', 'video-play-icon', 'cashoutIcon'],
    ],
  ])('%s', (_case, props, loggedIn, ids) => {
    flags.add('samegamemulti');
    if (loggedIn) store.dispatch(login('c1', 'punter'));
    expect(shown(props)).toEqual(ids);
  });
});

describe('the video icon', () => {
  const channelOf = (props: Parameters<typeof VideoChannelIcon>[0]) => {
    const {unmount} = render(<VideoChannelIcon {...props} />);
    const drawn = screen.queryByTestId('video-play-icon-icon-component')?.outerHTML ?? null;
    unmount();
    return drawn;
  };

  it('draws the channel of a race on two channels while allocation is off, and the several-channels icon while on', () => {
    const video = {
      available: true,
      channel: {id: 'bd93ca0c-63fc-4bf3-b5b1-efcd208546dc'},
      channels: [{id: 'a'}, {id: 'b'}],
    };
    const single = channelOf({video});
    flags.add('video-channel-allocation');
    const several = channelOf({video});
    expect(single).not.toBeNull();
    expect(several).not.toBeNull();
    expect(single).not.toEqual(several);
  });

  it.each([
    ['no record, no live vision', {}, false],
    ['no record with live vision', {hasLiveVisionVideo: true}, true],
    ['available, no channel', {video: {available: true}}, true],
  ])('%s draws an icon: %s', (_case, props, drawn) => {
    render(<VideoChannelIcon {...props} />);
    expect(screen.queryByTestId('video-play-icon') !== null).toBe(drawn);
  });
});

describe('the exclusive-odds icon', () => {
  it('asks for the offers only when not told', () => {
    const {unmount} = render(<ExclusiveOddsIcon showExclusiveOdds={false} />);
    expect(screen.queryByTestId('exclusive-odds-icon')).toBeNull();
    unmount();
    expect(offersAsked).not.toHaveBeenCalled();
    render(<ExclusiveOddsIcon raceId="r1" raceNumber={3} />);
    expect(offersAsked).toHaveBeenCalledWith({raceId: 'r1', raceNumber: 3, meetingId: undefined});
    expect(screen.getByTestId('exclusive-odds-icon')).toBeTruthy();
  });
});
