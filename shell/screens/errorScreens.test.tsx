import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {rgb} from '#/ui-kit/testing/renderWithTheme';
import {AppThemeProvider} from '#/ui-kit/theme/AppThemeProvider';
import {themes} from '#/ui-kit/theme/themes';

const exits = vi.hoisted(() => ({calls: [] as string[], mails: [] as unknown[], tracked: [] as unknown[][]}));
vi.mock('#/services/linking/call', () => ({call: (number: string) => exits.calls.push(number)}));
vi.mock('#/services/linking/openRequest', () => ({
  mailto: async (address: unknown) => {
    exits.mails.push(address);
  },
}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const original = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...original,
    utils: () => ({
      ...original.utils(),
      tracking: {
        event: (event: unknown) => exits.tracked.push(['event', event]),
        error: (error: {name: string; error: Error}) =>
          exits.tracked.push(['error', error.name, error.error.message]),
      },
    }),
  };
});

const draw = (ui: ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

beforeEach(() => {
  exits.calls = [];
  exits.mails = [];
  exits.tracked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('maintenance screen', () => {
  it.each([
    ['no content: the default cta', undefined, 'Call Customer Support'],
    [
      'own cta',
      {title: 'T', message: 'M', cta: {type: 'email', value: 'a@b.test', title: 'Mail us'}},
      'Mail us',
    ],
    [
      'own cta but the default asked for',
      {
        title: 'T',
        message: 'M',
        cta: {type: 'email', value: 'a@b.test', title: 'Mail us'},
        useDefaultCTA: true,
      },
      'Call Customer Support',
    ],
    ['no cta', {title: 'T', message: 'M'}, null],
  ])('%s', async (_case, content, ctaTitle) => {
    const {MaintenanceScreen} = await import('./MaintenanceScreen');
    draw(<MaintenanceScreen screenContent={content} onRefresh={() => {}} />);
    expect(screen.getByTestId('config-error-retry').textContent).toBe('Refresh Page');
    expect(screen.queryByTestId('maintenance-cta')?.textContent ?? null).toBe(ctaTitle);
  });

  it('refreshes every minute until it goes, and tracks that it showed', async () => {
    const {MaintenanceScreen} = await import('./MaintenanceScreen');
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const {unmount} = draw(<MaintenanceScreen onRefresh={onRefresh} />);
    act(() => vi.advanceTimersByTime(60_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(30_000));
    unmount();
    act(() => vi.advanceTimersByTime(120_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(exits.tracked).toContainEqual(['event', {name: 'maintenance_screen_loaded'}]);
  });

  it.each([
    ['phone', {type: 'phone', value: '13 22 18', title: 'Call'}, {calls: ['13 22 18'], mails: []}, []],
    ['email', {type: 'email', value: 'help@x.test', title: 'Mail'}, {calls: [], mails: ['help@x.test']}, []],
    [
      'an unknown type',
      {type: 'chat', value: 'x', title: 'Chat'},
      {calls: [], mails: []},
      [['error', 'maintenance_screen', "unknown action for CTA. Expected 'phone|email' got:'chat'"]],
    ],
  ])('the %s contact', async (_case, cta, expected, errors) => {
    const {MaintenanceScreen} = await import('./MaintenanceScreen');
    draw(<MaintenanceScreen screenContent={{title: 'T', message: 'M', cta}} onRefresh={() => {}} />);
    fireEvent.click(screen.getByTestId('maintenance-cta'));
    await Promise.resolve();
    expect({calls: exits.calls, mails: exits.mails}).toEqual(expected);
    expect(exits.tracked.filter(entry => entry[0] === 'error')).toEqual(errors);
  });

  it.each([
    ['zolna', 'semanticsBrandBrandAccent2'],
    ['varrowby', 'semanticsContentInverse'],
  ] as const)('on %s the wordmark is drawn in %s', async (brand, token) => {
    vi.stubEnv('BRAND', brand);
    vi.resetModules();
    const {MaintenanceScreen} = await import('./MaintenanceScreen');
    const {AppThemeProvider: BrandThemeProvider} = await import('#/ui-kit/theme/AppThemeProvider');
    render(
      <BrandThemeProvider>
        <MaintenanceScreen onRefresh={() => {}} />
      </BrandThemeProvider>,
    );
    const colour = themes.find(theme => theme.name === brand)?.semanticTokens[token] ?? 'none';
    expect(screen.getByTestId('maintenance-logo').innerHTML).toContain(rgb(colour));
  });
});

describe('error screen', () => {
  it.each([
    [{kind: 'no-connection'}, 'error-image-no-connection', 'No internet connection'],
    [{kind: 'other', message: 'It broke'}, 'error-image-failure', 'It broke'],
  ] as const)('for %j draws its picture and text', async (failure, image, text) => {
    const {ErrorScreen} = await import('./ErrorScreen');
    const onRetry = vi.fn();
    draw(<ErrorScreen failure={failure} onRetry={onRetry} />);
    if (image) expect(screen.getByTestId(image)).toBeTruthy();
    expect(screen.getByTestId('config-error-detail').textContent).toContain(text);
    fireEvent.click(screen.getByTestId('config-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['varrowby', 'logo-regular'],
    ['tiko', 'logo-regular'],
    ['zolna', 'logo-regular'],
    ['plunko', 'logo-slanted'],
  ] as const)('on %s draws the brand logo as %s in the content colour', async (brand, logo) => {
    vi.stubEnv('BRAND', brand);
    vi.resetModules();
    const {ErrorScreen} = await import('./ErrorScreen');
    const {AppThemeProvider: BrandThemeProvider} = await import('#/ui-kit/theme/AppThemeProvider');
    render(
      <BrandThemeProvider>
        <ErrorScreen failure={{kind: 'no-connection'}} onRetry={() => {}} />
      </BrandThemeProvider>,
    );
    const ink = themes.find(theme => theme.name === brand)?.semanticTokens.semanticsContentPrimary ?? 'none';
    expect(screen.getByTestId(logo).outerHTML).toContain(rgb(ink));
  });

  it('shows a refused region as the geo gate notice with the request id and the retry', async () => {
    const {ErrorScreen} = await import('./ErrorScreen');
    const onRetry = vi.fn();
    const {store} = await import('#/core/state/store');
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <ErrorScreen failure={{kind: 'geo-blocked-by-cloud', cfRayId: 'abc123'}} onRetry={onRetry} />
        </AppThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('geo-gate-cf-ray').textContent).toBe('CF Ray: abc123');
    fireEvent.click(screen.getByTestId('geo-gate-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('hands maintenance to the maintenance screen with the retry as its refresh', async () => {
    const {ErrorScreen} = await import('./ErrorScreen');
    const onRetry = vi.fn();
    draw(<ErrorScreen failure={{kind: 'maintenance'}} onRetry={onRetry} />);
    expect(screen.getByTestId('config-error').textContent).toContain('maintenance');
    fireEvent.click(screen.getByTestId('config-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
