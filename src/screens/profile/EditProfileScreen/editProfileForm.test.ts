/*
 * Pins down the pure form rules: what a save sends, which message each bad value gets, how an ABN
 * answer is read, what counts as a change and how a photo is named. The cases start from one
 * filled-in removalist form and change a field or two, so an expected result shows the effect of
 * that change alone.
 */
import {
  hasChanges,
  openingForm,
  photoFile,
  readAbnAnswer,
  savePayload,
  validate,
} from './editProfileForm';

/**
 * The address, postcode and vehicle types are not given, so they open as '' and []. That is why
 * the full save body below has vehicle_types: [] but no address or postcode key.
 */
const base = openingForm({
  firstname: 'Riley',
  lastname: 'Removalist',
  phone: '0412 345 678',
  description: 'Careful movers',
  company_name: "Riley's Removals",
  abn: '51824753556',
  service_states: ['NSW', 'VIC'],
  business_suburb: 'Newtown',
  business_state: 'NSW',
});
/**
 * No check running, no verdict and no refusal: the ABN field is then judged by its own format
 * alone.
 */
const idle = { checking: false, verdict: null };

describe('the save body', () => {
  it('sends only the personal fields for a customer, empties it held left out', () => {
    // Phone and description open as '' and stay so, which keeps their keys out of the body.
    const opening = openingForm({ firstname: 'Casey', lastname: 'C' });
    expect(savePayload({ ...opening, firstname: ' Casey ' }, opening, false)).toEqual({
      firstname: 'Casey',
      lastname: 'C',
    });
  });

  it('sends a removalist’s business fields, the ABN without blanks and the lists in order', () => {
    const form = { ...base, abn: '51 824 753 556', service_states: ['VIC', 'NSW'] };
    expect(savePayload(form, base, true)).toEqual({
      firstname: 'Riley',
      lastname: 'Removalist',
      phone: '0412 345 678',
      description: 'Careful movers',
      company_name: "Riley's Removals",
      abn: '51824753556',
      service_states: ['VIC', 'NSW'],
      vehicle_types: [],
      business_suburb: 'Newtown',
      business_state: 'NSW',
    });
  });

  it('sends a field the user emptied as the empty text, so the old value does not stay', () => {
    // The two blanks trim to '', and since the opening description held text, the key is still
    // sent.
    const form = { ...base, phone: '', description: '  ', business_suburb: '', business_state: '' };
    expect(savePayload(form, base, true)).toMatchObject({
      phone: '',
      description: '',
      business_suburb: '',
      business_state: '',
    });
  });
});

describe('validate', () => {
  it.each([
    [{ firstname: ' ' }, 'firstname', 'First name is required'],
    [{ phone: '0312345678' }, 'phone', 'Enter a valid Australian mobile (04XX XXX XXX)'],
    [{ company_name: '' }, 'company_name', 'Company name is required'],
    [{ abn: '' }, 'abn', 'ABN is required'],
    [{ abn: '1234567890' }, 'abn', 'ABN must be 11 digits'],
    [{ business_postcode: '200' }, 'business_postcode', 'Postcode must be 4 digits'],
    [{ business_postcode: '20 00' }, 'business_postcode', 'Postcode must be 4 digits'],
  ])('%j → %s: %s', (change, key, message) => {
    // The whole error object is compared, so a change that set off a second message would fail
    // here too.
    expect(validate({ ...base, ...change }, true, idle)).toEqual({ [key]: message });
  });

  it.each([
    [{ checking: true, verdict: null }, 'ABN verification in progress, please wait'],
    [
      { checking: false, verdict: { entityName: 'X', active: false } },
      'This ABN is not currently active',
    ],
    [{ checking: false, verdict: { entityName: 'X', active: true } }, undefined],
    [
      {
        checking: false,
        verdict: null,
        refusal: 'This ABN is already registered with another account',
      },
      'This ABN is already registered with another account',
    ],
    [{ checking: false, verdict: null, refusal: 'Invalid ABN' }, 'Invalid ABN'],
    [idle, undefined],
  ])('the ABN check %j blocks with %j', (abn, message) => {
    // The idle row expects undefined: a well-formed number with no answer yet does not block the
    // save.
    expect(validate(base, true, abn).abn).toBe(message);
  });

  it('lets an empty phone and postcode pass', () => {
    expect(validate({ ...base, phone: '', business_postcode: '' }, true, idle)).toEqual({});
  });
});

it.each([
  [
    { duplicate: true, valid: true, active: true },
    null,
    'This ABN is already registered with another account',
  ],
  [
    { duplicate: false, valid: true, active: true, entityName: 'Acme' },
    { entityName: 'Acme', active: true },
    undefined,
  ],
  [
    { duplicate: false, valid: false, active: false, error: 'ABN checksum is invalid' },
    null,
    'ABN checksum is invalid',
  ],
  [{ duplicate: false, valid: false, active: false }, null, 'Invalid ABN'],
  [
    { duplicate: false, valid: true, active: false, entityName: 'Closed' },
    { entityName: 'Closed', active: false },
    'This ABN is not currently active',
  ],
])('reads the ABN answer %j', (answer, verdict, error) => {
  // In the first row valid and active are both true, yet the duplicate message wins, which fixes
  // the order of the tests in readAbnAnswer.
  expect(readAbnAnswer(answer)).toEqual(error ? { verdict, error } : { verdict });
});

it('counts a re-ordered list as a change, and text compared untrimmed', () => {
  // Both lists hold the same two states; the comparison goes by position.
  expect(hasChanges({ ...base, service_states: ['VIC', 'NSW'] }, base, true)).toBe(true);
  expect(hasChanges({ ...base, firstname: 'Riley ' }, base, false)).toBe(true);
  // The last argument marks a customer, for whom business fields are not compared.
  expect(hasChanges({ ...base, abn: 'x' }, base, false)).toBe(false);
});

it.each([
  ['file:///tmp/a/photo.jpg', 'photo.jpg', 'image/jpeg'],
  ['file:///tmp/a/photo.JPG', 'photo.JPG', 'image/jpeg'],
  ['file:///tmp/a/shot.png', 'shot.png', 'image/png'],
  ['blob:http://x/', 'photo.jpg', 'image/jpeg'],
  ['file:///tmp/noext', 'noext', 'image/jpeg'],
])('uploads %s as %s (%s)', (uri, name, type) => {
  // The blob address ends in a slash, so its last segment is empty and the fallback name applies;
  // "noext" has a name but no extension and goes as JPEG.
  expect(photoFile(uri)).toEqual({ uri, name, type });
});
