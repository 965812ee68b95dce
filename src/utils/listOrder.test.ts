/*
 * Plays short scripts of loads, answers, failures and removals against listOrder and compares the
 * list left at the end. A step is split at spaces, so "load a" keeps a load under the name a and
 * "a [1,2]" answers it; the JSON must hold no space.
 */
import { listOrder } from './listOrder';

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
        // The change is both recorded and made on the list, as listOrder asks of its caller. After
        // "load a" (1) and "remove 2" (2), a's answer [1,2,3] has the removal made again, leaving
        // [1,3].
        order.changed(without(Number(arg)));
        list = without(Number(arg))(list);
      } else if (arg === 'fails') {
        if (load?.fail()) list = [];
      } else list = load?.fill(JSON.parse(arg) as number[]) ?? list;
    }
    expect(list).toEqual(shown);
  });
});
