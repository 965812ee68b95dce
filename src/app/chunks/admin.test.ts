// Only administrators fetch the admin chunk: a module of the console that another chunk imports
// goes to the shared chunk instead, which every account's first signed-in screen waits for.
import { lazyChunks, reached } from '@/test/moduleGraph';

const ADMIN = 'src/app/chunks/admin.ts';
const CONSOLE = ['src/services/api/admin.ts', 'src/stores/adminStore.ts'];

it("keeps the console's API and store out of every other chunk", () => {
  const others = [...lazyChunks('src/app/index.ts')].filter((root) => root !== ADMIN);
  expect(others).toContain('src/app/chunks/jobDetails.ts');
  const carriers = others.flatMap((root) =>
    CONSOLE.filter((file) => reached(root).has(file)).map((file) => `${root} carries ${file}`),
  );
  expect(carriers).toEqual([]);
  expect(reached('src/app/index.ts')).not.toContain(CONSOLE[0]);
  expect([...reached(ADMIN)]).toEqual(expect.arrayContaining(CONSOLE));
});
