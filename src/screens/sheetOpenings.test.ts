// Every sheet or dialog that sends a request lets its answer touch only the opening it was sent
// from (the shared `useOpening`). The request may be sent by the sheet itself, or by the panel or
// screen that draws it and hands it its callbacks, or by a hook one of those calls: the sweep
// follows each sheet up through the files that draw it to where a request is sent, and wants the
// opening guard somewhere on that way. A new one that forgets fails here until it uses it, or says
// below why its answer can't reach a later opening.
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

const SRC = join(__dirname, '..');

/** Sheets whose requests need no opening of their own, and why. */
const EXEMPT: Record<string, string> = {
  'components/common/alert.tsx':
    'the alert host: it closes, then runs the pressed button; each caller guards its own request',
  'components/common/CrossPlatformDatePicker.web.tsx':
    'a date picker: it hands the date to its form and sends nothing',
  'components/common/ImageLightbox.tsx': 'it shows photos and sends nothing',
  'screens/admin/AdminDashboardScreen/components/ChoiceList.tsx':
    'a list of choices: it closes, then hands the choice on; it sends nothing itself',
  'screens/bids/BidSelectionScreen/components/ComparisonPanels.tsx':
    'its one sheet picks the sort order of the bids and sends nothing',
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
  'screens/messages/ChatScreen/components/MessageBubble.tsx': 'it shows a photo and sends nothing',
  'screens/profile/EditProfileScreen/components/OptionSheet.tsx':
    'a list of choices: it closes, then hands the choice on; the photo change it leads to is the screen’s, and no sheet is open while it runs',
  'screens/search/SearchScreen/components/SortMenu.tsx':
    'it picks the sort order and sends nothing',
  'web/WebSearchPage.tsx':
    'its saved-searches dialog loads a search (closing first) or deletes one by its id: that answer removes the row wherever it is and touches no opening',
};

/** What the sweep reads of one source file. */
interface Source {
  file: string;
  /** Imported bindings: the name in this file, the name exported there, the files it may be. */
  imports: { local: string; imported: string; from: string[] }[];
  /** `export { imported as exported } from` */
  reexports: { imported: string; exported: string; from: string[] }[];
  /** Files it loads with `import()`. */
  lazy: string[];
  /** Exported constants and the members they read, for pages loaded lazily by member name. */
  lazyMembers: { exported: string; members: Set<string> }[];
  exported: Set<string>;
  tags: Set<string>;
  /** It awaits or chains a promise: a request is sent from here. */
  sends: boolean;
  guards: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(SRC, 'test') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

const paths = sourceFiles(SRC);
const known = new Set(paths);

/** Every file a specifier may load: a platform file (`.web.tsx`) and its twin both count. */
function resolveSpecifier(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return [];
  return ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts']
    .map((ext) => base + ext)
    .filter((candidate) => known.has(candidate));
}

function read(path: string): Source {
  const text = readFileSync(path, 'utf8');
  const tree = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: Source = {
    file: relative(SRC, path),
    imports: [],
    reexports: [],
    lazy: [],
    lazyMembers: [],
    exported: new Set(),
    tags: new Set(),
    sends: false,
    guards: false,
  };
  const isExported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const from = resolveSpecifier(path, (node.moduleSpecifier as ts.StringLiteral).text);
      const clause = node.importClause;
      if (clause?.name) found.imports.push({ local: clause.name.text, imported: 'default', from });
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (element.isTypeOnly) continue;
          const imported = (element.propertyName ?? element.name).text;
          found.imports.push({ local: element.name.text, imported, from });
        }
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const from = resolveSpecifier(path, (node.moduleSpecifier as ts.StringLiteral).text);
      if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          const imported = (element.propertyName ?? element.name).text;
          found.reexports.push({ imported, exported: element.name.text, from });
        }
      }
    } else if (ts.isFunctionDeclaration(node) && isExported(node)) {
      const isDefault = (ts.getModifiers(node) ?? []).some(
        (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
      );
      found.exported.add(isDefault ? 'default' : (node.name?.text ?? 'default'));
    } else if (ts.isVariableStatement(node) && isExported(node)) {
      for (const declaration of node.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue;
        found.exported.add(declaration.name.text);
        const members = new Set<string>();
        const collect = (inner: ts.Node) => {
          if (ts.isPropertyAccessExpression(inner)) members.add(inner.name.text);
          ts.forEachChild(inner, collect);
        };
        if (declaration.initializer) collect(declaration.initializer);
        found.lazyMembers.push({ exported: declaration.name.text, members });
      }
    } else if (ts.isExportAssignment(node)) {
      found.exported.add('default');
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      found.tags.add(node.tagName.getText(tree));
    } else if (ts.isAwaitExpression(node)) {
      found.sends = true;
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'then') found.sends = true;
      if (ts.isIdentifier(callee) && callee.text === 'useOpening') found.guards = true;
      const first = node.arguments[0];
      if (callee.kind === ts.SyntaxKind.ImportKeyword && first && ts.isStringLiteral(first)) {
        found.lazy.push(...resolveSpecifier(path, first.text));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

const sources = new Map(paths.map((path) => [path, read(path)]));
const all = [...sources.values()];
const byFile = new Map(all.map((source) => [source.file, source]));
const pathOf = (source: Source) => join(SRC, source.file);
const GUARD = pathOf(byFile.get('hooks/useOpening.ts')!);

/** The files that draw what `path` exports as `name`: directly, re-exported, or loaded lazily. */
function drawersOf(path: string, name: string, seen = new Set<string>()): Source[] {
  const key = `${path}#${name}`;
  if (seen.has(key)) return [];
  seen.add(key);
  const direct = all.filter((other) =>
    other.imports.some(
      (binding) =>
        binding.from.includes(path) && binding.imported === name && other.tags.has(binding.local),
    ),
  );
  const reexported = all.flatMap((other) =>
    other.reexports
      .filter((entry) => entry.from.includes(path) && entry.imported === name)
      .flatMap((entry) => drawersOf(pathOf(other), entry.exported, seen)),
  );
  // A page loaded with `import()` is drawn through the constant that reads it by member name.
  const lazily = all
    .filter((host) => host.lazy.includes(path))
    .flatMap((host) =>
      host.lazyMembers
        .filter((entry) => entry.members.has(name))
        .flatMap((entry) => drawersOf(pathOf(host), entry.exported, seen)),
    );
  return [...direct, ...reexported, ...lazily];
}

/** The hooks a file calls, and the hooks they call, that send a request. */
function sendingHooks(source: Source, seen = new Set<string>()): Source[] {
  return source.imports
    .filter((binding) => /^use[A-Z]/.test(binding.local))
    .flatMap((binding) => binding.from)
    .filter((path) => path !== GUARD && !seen.has(path) && seen.add(path))
    .flatMap((path) => {
      const hook = sources.get(path)!;
      return [...(hook.sends ? [hook] : []), ...sendingHooks(hook, seen)];
    });
}

/** One way from a sheet to where its request is sent: the files on it, the sender last. */
interface Way {
  files: Source[];
  hooks: Source[];
}

function waysToSend(sheet: Source): Way[] {
  const ways: Way[] = [];
  const walk = (files: Source[]) => {
    const here = files[files.length - 1]!;
    const hooks = sendingHooks(here);
    if (here.sends || hooks.length > 0) {
      ways.push({ files, hooks });
      return;
    }
    const drawers = [...here.exported].flatMap((name) => drawersOf(pathOf(here), name));
    for (const drawer of new Set(drawers)) if (!files.includes(drawer)) walk([...files, drawer]);
  };
  walk([sheet]);
  return ways;
}

const sheets = all
  .filter((source) => source.file.endsWith('.tsx'))
  .filter((source) => source.tags.has('Modal') || source.tags.has('ModalBox'))
  .map((sheet) => ({ sheet, ways: waysToSend(sheet) }))
  .filter(({ ways }) => ways.length > 0);

const describeWay = (way: Way) =>
  [...way.files, ...way.hooks].map((source) => source.file).join(' -> ');

it('finds the sheets that send requests, and those whose request their drawer sends', () => {
  expect(sheets.length).toBeGreaterThan(10);
  const sentElsewhere = sheets.filter(({ ways }) => ways.some((way) => way.files.length > 1));
  // Sent by the screen that draws the sheet, and by the host of a page loaded lazily.
  expect(sentElsewhere.map(({ sheet }) => sheet.file)).toEqual(
    expect.arrayContaining([
      'screens/profile/EditProfileScreen/components/OptionSheet.tsx',
      'web/WebSearchPage.tsx',
    ]),
  );
});

it.each(sheets.map(({ sheet, ways }) => [sheet.file, ways] as const))(
  '%s lets an answer touch only its own opening',
  (file, ways) => {
    if (file in EXEMPT) return;
    const unguarded = ways.filter((way) => ![...way.files, ...way.hooks].some((s) => s.guards));
    expect(unguarded.map(describeWay)).toEqual([]);
  },
);

it('exempts only sheets that are still there and still send', () => {
  const sending = new Set(sheets.map(({ sheet }) => sheet.file));
  expect(Object.keys(EXEMPT).filter((file) => !sending.has(file))).toEqual([]);
});
