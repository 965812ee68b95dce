/** Everything written to the console so far in this test file, spies cleared or not. */
export function consoleWritten(): string {
  const record = (globalThis as { __consoleWritten?: string[] }).__consoleWritten;
  return (record ?? []).join('\n');
}

/** Fails the file when anything it ran wrote one of `secrets` to the console. */
export function expectNoSecretsLogged(secrets: readonly string[]): void {
  afterAll(() => {
    const written = consoleWritten();
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
}
