/*
 * Checks that hooks taken from the barrel hand over to whatever was registered, passing arguments
 * and result through unchanged, and that calling an unregistered one throws an error with its
 * name.
 */
import {describe, expect, it, vi} from 'vitest';

describe('the hooks features register for the shared hooks barrel', () => {
  it('calls the registered hook with the screen arguments and gives its result', async () => {
    // Registrations sit in a module-level variable, so the module cache is emptied first and both
    // modules are imported afterwards, sharing one fresh registry.
    vi.resetModules();
    const {registerFeatureHooks} = await import('./featureHooks');
    const {useProviderDeposit, usePromotions} = await import('./SharedHooks');
    const deposit = vi.fn(() => ({transactionId: 'tx-1'}));
    const audience = {available: true};
    registerFeatureHooks({
      useProviderDeposit: deposit as never,
      usePromotions: (() => audience) as never,
    });

    expect(useProviderDeposit('paypal-account', 'AUD')).toEqual({transactionId: 'tx-1'});
    expect(deposit).toHaveBeenCalledWith('paypal-account', 'AUD');
    expect(usePromotions()).toBe(audience);
  });

  it('says which hook nothing registered instead of drawing with a missing one', async () => {
    // A fresh registry again: the hooks registered by the test above would otherwise still be
    // there and nothing would throw.
    vi.resetModules();
    const {usePromotions} = await import('./SharedHooks');
    expect(() => usePromotions()).toThrow('The usePromotions hook is registered by the shell at start');
  });
});
