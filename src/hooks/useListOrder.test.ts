import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { listOrder } from './useListOrder';

const without =
  (id: number) =>
  (list: number[]): number[] =>
    list.filter((held) => held !== id);

describe('listOrder', () => {
  it.each([
    // Each row: what happens, in order; the list the answers leave.
    ['answers in the order sent', ['load a', 'load b', 'a [1,2]', 'b [1,2,3]'], [1, 2, 3]],
    ['an older answer after a newer one is dropped', ['load a', 'load b', 'b [3]', 'a [1,2]'], [3]],
    ['a change since the load is made on its answer', ['load a', 'remove 2', 'a [1,2,3]'], [1, 3]],
    ['a change older than the load is in its answer', ['remove 2', 'load a', 'a [1,2]'], [1, 2]],
    ['a newer failure drops an older answer', ['load a', 'load b', 'b fails', 'a [1]'], []],
  ])('%s', (_, steps, shown) => {
    const order = listOrder<number>();
    const loads = new Map<string, ReturnType<typeof order.load>>();
    let list: number[] = [];
    for (const step of steps) {
      const [what = '', arg = ''] = step.split(' ');
      const load = loads.get(what);
      if (what === 'load') loads.set(arg, order.load());
      else if (what === 'remove') {
        order.changed(without(Number(arg)));
        list = without(Number(arg))(list);
      } else if (arg === 'fails') {
        if (load?.fail()) list = [];
      } else list = load?.fill(JSON.parse(arg) as number[]) ?? list;
    }
    expect(list).toEqual(shown);
  });
});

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
