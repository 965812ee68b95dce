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

/** The modules a file imports at load time (type-only and lazy imports left out). */
function staticImports(file: string): string[] {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's files and the packages (as imported) that `start` reaches at load time. */
export function reached(start: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    const name = relative(ROOT, file);
    if (seen.has(name)) return;
    seen.add(name);
    for (const specifier of staticImports(file)) {
      const local = specifier.startsWith('@/')
        ? join(ROOT, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : undefined;
      if (local === undefined) {
        seen.add(`package ${specifier}`);
        continue;
      }
      if (ASSET.test(local)) {
        seen.add(relative(ROOT, local));
        continue;
      }
      const target = resolveFile(local);
      if (target === undefined) throw new Error(`${name}: cannot resolve ${specifier}`);
      walk(target);
    }
  };
  walk(join(ROOT, start));
  return seen;
}
