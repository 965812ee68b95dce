// The web build's static imports as Metro follows them, for tests of what a chunk or the entry
// carries.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
// Files the bundle takes as assets, some of them written by the build (the web fonts), so a fresh
// checkout may not hold them yet: they are leaves of the walk, named by their path.
const ASSET = /\.(woff2?|ttf|otf|png|jpe?g|gif|svg|json)$/;

function resolveFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The modules a file imports at load time, and those it imports lazily (`import()`). */
function importsOf(file: string): { atLoad: string[]; lazy: string[] } {
  const found = { atLoad: [] as string[], lazy: [] as string[] };
  if (!/\.[jt]sx?$/.test(file)) return found;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.atLoad.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.atLoad.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      const list = node.expression.kind === ts.SyntaxKind.ImportKeyword ? found.lazy : found.atLoad;
      list.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app file (or asset, or `package …`) a specifier in `file` names. */
function target(file: string, specifier: string): { file?: string; name: string } {
  const local = specifier.startsWith('@/')
    ? join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(file), specifier)
      : undefined;
  if (local === undefined) return { name: `package ${specifier}` };
  if (ASSET.test(local)) return { name: relative(ROOT, local) };
  const found = resolveFile(local);
  if (found === undefined) throw new Error(`${relative(ROOT, file)}: cannot resolve ${specifier}`);
  return { file: found, name: relative(ROOT, found) };
}

/** The app's files and the packages (as imported) that `start` reaches at load time. */
export function reached(start: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    const name = relative(ROOT, file);
    if (seen.has(name)) return;
    seen.add(name);
    for (const specifier of importsOf(file).atLoad) {
      const next = target(file, specifier);
      if (next.file) walk(next.file);
      else seen.add(next.name);
    }
  };
  walk(join(ROOT, start));
  return seen;
}

/** The app files that `start` and the chunks it loads lazily load lazily: each a chunk's root. */
export function lazyChunks(start: string): Set<string> {
  const roots = new Set<string>();
  const visit = (from: string) => {
    for (const name of reached(from)) {
      if (!/\.[jt]sx?$/.test(name)) continue;
      for (const specifier of importsOf(join(ROOT, name)).lazy) {
        const next = target(join(ROOT, name), specifier);
        if (!next.file || roots.has(next.name)) continue;
        roots.add(next.name);
        visit(next.name);
      }
    }
  };
  visit(start);
  return roots;
}
