/*
 * Exercises the sign-in screen with the real auth store and a mocked axios adapter, so most checks
 * run from a key press to the posted body and back to the screen. The store is shared between
 * tests and is put back to a signed-out state before each one. The groups cover sending and the
 * double-tap guard, whose errors the box shows, field validation, and finally the links, layout
 * and logo.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { ACCOUNT_SUSPENDED, DUPLICATE_ACCOUNT, useAuthStore } from '@/stores/authStore';
import { BRAND_LOGO, COLORS, STATUS_COLORS } from '@/theme';
import { INVALID_EMAIL, LoginScreen } from './LoginScreen';

const LOGIN_URL = apiUrl('/v1/user/login');
/**
 * Taken at load time, before a test swaps in a fake `login`; the setup below puts it back.
 */
const realLogin = useAuthStore.getState().login;

/**
 * Replaced for each test, so the request history starts empty.
 */
let http: MockAdapter;
const navigate = jest.fn();

/**
 * `navigate` is the one navigation member the screen asks for.
 */
function draw() {
  return render(<LoginScreen navigation={{ navigate }} />);
}

const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
const submit = () => screen.getByTestId('login-submit');
/**
 * Fires the same handler as the button, but works even when the button is disabled.
 */
const goKey = () => fireEvent(password(), 'submitEditing');

function fill(address: string, secret: string) {
  fireEvent.changeText(email(), address);
  fireEvent.changeText(password(), secret);
}

/**
 * Filters by address because other tests post to the registration and profile endpoints through
 * the same adapter.
 */
function sentBodies(): unknown[] {
  return http.history.post.filter((r) => r.url === LOGIN_URL).map((r) => JSON.parse(r.data));
}

beforeEach(() => {
  http = new MockAdapter(api);
  navigate.mockReset();
  // The store outlives each render. `errorOf` must be null again too, or the screen would hide
  // messages left for it.
  useAuthStore.setState({
    isAuthenticated: false,
    isLoading: false,
    errorMessage: null,
    errorOf: null,
    user: null,
    accessToken: null,
    refreshToken: null,
    login: realLogin,
  });
});
// Gives the shared axios instance its own adapter back, so that mocks do not pile up on it.
afterEach(() => http.restore());

describe('signing in', () => {
  it('sends the address trimmed and in lower case and the password exactly as typed', async () => {
    http.onPost(LOGIN_URL).reply(200, {
      user_id: 7,
      account_type: 1,
      accessToken: 'a',
      refreshToken: 'r',
    });
    draw();
    // Spaces and capitals on both values show the difference in treatment: the address is
    // normalised, the password keeps its two leading spaces and its trailing one.
    fill('  Customer@Pallik.TEST ', '  Secret 1! ');
    expect(submit().props.accessibilityState.disabled).toBe(false);

    await act(async () => fireEvent.press(submit()));

    expect(sentBodies()).toEqual([{ email: 'customer@pallik.test', password: '  Secret 1! ' }]);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // The root swaps the stacks; the screen itself goes nowhere.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap and shows the spinner at full opacity meanwhile', async () => {
    // Receives the pending request's resolve function, so the test decides when the server
    // answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onPost(LOGIN_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    draw();
    fill('customer@pallik.test', 'pw');

    // Both taps land before the screen redraws with the store's loading flag.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
      // A third attempt in the same act, this time by the other route into the handler.
      goKey();
    });
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    // A style without an opacity is fully opaque, hence the fallback to 1.
    expect(StyleSheet.flatten(submit().props.style).opacity ?? 1).toBe(1);
    // A fourth attempt, now after the redraw, while the store reports loading.
    fireEvent.press(submit());

    // Four attempts were made and one body is expected. Answering also lets the sign-in finish
    // inside the test.
    await act(async () => answer([401, { message: 'Invalid email or password' }]));
    expect(sentBodies()).toHaveLength(1);
  });

  it.each([
    ['the button twice', () => [fireEvent.press(submit()), fireEvent.press(submit())]],
    ['the go key twice', () => [goKey(), goKey()]],
    ['the button, then the go key', () => [fireEvent.press(submit()), goKey()]],
  ])(
    'refuses %s even before the store reports loading, and takes a new try once settled',
    async (_, tapTwice) => {
      // Reassigned on each call of the fake, so it settles the latest sign-in.
      let settle: () => void = () => undefined;
      // A sign-in that leaves the store's loading flag alone: only the screen's own guard holds.
      const login = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
      // Must come before drawing, so that the screen's first render already selects the fake.
      useAuthStore.setState({ login });
      draw();
      fill('customer@pallik.test', 'pw');

      // Both taps run inside one act, so the second still uses the handler of the first render,
      // whose `isRunning` is false. `void` keeps act from being handed the array that some rows
      // return.
      act(() => void tapTwice());
      expect(login).toHaveBeenCalledTimes(1);

      // Settling the first call releases the guard; the next press must then bring the count to 2.
      await act(async () => settle());
      await act(async () => fireEvent.press(submit()));
      expect(login).toHaveBeenCalledTimes(2);
    },
  );

  it("shows the server's message, clears it on the next try, and lets the user try again", async () => {
    http.onPost(LOGIN_URL).replyOnce(401, { message: 'Invalid email or password' });
    // The second request never settles, so the error can disappear only because a new try began,
    // not because of its result.
    http.onPost(LOGIN_URL).replyOnce(() => new Promise(() => undefined));
    draw();
    fill('customer@pallik.test', 'wrong');

    await act(async () => fireEvent.press(submit()));
    expect(
      within(screen.getByTestId('login-error')).getByText('Invalid email or password'),
    ).toBeTruthy();

    // Retries by the go key with the form unchanged; no edit is involved in clearing the message.
    await act(async () => goKey());
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(sentBodies()).toHaveLength(2);
  });

  it('shows the fixed text when the server cannot be reached', async () => {
    // A network error has no response and so no server text to show.
    http.onPost(LOGIN_URL).networkError();
    draw();
    fill('customer@pallik.test', 'pw');
    await act(async () => fireEvent.press(submit()));
    const box = within(screen.getByTestId('login-error'));
    expect(box.getByText('Login failed. Please check your credentials.')).toBeTruthy();
  });
});

describe('the error box', () => {
  // Each row makes another store action fail and gives the text it should leave in the store.
  it.each([
    [
      'registration',
      DUPLICATE_ACCOUNT,
      (http: MockAdapter) => {
        http.onPost(apiUrl('/v1/create/user')).reply(409, { message: DUPLICATE_ACCOUNT });
        return useAuthStore.getState().register({
          email: 'customer@pallik.test',
          password: 'Customer123!',
          firstname: 'Cara',
          lastname: 'Lee',
          phone: '0400000000',
          account_type: 1,
        });
      },
    ],
    [
      'profile update',
      'No such field',
      (http: MockAdapter) => {
        // The profile update needs a user in the store. The cast lets a bare id stand in for the
        // full type.
        useAuthStore.setState({ user: { id: '5' } as never });
        // The body here is a plain string, not an object with a message, and the store must still
        // record it.
        http.onPost(apiUrl('/v1/update/profile')).reply(400, 'No such field');
        return useAuthStore.getState().updateProfile({ firstname: 'Cara' });
      },
    ],
  ])("does not show the %s screen's refusal as its own", async (_, refusal, refuse) => {
    draw();
    await act(async () => {
      // The action may reject as well as record its refusal; swallowing that lets the checks below
      // run.
      await refuse(http).catch(() => undefined);
    });
    // Checked first, to prove that a message really is in the store and that the screen is
    // choosing not to show it.
    expect(useAuthStore.getState().errorMessage).toBe(refusal);
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it.each([
    ['e-mail', () => fireEvent.changeText(email(), 'customer@pallik.tes')],
    ['password', () => fireEvent.changeText(password(), 'pw2')],
  ])('shows a message left in the store and goes at the first edit of the %s', (_, edit) => {
    // `errorOf` is still null from the setup, so the screen treats this message as its own.
    useAuthStore.setState({ errorMessage: ACCOUNT_SUSPENDED });
    draw();
    expect(screen.getByText(ACCOUNT_SUSPENDED)).toBeTruthy();
    edit();
    expect(screen.queryByTestId('login-error')).toBeNull();
    // The edit has to clear the store, not just hide the box, or the message would return on the
    // next visit.
    expect(useAuthStore.getState().errorMessage).toBeNull();
  });
});

describe('validation', () => {
  // A null message means no complaint on blur. Blank fields are let off here, though submitting
  // one is an error.
  it.each([
    ['an invalid address', INVALID_EMAIL, 'customer@pallik'],
    ['an address with a space inside', INVALID_EMAIL, 'cust omer@pallik.test'],
    ['an empty field', null, ''],
    ['spaces alone', null, '   '],
    ['a valid address with spaces around it', null, '  customer@pallik.test  '],
  ])('leaving the field with %s shows %j', (_, message, address) => {
    draw();
    // Text comes before blur because the blur handler judges the value from the latest render.
    fireEvent.changeText(email(), address);
    fireEvent(email(), 'blur');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it("draws the address error in the status red, and the focused password's border in the accent", () => {
    draw();
    fireEvent.changeText(email(), 'customer@pallik');
    fireEvent(email(), 'blur');
    // Reads the border from the wrapper, whose test id is the field's id followed by "-field".
    const borderOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}-field`).props.style).borderColor;
    expect(borderOf('login-email')).toBe(STATUS_COLORS.error);
    expect(StyleSheet.flatten(screen.getByText(INVALID_EMAIL).props.style).color).toBe(
      STATUS_COLORS.error,
    );
    // Focus goes to the password while the address is still in error, so the two colours are
    // checked side by side.
    fireEvent(password(), 'focus');
    expect(borderOf('login-password')).toBe(COLORS.primaryOrangeHex);
  });

  // Contrasts with blur, which stays silent on an empty address: submitting without one must name
  // the problem.
  it('reports an empty address on the go key, and typing clears the field error', () => {
    draw();
    fireEvent.changeText(password(), 'pw');
    goKey();
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    fireEvent.changeText(email(), 'c');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(sentBodies()).toHaveLength(0);
  });

  // The last row has capitals and outer spaces, which must not keep the button disabled.
  it.each([
    ['no password', true, 'customer@pallik.test', ''],
    ['a password of spaces alone', true, 'customer@pallik.test', '   '],
    ['an invalid address', true, 'customer@', 'pw'],
    ['a ready form', false, ' Customer@Pallik.test ', 'pw'],
  ])('with %s the button is disabled: %s', (_, disabled, address, secret) => {
    draw();
    fill(address, secret);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
    // An enabled button has no opacity set at all, so undefined is expected, not 1.
    expect(StyleSheet.flatten(submit().props.style).opacity).toBe(disabled ? 0.5 : undefined);
  });

  // The address is valid and the password blank, so the handler stops silently: no message, no
  // loading flag, no request.
  it('does nothing and shows nothing when the go key is pressed with a password of spaces', () => {
    draw();
    fill('customer@pallik.test', '   ');
    goKey();
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(useAuthStore.getState().isLoading).toBe(false);
    expect(sentBodies()).toHaveLength(0);
  });
});

describe('the rest of the form', () => {
  it('show/hide unmasks the password and keeps what was typed', () => {
    draw();
    fireEvent.changeText(password(), 'Secret1!');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    // Unmasking must change the display alone; the typed value has to survive it.
    expect(password().props.value).toBe('Secret1!');
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  // Each label is the accessibility label, which differs in capitals from the visible text.
  it.each([
    ['Forgot password', 'ForgotPassword'],
    ['Create an account', 'UserTypeSelection'],
  ])('%j opens %s', (label, route) => {
    draw();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('fitting the window', () => {
  it('keeps the show-password toggle and long addresses inside the field borders', () => {
    draw();
    for (const id of ['login-email', 'login-password']) {
      // A web input will not shrink below its own width unless told: the eye then sat outside.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        flex: 1,
        minWidth: 0,
      });
      // Clipping and the zero minimum width together keep a long address from pushing past the
      // border.
      expect(StyleSheet.flatten(screen.getByTestId(`${id}-field`).props.style)).toMatchObject({
        flexDirection: 'row',
        minWidth: 0,
        overflow: 'hidden',
      });
    }
    // The toggle must keep its size, so the input is the part that gives way in a narrow window.
    expect(StyleSheet.flatten(screen.getByLabelText('Show password').props.style)).toMatchObject({
      flexShrink: 0,
    });
  });
});

describe('the wordmark', () => {
  it('is the logo drawn for the background of the theme in use', () => {
    draw();
    const logo = screen.getByLabelText('Pallik');
    // The rendered image carries its source as a one-item array.
    expect(logo.props.source).toEqual([BRAND_LOGO.source]);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: BRAND_LOGO.width,
      height: BRAND_LOGO.height,
    });
  });
});
