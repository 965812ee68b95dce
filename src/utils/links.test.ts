/*
 * Checks which links reach the phone and in what exact form, with both Linking calls replaced by
 * spies so that nothing is really opened. A link passes a scheme check, then canOpenURL, then
 * openURL, and the tests read the result from the recorded openURL calls. The spies are shared by
 * the whole file and start each test as a phone that opens everything, so a test sets only what
 * differs.
 */
import { Linking } from 'react-native';

import { MAPS_SEARCH_URL } from '@/core/config';
import { openEmail, openHttpsURL, openMaps, openPhone, openURL } from './links';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openLink = jest.spyOn(Linking, 'openURL');

// The reset drops recorded calls as well as set answers; without it opened() would also list the
// links of earlier tests.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  openLink.mockReset().mockResolvedValue(undefined);
});

function opened(): string[] {
  return openLink.mock.calls.map(([url]) => url);
}

describe('openURL', () => {
  it.each([
    ['https://pallik.com.au/help'],
    ['http://example.com'],
    ['mailto:a@b.com'],
    ['tel:+61 2 1234 5678'],
    ['pallik://job/5'],
  ])('opens %s', async (url) => {
    await openURL(url);
    expect(opened()).toEqual([url]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['sms:123'],
    ['no-scheme-at-all'],
    [''],
  ])('refuses %p without asking the phone', async (url) => {
    // A refused link resolves just as an opened one does, so only the untouched spies show that
    // the scheme check came first.
    await expect(openURL(url)).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('does nothing when no app can open the link', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openURL('https://x.test')).resolves.toBeUndefined();
    expect(openLink).not.toHaveBeenCalled();
  });

  // Each Once rejection is used up by one call, so in the second half canOpenURL answers true
  // again and the failure comes from openURL.
  it('swallows failures of either step', async () => {
    canOpen.mockRejectedValueOnce(new Error('boom'));
    await expect(openURL('https://x.test')).resolves.toBeUndefined();
    openLink.mockRejectedValueOnce(new Error('boom'));
    await expect(openURL('https://x.test')).resolves.toBeUndefined();
  });
});

describe('openEmail', () => {
  it('adds the encoded subject only when there is one', async () => {
    await openEmail('support@pallik.com.au', 'App Feedback');
    await openEmail('support@pallik.com.au');
    expect(opened()).toEqual([
      'mailto:support@pallik.com.au?subject=App%20Feedback',
      'mailto:support@pallik.com.au',
    ]);
  });

  it('encodes "?" and "&" so a subject cannot add fields', async () => {
    await openEmail('a@b.com', 'Why? Jobs & bids');
    expect(opened()).toEqual(['mailto:a@b.com?subject=Why%3F%20Jobs%20%26%20bids']);
  });

  // The "?" becomes %3F, so all of the text stays inside the address part and no bcc field begins;
  // "@" is turned back from %40.
  it('encodes an address that tries to add recipients', async () => {
    await openEmail('a@b.com?bcc=evil@x.com&body=hi');
    expect(opened()).toEqual(['mailto:a@b.com%3Fbcc%3Devil@x.com%26body%3Dhi']);
  });
});

describe('openPhone', () => {
  // Letters and signs go but every digit stays, so the 9 of "ext=9" joins the end of the second
  // number.
  it('keeps only digits, "+" and spaces', async () => {
    await openPhone('+61 (02) 1234-5678');
    await openPhone('0400 000 000;ext=9&x=<y>');
    expect(opened()).toEqual(['tel:+61 02 12345678', 'tel:0400 000 0009']);
  });

  it('opens nothing for a number without digits', async () => {
    await openPhone('call me');
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('openMaps', () => {
  it('sends the address percent-encoded as q', async () => {
    await openMaps('1 George St, Sydney NSW 2000');
    expect(opened()).toEqual([`${MAPS_SEARCH_URL}/?q=1%20George%20St%2C%20Sydney%20NSW%202000`]);
  });
});

describe('openHttpsURL', () => {
  // http is on the list openURL accepts but fails this stricter check, so only the first address
  // is recorded.
  it('opens only https addresses and says whether it did', async () => {
    await expect(openHttpsURL('https://checkout.stripe.test/pay/cs_1')).resolves.toBe(true);
    await expect(openHttpsURL('http://checkout.stripe.test/pay/cs_1')).resolves.toBe(false);
    await expect(openHttpsURL('javascript:alert(1)')).resolves.toBe(false);
    await expect(openHttpsURL(undefined)).resolves.toBe(false);
    expect(opened()).toEqual(['https://checkout.stripe.test/pay/cs_1']);
  });
});
