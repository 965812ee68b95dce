/*
 * Puts raw text into the mocked secure store, rehydrates the auth store and checks what it holds.
 * A well-formed session comes back whole; a damaged one leaves the app signed out with loading
 * finished.
 */
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY, useAuthStore } from '../authStore';

const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const session = {
  isAuthenticated: true,
  user: { id: '7', account_type: 1 },
  accessToken: 'a',
  refreshToken: 'r',
};

describe('restoring the stored session', () => {
  beforeEach(() => {
    // Starting signed out means a session seen after rehydrating can only have come from storage.
    useAuthStore.setState({
      isAuthenticated: false,
      user: null,
      accessToken: null,
      refreshToken: null,
    });
  });

  it('restores a well-formed session', async () => {
    stored.set(AUTH_STORAGE_KEY, JSON.stringify({ state: session, version: 0 }));
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject(session);
  });

  // One wrong field discards the whole session. In the last case `JSON.stringify` drops the
  // undefined flag, so the key is absent from the stored text.
  it.each([
    ['text that is not JSON', '{"state": {"isAuth'],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
    ['a state that is text', JSON.stringify({ state: 'signed-in' })],
    ['a numeric user id', JSON.stringify({ state: { ...session, user: { id: 7 } } })],
    ['a token that is a number', JSON.stringify({ state: { ...session, accessToken: 42 } })],
    ['a user that is a list', JSON.stringify({ state: { ...session, user: [] } })],
    ['a missing flag', JSON.stringify({ state: { ...session, isAuthenticated: undefined } })],
  ])('starts signed out from %s, and loading still finishes', async (_, raw) => {
    stored.set(AUTH_STORAGE_KEY, raw);
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.persist.hasHydrated()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: null,
      accessToken: null,
    });
  });
});
