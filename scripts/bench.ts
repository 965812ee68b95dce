// Cost of appending pages to a loaded list: 100 and then 200 pages of 10 jobs and of 20
// notifications. Each append is one pass over what is loaded, so the time per page grows with
// the list, linearly, and the whole run stays far from quadratic.
import { appendUnique } from '../src/utils/mergePages';

interface Row {
  id: number;
  title: string;
}

const RUNS = 25;

function pagesOf(pageCount: number, pageSize: number): Row[][] {
  return Array.from({ length: pageCount }, (_, p) =>
    Array.from({ length: pageSize }, (_, i) => {
      const id = p * pageSize + i + 1;
      return { id, title: `row ${id}` };
    }),
  );
}

/** Microseconds per page for one run, and for the last page alone. */
function run(pages: Row[][]): { perPage: number; lastPage: number; length: number } {
  let list: Row[] = [];
  let total = 0n;
  let last = 0n;
  for (const page of pages) {
    const start = process.hrtime.bigint();
    list = appendUnique(list, page);
    last = process.hrtime.bigint() - start;
    total += last;
  }
  return {
    perPage: Number(total) / pages.length / 1000,
    lastPage: Number(last) / 1000,
    length: list.length,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const cases = [
  { kind: 'jobs', pageSize: 10 },
  { kind: 'notifications', pageSize: 20 },
] as const;

console.log(`appendUnique, median of ${RUNS} runs (times in microseconds)`);
console.log('kind           pages  rows    per page  last page');
for (const { kind, pageSize } of cases) {
  for (const pageCount of [100, 200]) {
    const pages = pagesOf(pageCount, pageSize);
    run(pages); // warm up
    const results = Array.from({ length: RUNS }, () => run(pages));
    const rows = results[0]?.length ?? 0;
    if (rows !== pageCount * pageSize) throw new Error(`expected ${pageCount * pageSize} rows`);
    const perPage = median(results.map((r) => r.perPage));
    const lastPage = median(results.map((r) => r.lastPage));
    console.log(
      `${kind.padEnd(14)} ${String(pageCount).padStart(5)}  ${String(rows).padStart(5)}  ` +
        `${perPage.toFixed(2).padStart(9)}  ${lastPage.toFixed(2).padStart(9)}`,
    );
  }
}
