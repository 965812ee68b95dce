import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Every screen that removes a row from a list it loads keeps the two in order here. A new one
// that forgets fails until it uses the list order.
const SRC = join(__dirname, '..');
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}
const removers = ['screens', 'components', 'web']
  .flatMap((area) => sources(join(SRC, area)))
  .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }))
  .filter(({ text }) => /\.filter\(\(?\w+\)? => \w+\.id !== /.test(text));

it('finds the screens that remove rows from a held list', () => {
  expect(removers.length).toBeGreaterThanOrEqual(3);
});

it.each(removers.map(({ file, text }) => [file, text]))(
  '%s keeps its loads and removals in order',
  (_, text) => {
    expect(text).toMatch(/\buseListOrder\b/);
  },
);
