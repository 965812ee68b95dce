/*
 * Drives the customer sign-up form through the rendered screen, with the HTTP layer mocked and the
 * auth store real, so a press runs the checks, the payload building, the store and the request
 * together. The first group covers what stops a submit and how it is shown and spoken; the second
 * covers what is sent and what follows each answer. The store and the HTTP mock outlive a single
 * test, so both are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { mockApi } from '@/test/http';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { COLORS } from '@/theme';
import { CustomerRegistrationScreen } from './CustomerRegistrationScreen';
import { SUBMIT_GUARD_RELEASE_MS } from './registration/useRegistrationSubmit';

// Jest hoists these calls above the imports, so the screen and its hooks receive the mocked toast
// and alert.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const CREATE_URL = apiUrl('/v1/create/user');
const { mock } = mockApi();
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
/**
 * Taken before a test swaps the store's register for a fake; the setup below puts it back, or
 * later tests would keep calling the fake.
 */
const realRegister = useAuthStore.getState().register;

const field = (key: string) => screen.getByTestId(`customer-${key}`);
const submit = () => screen.getByTestId('customer-submit');
const terms = () => screen.getByLabelText('Accept terms');
/**
 * Filters by address, so a post to another endpoint would not count as a registration.
 */
const bodies = () =>
  mock.history.post.filter((r) => r.url === CREATE_URL).map((r) => JSON.parse(r.data));

/**
 * The stray blanks, the capitals in the address and the spaced phone number are deliberate: they
 * show which values the payload tidies and which it sends as typed.
 */
const VALID = {
  firstname: ' Casey ',
  lastname: 'Nguyen',
  email: ' Casey@Example.COM ',
  phone: '0412 345 678',
  password: 'Secret12!',
  confirmPassword: 'Secret12!',
};

/**
 * Types just the keys given; the other boxes keep what they hold, so a partial call on a fresh
 * form leaves the rest empty.
 */
function fill(values: Partial<typeof VALID> = VALID) {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(field(key), text);
}

function draw() {
  render(<CustomerRegistrationScreen navigation={navigation} />);
}

// Fake timers keep the strength meter's animation inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  navigation.navigate.mockClear();
  // A successful registration leaves a session in this shared store, which would otherwise carry
  // over into the next test.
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

describe('checks', () => {
  it('lists six messages for an empty form, without a mismatch, and sends nothing', async () => {
    draw();
    // The async act lets the handler's promise work and the renders it causes finish before the
    // assertions read the screen.
    await act(async () => fireEvent.press(submit()));
    for (const text of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Phone is required',
      'Password is required',
      'You must accept the terms',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Both password boxes are empty and therefore equal, so the missing password is reported once
    // and not also as a mismatch.
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(bodies()).toEqual([]);
  });

  it('recolours a box only for its error, not for the focus', async () => {
    draw();
    // Read anew on each call, because the colour changes between renders; flatten merges a style
    // array into one object first.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('customer-password-field').props.style).borderColor;
    fireEvent(field('password'), 'focus');
    expect(border()).toBe(COLORS.primaryGreyHex);
    await act(async () => fireEvent.press(submit()));
    expect(border()).toBe(COLORS.primaryRedHex);
  });

  it('says an empty submit once, as one summary, not as an alert per field', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The preset's function: earlier tests' calls are on it.
    announce.mockClear();
    draw();
    await act(async () => fireEvent.press(submit()));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // Six is the five empty personal fields plus the unaccepted terms; the empty confirmation adds
    // nothing.
    expect(announce.mock.calls).toEqual([['6 fields need attention']]);
    // Mending a field says nothing; the next failed press is said again.
    fireEvent.changeText(field('firstname'), 'Casey');
    expect(announce).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(submit()));
    // With the first name mended, five problems remain, and the latest announcement must carry the
    // new count and not the first one.
    expect(announce.mock.calls.at(-1)).toEqual(['5 fields need attention']);
    announce.mockRestore();
  });

  it('reports a weak password and a different confirmation together', async () => {
    draw();
    // "weakpass" is lower-case letters throughout, so the message names the three missing kinds of
    // character and says nothing of the length. Both faults must appear after a single press.
    fill({ password: 'weakpass', confirmPassword: 'other' });
    await act(async () => fireEvent.press(submit()));
    expect(
      screen.getByText(
        'Password needs: One uppercase letter, One number, One special character (e.g. !@#$%^&*)',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  // An international prefix, dashes and a number that does not start with 04 are each refused,
  // whereas the blanks in VALID's number are accepted. Everything else in the form is valid, so
  // the phone alone holds the request back.
  it.each([['+61 412 345 678'], ['0412-345-678'], ['0212 345 678']])(
    'refuses the mobile %s',
    async (phone) => {
      draw();
      fill({ ...VALID, phone });
      fireEvent.press(terms());
      await act(async () => fireEvent.press(submit()));
      expect(screen.getByText('Enter a valid Australian mobile (04XX XXX XXX)')).toBeTruthy();
      expect(bodies()).toEqual([]);
    },
  );

  // Each edit removes its own message and leaves the others standing until the next submit; the
  // terms box follows the same rule.
  it('clears only the edited field’s message', async () => {
    draw();
    await act(async () => fireEvent.press(submit()));
    fireEvent.changeText(field('firstname'), 'C');
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    fireEvent.press(terms());
    expect(screen.queryByText('You must accept the terms')).toBeNull();
  });

  it('looks disabled while only the terms are missing, yet a press shows why', async () => {
    draw();
    fill();
    // The button is reported as disabled but still takes the press. Blocking it outright would
    // leave the user without the message that explains what is missing.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('You must accept the terms')).toBeTruthy();
    expect(bodies()).toEqual([]);
    fireEvent.press(terms());
    expect(terms().props.accessibilityState.checked).toBe(true);
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });
});

describe('registering', () => {
  it('sends the payload in order, trimmed where it should be, and welcomes the new user', async () => {
    // An answer with both tokens counts as a session, which is what the isAuthenticated check
    // further down relies on.
    mock.onPost(CREATE_URL).reply(201, {
      accessToken: 'a',
      refreshToken: 'r',
      user_id: 9,
      email: 'casey@example.com',
      account_type: 1,
    });
    draw();
    fill();
    fireEvent.press(terms());
    await act(async () => fireEvent.press(submit()));

    const [sent] = mock.history.post;
    // Compares the raw JSON text and not a parsed object, so the order of the keys counts too. The
    // names and the password go out as typed, the address is trimmed and put in lower case, and
    // "0412 345 678" loses its blanks.
    expect(sent!.data).toBe(
      JSON.stringify({
        firstname: ' Casey ',
        lastname: 'Nguyen',
        email: 'casey@example.com',
        phone: '0412345678',
        password: 'Secret12!',
        account_type: 1,
        country_code: '+61',
      }),
    );
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Welcome to Pallik!',
      "Your account has been created and you're all set to start.",
    );
  });

  it('asks a user created without a session to sign in', async () => {
    // The account exists but no tokens came back, so there is nothing to sign in with and the user
    // is sent to the login screen.
    mock.onPost(CREATE_URL).reply(201, { user_id: 9 });
    draw();
    fill();
    fireEvent.press(terms());
    await act(async () => fireEvent.press(submit()));
    expect(showAlert).toHaveBeenCalledWith(
      'Success',
      'Account created successfully! Please log in.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The alert is a mock and draws no button, so its OK handler is called by hand.
    jest.mocked(showAlert).mock.calls[0]![2]![0]!.onPress!();
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
  });

  it('reports a duplicate address and keeps every entry', async () => {
    mock.onPost(CREATE_URL).reply(400, {
      message: 'An account with this email already exists',
      detail: 'duplicate key value violates unique constraint',
    });
    draw();
    fill();
    fireEvent.press(terms());
    await act(async () => fireEvent.press(submit()));
    // The toast carries the answer's message with a full stop added; the database wording in
    // detail must not reach the user.
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Registration Failed',
      'An account with this email already exists.',
    );
    // The box still shows the blanks and capitals as typed: tidying applies to the payload and not
    // to the form's state.
    expect(field('email').props.value).toBe(VALID.email);
  });

  it('sends once while a registration runs, and lets go after 30 s if it never settles', async () => {
    // This promise does not settle, which leaves the first submit open. The fake also leaves the
    // store's isLoading alone, so the submit guard itself has to stop the second send.
    const register = jest.fn(() => new Promise<void>(() => undefined));
    useAuthStore.setState({ register });
    draw();
    fill();
    fireEvent.press(terms());
    await act(async () => fireEvent.press(submit()));
    // The go key of the confirmation re-checks and sends nothing.
    await act(async () => fireEvent(field('confirmPassword'), 'submitEditing'));
    expect(register).toHaveBeenCalledTimes(1);

    // Moves the fake clock by the guard's own release time, so the test follows the constant if it
    // changes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SUBMIT_GUARD_RELEASE_MS);
    });
    await act(async () => fireEvent(field('confirmPassword'), 'submitEditing'));
    // The second call comes from the same go key that was ignored before, which shows that the
    // release lets a user try again after a hung request.
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('opens the terms and the privacy policy on top', () => {
    draw();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(navigation.navigate.mock.calls).toEqual([['Terms'], ['Privacy']]);
  });
});
