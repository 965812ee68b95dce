// Every read-back of what was sent (a `…Holds` function: does the server hold the change?)
// compares through the shared `sameAsStored`, so a figure typed "12.0" or a note with blanks
// reads as the server keeps it. A new read-back that compares on its own fails here.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

const readBacks = sources(SRC)
  .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }))
  .filter(({ text }) => /export async function \w+Holds\(/.test(text));

it('finds the read-backs', () => {
  expect(readBacks.map(({ file }) => file).length).toBeGreaterThanOrEqual(5);
});

it.each(readBacks.map(({ file, text }) => [file, text]))(
  '%s compares what was sent as the server stores it',
  (_, text) => {
    expect(text).toMatch(/from '@\/utils\/sameAsStored'/);
  },
);
