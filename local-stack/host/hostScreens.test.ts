/*
 * Drives the host's screens from both sides: calls through `module` stand for the layer, direct
 * calls for the host's own frame. Each test builds fresh screens over an `emit` that only records,
 * then checks the state and the events sent back. Event lists are compared whole, so an extra
 * event fails as surely as a missing one.
 */
import {describe, expect, it} from 'vitest';
import {createHostScreens, HOST_SCREEN_EVENTS} from './hostScreens';

function screensWithEvents() {
  const events: [string, unknown][] = [];
  const screens = createHostScreens({emit: (name, payload) => events.push([name, payload])});
  return {screens, events};
}

describe("the host's own screens", () => {
  it("opens its login for the layer's login route and hands the route back when the user cancels", () => {
    const {screens, events} = screensWithEvents();
    screens.module.navigate({screen: 'ModalLogin', params: {fromBetslip: true}});
    expect(screens.state()).toEqual({screen: 'login', fromLayer: true});
    screens.close();
    expect(screens.state().screen).toBeNull();
    expect(events).toEqual([[HOST_SCREEN_EVENTS.closed, {}]]);
  });

  it('closes quietly once logged in, and a login it opened itself never sends the layer back', () => {
    const {screens, events} = screensWithEvents();
    screens.module.navigate({screen: 'ModalLogin'});
    // `finish` clears the state without an event, so the next `open('login')` finds no login in
    // view and sets `fromLayer` to false. Had the layer's login still been showing, `open` would
    // have kept its true and `close` would emit.
    screens.finish();
    screens.open('login');
    expect(screens.state()).toEqual({screen: 'login', fromLayer: false});
    screens.close();
    expect(events).toEqual([]);
  });

  it('opens its form assistant on the race the layer names, and only on one', () => {
    const {screens, events} = screensWithEvents();
    // An empty string, a number and missing params all read as no race, so the screen stays
    // closed.
    screens.module.navigate({screen: 'RacingFormAssistant', params: {raceId: ''}});
    screens.module.navigate({screen: 'RacingFormAssistant', params: {raceId: 42}});
    screens.module.navigate({screen: 'RacingFormAssistant'});
    expect(screens.state().screen).toBeNull();
    screens.module.navigate({screen: 'RacingFormAssistant', params: {raceId: 'r-1'}});
    expect(screens.state()).toEqual({screen: 'formAssistant', fromLayer: true, raceId: 'r-1'});
    screens.close();
    expect(events).toEqual([[HOST_SCREEN_EVENTS.closed, {}]]);
  });

  // 'toString' is here because a plain object would inherit that name; the route table has no
  // prototype and is checked for own keys. A bare 'ModalLogin' fails because the route must sit in
  // an object's `screen`.
  it.each([[undefined], [null], ['ModalLogin'], [{screen: 'Home'}], [{screen: 7}], [{screen: 'toString'}]])(
    'ignores a route it does not draw: %j',
    payload => {
      const {screens} = screensWithEvents();
      screens.module.navigate(payload);
      expect(screens.state().screen).toBeNull();
    },
  );

  it("asks the layer for a route by the host's tabs", () => {
    const {screens, events} = screensWithEvents();
    screens.openRoute('Betslip');
    screens.openRoute('Home', {tab: 'x'});
    expect(events).toEqual([
      [HOST_SCREEN_EVENTS.openRoute, {screen: 'Betslip'}],
      [HOST_SCREEN_EVENTS.openRoute, {screen: 'Home', params: {tab: 'x'}}],
    ]);
  });
});

describe("the host's navigation bar over the layer", () => {
  it.each([
    [
      {route: 'Transactions', canGoBack: true},
      {route: 'Transactions', canGoBack: true, title: null},
    ],
    [
      {route: 'Promotions', canGoBack: false, title: 'Promos'},
      {route: 'Promotions', canGoBack: false, title: 'Promos'},
    ],
    [
      {route: 'Home', canGoBack: 'yes'},
      {route: '', canGoBack: false, title: null},
    ],
    [null, {route: '', canGoBack: false, title: null}],
  ])('follows the route the layer shows: %j', (payload, seen) => {
    const {screens} = screensWithEvents();
    // One field of the wrong type rejects the whole payload: with `canGoBack: 'yes'` even the
    // valid route 'Home' is dropped and the initial empty view stays.
    screens.module.routeShown(payload);
    expect(screens.routeInView()).toEqual(seen);
  });
});
