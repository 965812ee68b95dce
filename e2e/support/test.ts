import { expect, test as base, type ConsoleMessage } from '@playwright/test';

interface ConsoleFixtures {
  /**
   * Lets console errors and warnings matching `pattern` (tested against "<type>: <text>") through
   * for this journey only: a journey that makes a load fail on purpose says so.
   */
  expectConsole: (pattern: RegExp) => void;
  consoleExpected: RegExp[];
  consoleGuard: void;
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `${message.type()}: ${message.text()}${where}`;
}

/**
 * The journeys' `test`: every page of the journey's browser context is watched, and the journey
 * fails on any console error or warning, and any uncaught page error, that it did not announce
 * with `expectConsole`. A quiet console is part of what every journey checks.
 */
export const test = base.extend<ConsoleFixtures>({
  // Playwright reads what a fixture needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  consoleExpected: async ({}, provide) => {
    await provide([]);
  },
  expectConsole: async ({ consoleExpected }, provide) => {
    await provide((pattern) => void consoleExpected.push(pattern));
  },
  consoleGuard: [
    async ({ context, consoleExpected }, provide) => {
      const seen: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          seen.push(describe(message));
      });
      context.on('weberror', (error) => seen.push(`pageerror: ${error.error().message}`));
      await provide();
      const unexpected = seen.filter((line) => !consoleExpected.some((p) => p.test(line)));
      expect(unexpected, 'console errors and warnings the journey did not expect').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
