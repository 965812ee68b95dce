/**
 * Checks how the web page addresses in `./config` respond to the environment: an https value is
 * taken, anything else falls back to the default. `loadWith` loads a separate copy of the module
 * for each case.
 */
type Config = typeof import('./config');

function loadWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let config: Config | undefined;
  // The settings are constants computed while the module loads, so the variables must be set first
  // and the module registry must be fresh.
  jest.isolateModules(() => {
    config = jest.requireActual<Config>('./config');
  });
  process.env = saved;
  return config as Config;
}

describe('public-service page settings', () => {
  it('takes an https address from the build', () => {
    const config = loadWith({ EXPO_PUBLIC_ELECTORAL_ROLL_URL: 'https://example.gov.au/enrol' });
    expect(config.ELECTORAL_ROLL_URL).toBe('https://example.gov.au/enrol');
  });

  it.each(['http://example.gov.au/enrol', 'javascript:alert(1)', '  '])(
    'keeps the default over %p',
    (value) => {
      const config = loadWith({ EXPO_PUBLIC_ELECTORAL_ROLL_URL: value });
      expect(config.ELECTORAL_ROLL_URL).toBe('https://www.aec.gov.au/enrol/');
    },
  );

  it('defaults every page to https', () => {
    const config = loadWith({});
    for (const url of [
      config.MAIL_REDIRECTION_URL,
      config.ELECTORAL_ROLL_URL,
      config.ADDRESS_UPDATE_URL,
    ]) {
      expect(url).toMatch(/^https:\/\//);
    }
  });
});
