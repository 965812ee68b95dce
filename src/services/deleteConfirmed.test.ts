// Every delete goes through `sendDelete`, so none can forget to read its list after no answer.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SRC = resolve(__dirname, '..');
const OWN = ['services/deleteConfirmed.ts', 'services/writeRules.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The places in a file that send a delete or build its rule themselves. */
function deletesSentIn(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const sendsDelete =
        ts.isPropertyAccessExpression(callee) &&
        callee.name.text === 'delete' &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'api';
      const buildsRule = ts.isIdentifier(callee) && callee.text === 'deletes';
      if (sendsDelete || buildsRule) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${relative(SRC, file)}:${line + 1}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('sends every delete of the app through sendDelete', () => {
  const elsewhere = sourceFiles(SRC)
    .filter((file) => !OWN.includes(relative(SRC, file).split('\\').join('/')))
    .flatMap(deletesSentIn);
  expect(elsewhere).toEqual([]);
});

it('finds a delete sent beside it', () => {
  // The sweep itself must see the shapes it looks for.
  expect(deletesSentIn(resolve(__dirname, 'deleteConfirmed.ts'))).toHaveLength(2);
});
