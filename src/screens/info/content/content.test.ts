/*
 * Checks the static tables behind the information pages without drawing a screen or sending a
 * request. The first group holds the legal pages to their numbering, their contact addresses and
 * one shared statement about contact details; the second holds the list keys to a fixed format.
 * Several tests pick sections by position, so moving a section changes what they read.
 */
import { PRIVACY_EMAIL, SUPPORT_EMAIL } from '@/core/config';
import { helpKey, HELP_SECTIONS } from './helpSections';
import { PRIVACY_CONTACT_LINE, PRIVACY_SECTIONS } from './privacyContent';
import { TERMS_CONTACT_LINE, TERMS_SECTIONS } from './termsSections';
import { TIP_CATEGORIES, tipKey } from './movingTips';

describe('legal pages', () => {
  it.each([
    ['terms', TERMS_SECTIONS, 12],
    ['privacy', PRIVACY_SECTIONS, 9],
  ])('the %s sections are numbered once, 1 to n, in order', (_, sections, count) => {
    expect(sections).toHaveLength(count);
    sections.forEach((section, index) => {
      // For index 0 the pattern is `^1\. [^\d]`: the number, a full stop, one space, then
      // something other than a digit.
      expect(section.title).toMatch(new RegExp(`^${index + 1}\\. [^\\d]`));
    });
  });

  it('name the settings addresses in the contact lines and the rights section', () => {
    expect(TERMS_CONTACT_LINE).toBe(
      `If you have any questions about these Terms, contact us at ${SUPPORT_EMAIL}`,
    );
    expect(PRIVACY_CONTACT_LINE).toBe(`For privacy inquiries, contact us at ${PRIVACY_EMAIL}`);
    // Index 5 is the section titled "6. Your Rights". Without that section the matcher receives
    // undefined and the test fails.
    expect(PRIVACY_SECTIONS[5]?.body).toContain(PRIVACY_EMAIL);
  });

  // Contact details pass between the parties once a bid is accepted, and the pages say so alike.
  it('say one thing about contact details: they pass once a bid is accepted', () => {
    // The dot does not match a line break, so both phrases must stand in this order on one line of
    // the body.
    expect(TERMS_SECTIONS[5]?.body).toMatch(/winning bid.*contact details/);
    expect(PRIVACY_SECTIONS[2]?.body).toMatch(/Contact details .* bid the customer accepted/);
    expect(HELP_SECTIONS[1]?.items[2]?.answer).toMatch(/accepts your bid, their contact details/);
    expect(PRIVACY_SECTIONS[2]?.body).not.toMatch(/after payment/i);
  });
});

describe('question and tip keys', () => {
  it('give the help questions the keys 0-0 to 3-2, each once', () => {
    const keys = HELP_SECTIONS.flatMap((section, s) => section.items.map((_, i) => helpKey(s, i)));
    expect(keys).toEqual([
      '0-0',
      '0-1',
      '0-2',
      '1-0',
      '1-1',
      '1-2',
      '2-0',
      '2-1',
      '2-2',
      '3-0',
      '3-1',
      '3-2',
    ]);
  });

  it('give every category five tips with keys of its own', () => {
    const keys = TIP_CATEGORIES.flatMap((c) => c.tips.map((_, i) => tipKey(c.id, i)));
    expect(TIP_CATEGORIES.map((c) => c.tips.length)).toEqual([5, 5, 5, 5, 5]);
    expect(new Set(keys).size).toBe(25);
    // The first category fills positions 0 to 4, so position 5 is the first packing tip.
    expect(keys[5]).toBe('packing_0');
  });
});
