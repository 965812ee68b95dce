/*
 * Checks the functions behind the business and service steps: which ABN error wins, what the
 * service step demands, toggling, and the exact shape of the payload. The ABN verdict is passed in
 * as plain state, so no timer or request takes part.
 */
import { EMPTY_PERSONAL } from '../registration/personalDetails';
import {
  EMPTY_BUSINESS,
  EMPTY_SERVICE,
  removalistPayload,
  toggled,
  validateBusiness,
  validateService,
  type AbnState,
} from './removalistForm';

/**
 * Entries that pass together with `verified`; each case spoils one part, so an error can only come
 * from that part.
 */
const business = { ...EMPTY_BUSINESS, companyName: 'Riley Removals', abn: '51824753556' };
const verified: AbnState = { checking: false, result: { active: true } };

describe('the business step', () => {
  // The rows follow the order of the checks: empty, wrong length, check running, no verdict,
  // inactive. The first two pass a verified state, which shows that the text is judged before the
  // verdict. The last row shows that blanks between the digits do not count.
  it.each([
    ['', verified, 'ABN is required'],
    ['5182475355', verified, 'ABN must be 11 digits'],
    ['51824753556', { checking: true, result: null }, 'ABN verification in progress, please wait'],
    [
      '51824753556',
      { checking: false, result: null },
      'ABN could not be verified. Please check and try again.',
    ],
    [
      '51824753556',
      { checking: false, result: { active: false } },
      'This ABN is not currently active',
    ],
    ['518 247 535 56', verified, undefined],
  ])('ABN %j with %j: %s', (abnText, state, message) => {
    expect(validateBusiness({ ...business, abn: abnText }, state).abn).toBe(message);
  });

  it('needs a company name and nothing else', () => {
    // The whole map is compared, so an error for the address or the description would fail the
    // case too. The three blanks trim to an empty name.
    expect(validateBusiness({ ...business, companyName: '   ' }, verified)).toEqual({
      companyName: 'Company name is required',
    });
  });
});

it('the service step needs an area and the terms, both reported at once', () => {
  expect(validateService(EMPTY_SERVICE)).toEqual({
    states: 'Select at least one service area',
    terms: 'You must accept the terms',
  });
});

it('toggles entries in the order chosen', () => {
  // VIC grows to VIC, NSW and then to VIC, NSW, QLD; the last call finds VIC and takes it out, and
  // the other two keep their order.
  expect(toggled(toggled(toggled(['VIC'], 'NSW'), 'QLD'), 'VIC')).toEqual(['NSW', 'QLD']);
});

describe('the payload', () => {
  const personal = {
    ...EMPTY_PERSONAL,
    firstname: 'Riley',
    lastname: 'Lee',
    email: ' Riley@Example.com',
    phone: '0412 345 678',
    password: 'Secret12!',
    confirmPassword: 'Secret12!',
  };

  it('leaves the optional keys out and always sends the vehicle types', () => {
    const payload = removalistPayload(
      personal,
      { ...business, abn: '518 247 535 56', businessAddress: '  ' },
      { ...EMPTY_SERVICE, serviceStates: ['VIC', 'NSW'], termsAccepted: true },
    );
    // Compared as text because `toEqual` ignores the order of keys. The address of two blanks
    // trims to empty and loses its key, while `vehicle_types` stays as an empty list.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        firstname: 'Riley',
        lastname: 'Lee',
        email: 'riley@example.com',
        phone: '0412345678',
        password: 'Secret12!',
        account_type: 2,
        country_code: '+61',
        company_name: 'Riley Removals',
        abn: '51824753556',
        service_states: ['VIC', 'NSW'],
        vehicle_types: [],
      }),
    );
  });

  it('sends every optional key in its place, trimmed', () => {
    const payload = removalistPayload(
      personal,
      {
        companyName: ' Riley Removals ',
        abn: '51824753556',
        description: ' We move. ',
        businessAddress: ' 1 George St ',
        businessSuburb: ' Sydney ',
        businessState: 'NSW',
        businessPostcode: ' 2000',
      },
      { serviceStates: ['NSW'], vehicleTypes: ['Large Truck', 'Van'], termsAccepted: true },
    );
    // The first seven keys are the five personal ones, the account type and the country code,
    // whose order the case above pins down.
    expect(Object.keys(payload).slice(7)).toEqual([
      'company_name',
      'abn',
      'description',
      'service_states',
      'vehicle_types',
      'business_address',
      'business_suburb',
      'business_state',
      'business_postcode',
    ]);
    expect(payload).toMatchObject({
      company_name: ' Riley Removals ',
      description: ' We move. ',
      vehicle_types: ['Large Truck', 'Van'],
      business_address: '1 George St',
      business_suburb: 'Sydney',
      business_state: 'NSW',
      business_postcode: '2000',
    });
  });
});
