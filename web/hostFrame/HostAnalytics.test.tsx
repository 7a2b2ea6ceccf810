/*
 * Runs analytics through the layer and a simulated host together and checks what the host frame
 * draws. Events enter at the tag manager plugin, pass through the director's client into the
 * host's AnalyticsModule, and show up both in the rendered list and in the host's call log. The
 * last step goes the other way: a button in the frame must reach the attribution client through
 * the device event emitter.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {DeviceEventEmitter} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {installSimulatedHost} from '#/local-stack/host/installSimulatedHost';
import type {HostEventEmitter} from '#/platform/host/hostModules';
import {type AnalyticsHostModule, createAnalyticsDirector} from '#/services/analytics/Analytics';
import {useAttributionEvents} from '#/shell/analytics/NativeAnalyticsClientHooks';
import {HostAnalytics} from './HostAnalytics';

/**
 * A hook can run only inside a component, so this one draws nothing and exists to keep the given
 * client subscribed while it is mounted.
 */
function AttributionListener({client}: {client: {initialise(): void; trackAttributionEvent: () => void}}) {
  useAttributionEvents(DeviceEventEmitter as unknown as HostEventEmitter, client);
  return null;
}

describe('the host frame analytics section', () => {
  it('shows what the layer logs to the host, keeps it in the call log, and asks for attribution events', async () => {
    const modules: Record<string, unknown> = {};
    // The host puts its modules into this object, so it must be installed before the director
    // takes AnalyticsModule out of it.
    const host = installSimulatedHost({modules});
    const director = createAnalyticsDirector(modules.AnalyticsModule as AnalyticsHostModule);
    const tagManager = new TagManagerPlugin({analytics: director.client, readClientDetails: () => null});
    const attribution = {initialise: vi.fn(), trackAttributionEvent: vi.fn()};
    render(
      <>
        <HostAnalytics analytics={host.analytics} />
        <AttributionListener client={attribution} />
      </>,
    );
    expect(screen.getByText('Nothing logged yet.')).toBeTruthy();

    // The route-changed event below carries no screen name of its own; RacingHome in the log comes
    // from this call, so it has to come first.
    tagManager.updateRoute({name: 'RacingHome'});
    await act(() => tagManager.addEvent(EventKey.AppPageRouteChanged));
    await act(() => tagManager.addEvent(EventKey.HomeOpenBetslip, {l: 'header', navMethod: 'button'}));

    // Newest first: the betslip event was sent second and is therefore entry 0.
    const shown = screen.getAllByTestId('host-analytics-entry').map(entry => entry.textContent);
    expect(shown[0]).toContain('event open betslip (home · header)');
    expect(shown[1]).toContain('screen RacingHome');
    const logged = host.log.snapshot().map(entry => `${entry.module}.${entry.name}`);
    // Only the presence of both calls is checked, so other host calls or another order do not fail
    // the test.
    expect(logged).toEqual(expect.arrayContaining(['AnalyticsModule.logScreen', 'AnalyticsModule.logEvent']));
    await expect(director.client.getAmplitudeIdentifiers()).resolves.toEqual({
      amp_device_id: 'simulated-amp-device',
      amp_session_id: 1,
    });

    fireEvent.click(screen.getByTestId('host-raise-attribution'));
    expect(attribution.trackAttributionEvent).toHaveBeenCalledWith('SIGNUP', {source: 'host frame'});
  });
});
