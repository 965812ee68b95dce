// The landing page's chunk must hold only the landing page: any module it shares with another
// chunk goes to the shared chunk, which a signed-out first visit would then fetch, and any other
// desktop page would come with it.
import { reached } from '@/test/moduleGraph';

it('holds the landing page and modules the entry already carries, nothing else', () => {
  const entry = reached('src/app/index.ts');
  const ownOnly = [...reached('src/web/landingPage.ts')].filter((name) => !entry.has(name));
  expect(ownOnly.filter((name) => !name.startsWith('src/web/WebLandingPage/')).sort()).toEqual([
    'src/web/landingPage.ts',
  ]);
  // The walk finds the other desktop pages from their chunk's entry.
  expect(reached('src/web/desktopPages.ts')).toContain('src/web/dashboard/WebDashboard.tsx');
});
