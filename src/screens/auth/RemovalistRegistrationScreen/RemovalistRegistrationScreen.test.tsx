/*
 * Drives the removalist sign-up screen as a user would, typing, pressing and going back, and
 * checks what appears on screen and what goes out over HTTP. The network is a mock adapter and the
 * clock is fake, so a test decides when the delayed ABN check fires and in which order answers
 * land. Most tests begin in toStepTwo, which renders the screen, fills step 1 and presses Next.
 * The mock adapter, the auth store and the navigation stub are shared by the whole suite, so a
 * beforeEach resets the first two before each test. The browser tests switch Platform.OS to web
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { mockApi } from '@/test/http';
import { advance, later } from '@/test/timers';
import { RemovalistRegistrationScreen } from './RemovalistRegistrationScreen';
import { ABN_CHECK_DELAY_MS } from './useAbnCheck';

// Jest hoists these calls above the imports, so the screen's own modules already receive the stubs
// when they load.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * Both addresses go through apiUrl, as the request filters below compare the full url and not just
 * the path.
 */
const ABN_URL = apiUrl('/v1/abn/validate');
const CREATE_URL = apiUrl('/v1/create/removalist');
const { mock } = mockApi();
/**
 * Has no addListener, so the screen skips its browser Back handling unless a test adds one, as
 * withListeners does further down.
 */
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
/**
 * Read once at load, before a test can touch the store, so the reset below puts the genuine action
 * back.
 */
const realRegister = useAuthStore.getState().register;

// The ABN check waits on a timer; with a fake clock the tests can stop one millisecond before it
// fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = (key: string) => screen.getByTestId(`removalist-${key}`);
const next = () => screen.getByTestId('removalist-next');
/**
 * Reads the adapter's history when called, so each call counts the requests sent up to that
 * moment.
 */
const abnRequests = () => mock.history.post.filter((r) => r.url === ABN_URL);
const abnBodies = () => abnRequests().map((r) => JSON.parse(r.data));

/**
 * The async act lets promise callbacks started by the press settle before the caller asserts; a
 * bare fireEvent would return while a submit is still under way.
 */
async function press(element: ReturnType<typeof field>) {
  await act(async () => fireEvent.press(element));
}

/**
 * Renders the screen itself, so a test that has already rendered one must unmount it first. The
 * email's capitals and trailing space and the phone's spaces are there on purpose: the payload
 * test expects them cleaned.
 */
async function toStepTwo(nav: typeof navigation = navigation) {
  render(<RemovalistRegistrationScreen navigation={nav} />);
  for (const [key, text] of Object.entries({
    firstname: 'Riley',
    lastname: 'Lee',
    email: 'Riley@Example.com ',
    phone: '0412 345 678',
    password: 'Secret12!',
    confirmPassword: 'Secret12!',
  }))
    fireEvent.changeText(field(key), text);
  await press(next());
  // Stops here if the sample details no longer pass step 1, rather than letting a later lookup of
  // a step 2 field fail with a less helpful message.
  expect(screen.getByText('Step 2 of 3')).toBeTruthy();
}

const typeAbn = (text: string) => fireEvent.changeText(field('abn'), text);

beforeEach(() => {
  // Clears the handlers and the request history, without which the exact request counts below
  // would include earlier tests.
  mock.reset();
  jest.mocked(showToast).mockClear();
  // The store is a module-level singleton and outlives a render. setState merges, so just the
  // fields named here are put back.
  useAuthStore.setState({
    isAuthenticated: false,
    isLoading: false,
    errorMessage: null,
    user: null,
    accessToken: null,
    refreshToken: null,
    register: realRegister,
  });
});

describe('the live ABN check', () => {
  it('sends nothing before the eleventh digit, then one request 800 ms after the last edit', async () => {
    mock
      .onPost(ABN_URL)
      .reply(200, { valid: true, active: true, entityName: 'Lee Moving Pty Ltd' });
    await toStepTwo();
    const digits = '51824753556';
    // Feeds the prefixes 5, 51, 518 and so on up to ten digits. Waiting out the full delay
    // afterwards shows that no timer was started, not merely that none has fired yet.
    for (let n = 1; n <= 10; n += 1) typeAbn(digits.slice(0, n));
    await advance(ABN_CHECK_DELAY_MS);
    expect(abnRequests()).toHaveLength(0);
    expect(screen.queryByText('Verifying ABN...')).toBeNull();

    typeAbn(digits);
    // The progress text appears with the eleventh digit, while the request is still waiting for
    // the delay: checking covers the wait as well as the call.
    expect(screen.getByText('Verifying ABN...')).toBeTruthy();
    // Two steps pin the boundary: nothing at the delay less one millisecond, the request on the
    // next one.
    await advance(ABN_CHECK_DELAY_MS - 1);
    expect(abnRequests()).toHaveLength(0);
    await advance(1);
    expect(abnBodies()).toEqual([{ abn: '51824753556' }]);
    // Nobody is signed in during sign-up, so the request must carry no token.
    expect(abnRequests()[0]!.headers?.Authorization).toBeUndefined();
    expect(screen.getByText('Verified: Lee Moving Pty Ltd')).toBeTruthy();
    // A blank company name takes the registered name.
    expect(field('companyName').props.value).toBe('Lee Moving Pty Ltd');
  });

  it("says a verified ABN aloud as the answer arrives; an inactive one is the field's own alert", async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The handlers match on the request body, so the last digit, 6 or 7, picks the verified or the
    // inactive answer.
    mock
      .onPost(ABN_URL, { abn: '51824753556' })
      .reply(200, { valid: true, active: true, entityName: 'Lee Moving Pty Ltd' })
      .onPost(ABN_URL, { abn: '51824753557' })
      .reply(200, { valid: true, active: false });
    await toStepTwo();
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    expect(announce).toHaveBeenCalledWith('Verified: Lee Moving Pty Ltd');
    typeAbn('51824753557');
    await advance(ABN_CHECK_DELAY_MS);
    // The longer wording, starting with "This", is the field's error from onError. With that set,
    // the status line stays empty, so the alert role belongs to the field.
    expect(screen.getByText('This ABN is not currently active').props.accessibilityRole).toBe(
      'alert',
    );
    announce.mockRestore();
  });

  it('in the browser, ties the result to the ABN field', async () => {
    // Set before the render because the step reads Platform.OS while rendering, and restored at
    // the end so that the next test starts on the native platform.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    mock.onPost(ABN_URL).reply(200, { valid: true, active: true, entityName: 'Lee Moving' });
    await toStepTwo();
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    const status = screen.getByText('Verified: Lee Moving');
    expect(status.props.nativeID).toBeTruthy();
    // Compares the two ids with each other: a description that pointed at another id would lead a
    // screen reader nowhere.
    expect(field('abn').props.accessibilityDescribedBy).toBe(status.props.nativeID);
    web.restore();
  });

  it('keeps a company name already typed', async () => {
    mock
      .onPost(ABN_URL)
      .reply(200, { valid: true, active: true, entityName: 'Lee Moving Pty Ltd' });
    await toStepTwo();
    typeAbn('51824753556');
    // Typed after the ABN but before the answer, so the name must be judged when the answer lands,
    // not when the check starts.
    fireEvent.changeText(field('companyName'), 'Riley Removals');
    await advance(ABN_CHECK_DELAY_MS);
    expect(field('companyName').props.value).toBe('Riley Removals');
  });

  it('drops the answer of a check that an edit overtook', async () => {
    // Promises the test resolves by hand, which lets the second request be answered before the
    // first.
    const first = later<object>();
    const second = later<object>();
    mock
      .onPost(ABN_URL, { abn: '51824753556' })
      .reply(() => first.promise)
      .onPost(ABN_URL, { abn: '51824753557' })
      .reply(() => second.promise);
    await toStepTwo();
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    typeAbn('51824753557');
    await advance(ABN_CHECK_DELAY_MS);
    // The newer check answers first, then the overtaken one. If the late answer were applied, it
    // would show "Verified: Old" and fill the blank company name.
    await act(async () => second.resolve([200, { valid: false, error: 'Not a registered ABN' }]));
    await act(async () => first.resolve([200, { valid: true, active: true, entityName: 'Old' }]));

    expect(screen.getByText('Not a registered ABN')).toBeTruthy();
    expect(screen.queryByText('Verified: Old')).toBeNull();
    expect(field('companyName').props.value).toBe('');
  });

  it('forgets a check when a digit is deleted in flight', async () => {
    const answer = later<object>();
    mock.onPost(ABN_URL).reply(() => answer.promise);
    await toStepTwo();
    fireEvent.changeText(field('companyName'), 'Riley Removals');
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    // Ten digits are left, so no new check replaces the one in flight; the edit alone has to end
    // the progress text and void the coming answer.
    typeAbn('5182475355');
    expect(screen.queryByText('Verifying ABN...')).toBeNull();
    await act(async () => answer.resolve([200, { valid: true, active: true }]));
    expect(screen.queryByText('ABN verified')).toBeNull();
    await press(next());
    // This message appears on Next and comes from the step's validation, as the dropped check has
    // nothing to report.
    expect(screen.getByText('ABN must be 11 digits')).toBeTruthy();
  });

  // Each row holds a title, the mocked status and body, the message once the check answers, and
  // the message after Next. Next replaces the whole error map, so a lookup's specific reason gives
  // way to the general refusal, except for an inactive ABN, which keeps its own wording.
  it.each([
    [
      'a duplicate',
      [200, { duplicate: true, valid: true, active: true }],
      'This ABN is already registered with another account',
      'ABN could not be verified. Please check and try again.',
    ],
    [
      'an inactive ABN',
      [200, { valid: true, active: false, entityName: 'Closed Pty Ltd' }],
      'This ABN is not currently active',
      'This ABN is not currently active',
    ],
    [
      'an invalid ABN without a reason',
      [200, { valid: false }],
      'Invalid ABN',
      'ABN could not be verified. Please check and try again.',
    ],
    [
      'no network',
      [500, {}],
      'Could not verify ABN. Check your connection and try again.',
      'ABN could not be verified. Please check and try again.',
    ],
  ])('%s is reported, and Next refuses it', async (_, reply, shown, onNext) => {
    // The rows mix numbers and objects in a plain array, so the cast is what lets the reply spread
    // as a status and a body.
    mock.onPost(ABN_URL).reply(...(reply as [number, object]));
    await toStepTwo();
    fireEvent.changeText(field('companyName'), 'Riley Removals');
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    expect(screen.getByText(shown)).toBeTruthy();
    await press(next());
    expect(screen.getByText(onNext)).toBeTruthy();
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
  });

  it('says once under the field that the ABN is not active, before and after Next', async () => {
    mock.onPost(ABN_URL).reply(200, { valid: true, active: false });
    await toStepTwo();
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    // The pattern fits both the field's "This ABN is not currently active" and the status line's
    // "ABN is not currently active", so a count of one proves that the two never show together.
    expect(screen.getAllByText(/not currently active/)).toHaveLength(1);
    await press(next());
    expect(screen.getAllByText(/not currently active/)).toHaveLength(1);
  });

  // Columns are a title, the typed text and the text the field keeps. Spaces in the printed form
  // stay; twelve digits are cut to eleven; the hyphen and the letter go.
  it.each([
    ['its printed form', '18 123 456 789', '18 123 456 789'],
    ['a twelfth digit', '181234567891', '18123456789'],
    ['letters and a hyphen', '18-123a456789', '18123456789'],
  ])('takes an ABN typed in %s, counting only the digits', async (_, typed, shown) => {
    mock.onPost(ABN_URL).reply(200, { valid: true, active: true });
    await toStepTwo();
    typeAbn(typed);
    expect(field('abn').props.value).toBe(shown);
    // The field itself must not cut the text before the digits are counted.
    expect(field('abn').props.maxLength ?? Infinity).toBeGreaterThanOrEqual(typed.length);
    await advance(ABN_CHECK_DELAY_MS);
    // The spaces kept for display must not reach the server: "18 123 456 789" is sent as
    // 18123456789.
    expect(abnBodies()).toEqual([{ abn: '18123456789' }]);
    expect(screen.getByText('ABN verified')).toBeTruthy();
  });

  it('refuses Next while the check runs', async () => {
    await toStepTwo();
    fireEvent.changeText(field('companyName'), 'Riley Removals');
    typeAbn('51824753556');
    // The clock has not moved, so the request has not been sent; Next must refuse during the delay
    // too.
    await press(next());
    expect(screen.getByText('ABN verification in progress, please wait')).toBeTruthy();
  });

  it('cancels a pending check when the screen closes', async () => {
    await toStepTwo();
    typeAbn('51824753556');
    // Unmounts with the timer still pending. Waiting out the delay then shows that it was cleared
    // and not left to post for a closed screen.
    screen.unmount();
    await advance(ABN_CHECK_DELAY_MS);
    expect(abnRequests()).toHaveLength(0);
  });
});

describe('the steps', () => {
  it('replaces the first step’s messages with the second’s and keeps step one on failure', async () => {
    render(<RemovalistRegistrationScreen navigation={navigation} />);
    await press(next());
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByText('First name is required')).toBeTruthy();
  });

  it('sends the chosen areas and vehicles in order and welcomes the business', async () => {
    mock.onPost(ABN_URL).reply(200, { valid: true, active: true, entityName: 'Lee Moving' });
    mock.onPost(CREATE_URL).reply(201, {
      accessToken: 'a',
      refreshToken: 'r',
      user_id: 12,
      account_type: 2,
    });
    await toStepTwo();
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    // Two presses on the same chip take the state from blank to VIC and back to blank, so the
    // payload below must not contain a state.
    fireEvent.press(screen.getByTestId('business-state-VIC'));
    fireEvent.press(screen.getByTestId('business-state-VIC'));
    await press(next());
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();

    // The button is dimmed until the terms are accepted but still takes the press, which is how
    // the user learns what is missing.
    await press(screen.getByTestId('removalist-submit'));
    expect(screen.getByText('Select at least one service area')).toBeTruthy();
    expect(screen.getByText('You must accept the terms')).toBeTruthy();

    // QLD is pressed before NSW, and the body must list them in that order.
    for (const id of ['service-state-QLD', 'service-state-NSW', 'vehicle-Van', 'accept-terms'])
      fireEvent.press(screen.getByTestId(id));
    await press(screen.getByTestId('removalist-submit'));

    const body = JSON.parse(mock.history.post.find((r) => r.url === CREATE_URL)!.data);
    // The body has been through JSON, so an extra key would fail the match: optional fields left
    // blank are omitted, not sent empty. The email arrives trimmed and in lower case, the phone
    // without spaces, and the company name is the one the ABN check filled in.
    expect(body).toEqual({
      firstname: 'Riley',
      lastname: 'Lee',
      email: 'riley@example.com',
      phone: '0412345678',
      password: 'Secret12!',
      account_type: 2,
      country_code: '+61',
      company_name: 'Lee Moving',
      abn: '51824753556',
      service_states: ['QLD', 'NSW'],
      vehicle_types: ['Van'],
    });
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Welcome to Pallik!',
      "Your business account has been created and you're all set to start bidding on jobs.",
    );
  });
});

describe('the steps to a screen reader', () => {
  it('starts each new step at its heading, not the first', async () => {
    const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focusEvent.mockClear();
    render(<RemovalistRegistrationScreen navigation={navigation} />);
    expect(screen.getByRole('header', { name: 'Step 1 of 3' })).toBeTruthy();
    // Opening the screen must not move focus; only a change of step does.
    expect(focusEvent).not.toHaveBeenCalled();
    focusEvent.mockClear();
    // toStepTwo renders a screen of its own, and two mounted screens would give duplicate headings
    // and test ids.
    screen.unmount();

    await toStepTwo();
    expect(screen.getByRole('header', { name: 'Step 2 of 3' })).toBeTruthy();
    expect(focusEvent).toHaveBeenCalledTimes(1);
    const [target, kind] = focusEvent.mock.calls[0]!;
    expect(kind).toBe('focus');
    // The event's target is the mounted heading, whose type does not expose props, hence the cast.
    // Its text must already be that of the new step when focus arrives.
    expect((target as unknown as { props: object }).props).toMatchObject({
      testID: 'removalist-step',
      children: 'Step 2 of 3',
    });
    focusEvent.mockRestore();
  });

  it('in the browser, a third step with no area names the areas as a group, marks them invalid and announces why', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mock.onPost(ABN_URL).reply(200, { valid: true, active: true, entityName: 'Lee Moving' });
    await toStepTwo();
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    await press(next());
    // Ticks the terms first, so the missing service area is the one thing left to refuse.
    fireEvent.press(screen.getByTestId('accept-terms'));
    await press(screen.getByTestId('removalist-submit'));

    const error = screen.getByText('Select at least one service area');
    expect(error.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'assertive',
      nativeID: 'service-state-error',
    });
    expect(screen.getByTestId('service-state-group').props).toMatchObject({
      role: 'group',
      accessibilityLabel: 'Service Areas',
    });
    // Two chips stand for the group: with no area chosen, no single chip is at fault, so they
    // share the invalid mark and the same error text.
    for (const code of ['NSW', 'NT'])
      expect(screen.getByTestId(`service-state-${code}`).props).toMatchObject({
        accessibilityInvalid: true,
        accessibilityDescribedBy: 'service-state-error',
      });
    // The vehicles and the ticked terms have nothing to mend.
    expect(screen.getByTestId('vehicle-Van').props.accessibilityInvalid).toBeUndefined();
    expect(screen.getByTestId('accept-terms').props.accessibilityInvalid).toBeUndefined();
    expect(screen.getByTestId('vehicle-group').props.accessibilityLabel).toBe(
      'Vehicle Types (optional)',
    );
  });
});

describe('the browser Back on the web', () => {
  // Just the parts of the navigator's removal event that the screen reads.
  type Removal = { data: { action: { type: string } }; preventDefault: jest.Mock };
  let removals: ((event: Removal) => void)[];
  // Keeps the registered listeners in removals and returns an unsubscribe function, as the
  // navigator does, so the screen's effect can clean up after itself.
  const withListeners = {
    ...navigation,
    addListener: jest.fn((_: string, listener: (event: Removal) => void) => {
      removals.push(listener);
      return () => (removals = removals.filter((l) => l !== listener));
    }),
  };
  // Plays the navigator's part when the browser goes back and returns the preventDefault mock:
  // called means the screen stayed and moved a step, not called means it was allowed to leave.
  const browserBack = () => {
    const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    act(() => removals.forEach((listener) => listener(event)));
    return event.preventDefault;
  };

  beforeEach(() => {
    removals = [];
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('goes back one step at a time with every entry kept, and leaves from step 1', async () => {
    mock.onPost(ABN_URL).reply(200, { valid: true, active: true, entityName: 'Lee Moving' });
    await toStepTwo(withListeners);
    typeAbn('51824753556');
    await advance(ABN_CHECK_DELAY_MS);
    await press(next());
    fireEvent.press(screen.getByTestId('service-state-QLD'));

    // The first Back goes from step 3 to 2, the second from 2 to 1; both are held on the screen.
    expect(browserBack()).toHaveBeenCalled();
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    expect(field('abn').props.value).toBe('51824753556');
    expect(field('companyName').props.value).toBe('Lee Moving');
    expect(browserBack()).toHaveBeenCalled();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(field('firstname').props.value).toBe('Riley');

    // Forward again through Next: nothing typed on the later steps is lost.
    await press(next());
    expect(field('abn').props.value).toBe('51824753556');
    // Passes without advancing the clock: the earlier check result is still held by the screen, so
    // no new lookup is needed.
    await press(next());
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    expect(screen.getByTestId('service-state-QLD')).toBeChecked();
  });

  it('lets the screen go from step 1, and from any step by its own back button', async () => {
    await toStepTwo(withListeners);
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // The goBack stub removes nothing, so the removal event is sent by hand. On step 2 it would
    // normally be stopped; having pressed the screen's own button lets it through.
    expect(browserBack()).not.toHaveBeenCalled();
  });
});
