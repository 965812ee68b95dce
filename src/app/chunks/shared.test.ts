// The shared chunk holds what two lazy chunks both import, and every first signed-in screen
// waits for it: a package landing there costs every account's start. Its packages are these few;
// a new one belongs in the one chunk that needs it, or behind a small module of our own.
import { lazyChunks, reached } from '@/test/moduleGraph';

function sharedModules(): string[] {
  const entry = reached('src/app/index.ts');
  const seen = new Map<string, number>();
  for (const root of lazyChunks('src/app/index.ts')) {
    for (const name of reached(root))
      if (!entry.has(name)) seen.set(name, (seen.get(name) ?? 0) + 1);
  }
  return [...seen].filter(([, chunks]) => chunks > 1).map(([name]) => name);
}

it('carries only the packages it is known to need', () => {
  expect(
    sharedModules()
      .filter((name) => name.startsWith('package '))
      .sort(),
  ).toEqual([
    'package @react-native-community/slider',
    'package date-fns/differenceInCalendarDays',
  ]);
});
