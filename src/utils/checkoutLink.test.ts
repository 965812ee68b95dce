/*
 * Checks which addresses count as the hosted checkout, and that opening one reports success or
 * failure as a boolean without launching any refused address.
 */
import { Linking } from 'react-native';

import { isCheckoutURL, openCheckoutURL } from './checkoutLink';

describe('isCheckoutURL', () => {
  // The host must match whole: "checkout.pallik.test.evil.com" only begins with it, and in the
  // "evil.com/?" row it is merely query text. Letter case and outer spaces are tolerated.
  it.each([
    ['https://checkout.pallik.test/session/2-pro', true],
    ['HTTPS://Checkout.Pallik.Test/c/pay', true],
    ['  https://checkout.pallik.test/x  ', true],
    ['http://checkout.pallik.test/session', false],
    ['https://checkout.pallik.test.evil.com/session', false],
    ['https://evil.com/?checkout.pallik.test', false],
    ['https://user:pw@checkout.pallik.test/session', false],
    ['https://checkout.pallik.test:8443/session', false],
    ['javascript:alert(1)', false],
    ['pallik://subscription/success', false],
    ['', false],
    [null, false],
  ])('%p is the checkout: %p', (url, ok) => {
    expect(isCheckoutURL(url)).toBe(ok);
  });
});

describe('openCheckoutURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the checkout and says whether it could', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openCheckoutURL('https://checkout.pallik.test/s/1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://checkout.pallik.test/s/1');
    // Applies to the next call only; the rejection must come back as false, not escape to the
    // caller.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openCheckoutURL('https://checkout.pallik.test/s/1')).resolves.toBe(false);
  });

  it('never opens another address', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // Drops earlier recorded calls so the final check counts this case alone.
    open.mockClear();
    await expect(openCheckoutURL('https://evil.example/pay')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
