import { format } from 'util';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Fails the test file when anything it ran wrote one of `secrets` to the console. Each test's
 * output is collected after it, so `jest.clearAllMocks()` before the next test loses nothing.
 */
export function expectNoSecretsLogged(secrets: readonly string[]): void {
  const written: string[] = [];
  const spies = LEVELS.map((level) => jest.spyOn(console, level));
  const collect = () => {
    for (const spy of spies) {
      for (const args of spy.mock.calls) written.push(format(...(args as unknown[])));
      spy.mockClear();
    }
  };
  afterEach(collect);
  afterAll(() => {
    collect();
    const all = written.join('\n');
    for (const secret of secrets) expect(all).not.toContain(secret);
  });
}
