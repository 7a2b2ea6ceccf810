import {NativeEventEmitter} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {BackHandler} from '#/platform/backHandler';
import {CONFIG_LOOKUP_VALUE} from './appConfigurationModule';
import {installSimulatedHost} from './installSimulatedHost';

type AppConfigurationModule = {receivedLookupResponse(answer: unknown): void};

const subscriptions: {remove(): void}[] = [];
// `splice(0)` empties the list while handing over its entries, so no subscription is removed
// twice. One left behind would still hear the events of the next test's host.
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

// Plays the layer's side: listen on the host module's emitter and answer through the module.
function answerLookupsWith(modules: Record<string, unknown>, answer: (path: unknown) => unknown) {
  // The host must be installed first, as that fills in this module. It is the logging wrapper,
  // which is why the answers appear in the log as calls.
  const module = modules.AppConfigurationModule as AppConfigurationModule;
  const emitter = new NativeEventEmitter(module as never);
  subscriptions.push(
    emitter.addListener(CONFIG_LOOKUP_VALUE, (...args: readonly unknown[]) => {
      const event = args[0] as {id: string; payload?: {lookupPath?: unknown}};
      // The answer carries the event's id back, which ties it to the lookup that is waiting.
      module.receivedLookupResponse({id: event.id, result: answer(event.payload?.lookupPath)});
    }),
  );
}

describe('the simulated host', () => {
  it("presses the layer's back listeners with the phone's back button and logs who took it", () => {
    const host = installSimulatedHost({modules: {}});
    expect(host.pressBack()).toBe(false);
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    expect(host.pressBack()).toBe(true);
    listener.remove();
    const backs = host.log.snapshot().filter(entry => entry.name === 'hardwareBackPress');
    expect(backs.map(entry => entry.outcome)).toEqual([
      {kind: 'returned', value: false},
      {kind: 'returned', value: true},
    ]);
  });

  it('asks the layer through the device emitter and logs the event and the answer', async () => {
    const modules: Record<string, unknown> = {};
    const host = installSimulatedHost({modules});
    answerLookupsWith(modules, path => (path === 'domain.currency.minStake' ? 0.5 : undefined));

    await expect(host.appConfiguration.lookup('domain.currency.minStake')).resolves.toEqual({
      answered: true,
      result: 0.5,
    });
    // An undefined result still counts as answered, unlike a lookup that times out.
    await expect(host.appConfiguration.lookup('domain.missing')).resolves.toEqual({
      answered: true,
      result: undefined,
    });

    const log = host.log.snapshot();
    // The host records an event before it emits it, so each event precedes its answer even though
    // the listener replies during the emit.
    expect(log.map(entry => [entry.kind, entry.name])).toEqual([
      ['event', CONFIG_LOOKUP_VALUE],
      ['call', 'receivedLookupResponse'],
      ['event', CONFIG_LOOKUP_VALUE],
      ['call', 'receivedLookupResponse'],
    ]);
    expect(log[0]?.args).toEqual([{id: 'lookup-1', payload: {lookupPath: 'domain.currency.minStake'}}]);
    expect(log[1]?.args).toEqual([{id: 'lookup-1', result: 0.5}]);
  });

  it('settles a lookup nobody answers as unanswered, and ignores answers to unknown ids', async () => {
    const modules: Record<string, unknown> = {};
    const host = installSimulatedHost({modules, lookupTimeoutMs: 50});
    // No lookup has been made yet, so this id matches nothing: the call is logged, followed by an
    // entry saying it was unmatched.
    (modules.AppConfigurationModule as AppConfigurationModule).receivedLookupResponse({
      id: 'nope',
      result: 1,
    });

    const lookup = host.appConfiguration.lookup('domain.currency.minStake');
    await expect(lookup).resolves.toEqual({answered: false});
    expect(host.log.snapshot().map(entry => entry.name)).toEqual([
      'receivedLookupResponse',
      'unmatched lookup response',
      CONFIG_LOOKUP_VALUE,
    ]);
  });
});
