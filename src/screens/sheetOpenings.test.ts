// Every sheet or dialog that sends a request lets its answer touch only the opening it was sent
// from (the shared `useOpening`). A new one that forgets fails here until it uses it, or says
// below why its answer can't reach a later opening.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

/** Sheets whose requests need no opening of their own, and why. */
const EXEMPT: Record<string, string> = {
  'screens/admin/AdminDashboardScreen/components/ChoiceList.tsx':
    'a list of choices: it closes, then hands the choice on; it sends nothing itself',
  'screens/bids/MyBidsScreen.tsx': 'its one sheet picks the sort order and sends nothing',
  'screens/home/HomeScreen/components/AppRatingPrompt.tsx':
    'it writes a flag on the phone, not a request, and opens once per visit',
  'screens/job-details/panels/PhotoPanels.tsx': 'its sheet shows photos; the upload is the panel’s',
  'screens/job-details/panels/SatisfactionSurvey.tsx':
    'asked once per job: every opening is of the same job, whose answer it is',
  'screens/job-details/panels/ExpiryPanels.tsx':
    'the repost of one job: every opening is of that job, and its answer leads to the new job',
  'screens/job-details/DetailsScreen/components/CancellationModal.tsx':
    'the cancellation of one job: every opening is of that job, and its answer ends it',
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

const sheetsThatSend = sources(SRC)
  .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }))
  .filter(({ text }) => /<(Modal|ModalBox)\b/.test(text) && /\bawait\s|\.then\(/.test(text));

it('finds the sheets that send requests', () => {
  expect(sheetsThatSend.length).toBeGreaterThan(10);
});

it.each(sheetsThatSend.map(({ file, text }) => [file, text]))(
  '%s lets an answer touch only its own opening',
  (file, text) => {
    if (file in EXEMPT) return;
    expect(text).toMatch(/\buseOpening\(/);
  },
);

it('exempts only sheets that are still there and still send', () => {
  const sending = new Set(sheetsThatSend.map(({ file }) => file));
  expect(Object.keys(EXEMPT).filter((file) => !sending.has(file))).toEqual([]);
});
