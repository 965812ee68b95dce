/** @jest-environment node */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// Requests leave the app through the shared client only (src/services/api.ts), and each of its
// writes names its rule: every other way to send one is refused by the lint, wherever it hides.
// The config is handed over as loaded: ESLint's own loader imports it, which Jest cannot.
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js') as Linter.Config[],
});
/**
 * The linted code is a string; the path decides which blocks of the config apply to it.
 */
const IN_SRC = 'src/stores/sendsExample.ts';
// Screens and web pages carry their own list of banned shapes (colours too): the same sends hold.
const IN_SCREEN = 'src/screens/home/SendsExample.tsx';
/**
 * Declares the names the snippets use. A snippet may leave some unused, so the cases expecting no
 * complaint also rely on that not being an error. Imports in a snippet may follow these constants,
 * since a module accepts them anywhere at its top level.
 */
const HEADER = `import { api } from '@/services/api';\nimport { readBack } from '@/services/writeRules';\nconst url = 'x';\nconst body = {};\n`;

/**
 * Keeps errors (severity 2) and drops warnings. A snippet that does not parse has no rule id and
 * comes back as "parse: …", which fails the refused and the allowed cases alike, so a typo in a
 * snippet cannot pass for a result.
 */
async function complaintsOf(code: string, filePath = IN_SRC): Promise<string[]> {
  const [result] = await eslint.lintText(`${HEADER}${code}\n`, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2)
    .map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

// Covers each test in this file: Jest's default of 5 seconds is short for linting with the
// project's whole config, which a refused case does twice.
jest.setTimeout(60_000);

it.each([
  ['fetch', 'void fetch(url, { method: "POST", body: "{}" });'],
  ['fetch through globalThis', 'void globalThis.fetch(url);'],
  ['fetch through window', 'void window["fetch"](url);'],
  ['fetch held under another name', 'const send = fetch;\nvoid send(url);'],
  ['XMLHttpRequest', 'const xhr = new XMLHttpRequest();\nxhr.open("POST", url);'],
  ['XMLHttpRequest through window', 'void new window.XMLHttpRequest();'],
  ['a beacon', 'navigator.sendBeacon(url, "{}");'],
  ['axios itself', "import axios from 'axios';\nvoid axios.post(url, body, readBack());"],
  [
    'a second client',
    "import { create } from 'axios';\nvoid create().post(url, body, readBack());",
  ],
  ['axios as a namespace', "import * as http from 'axios';\nvoid http.default.put(url, body);"],
  ['axios required', "const http = require('axios');\nvoid http.post(url);"],
  ['axios loaded late', "void import('axios').then((m) => m.default.post(url));"],
  ['axios passed on', "export { default as http } from 'axios';"],
  ['a computed method name', "void api['post'](url, body, readBack());"],
  ['a destructured method', 'const { post } = api;\nvoid post(url, body, readBack());'],
  ['an aliased method', 'const send = api.patch;\nvoid send(url, body, readBack());'],
  ['an aliased client', 'const client = api;\nvoid client.post(url, body, readBack());'],
  ['a form post without a rule', 'void api.postForm(url, body);'],
  ['a form put without a rule', 'void api.putForm(url, body);'],
  ['a form patch without a rule', 'void api.patchForm(url, body);'],
  ['a post without a rule', 'void api.post(url, body);'],
  ['a rule in the body’s place', 'void api.post(url, readBack());'],
  ['a delete with its rule in no place', 'void api.delete(url, {}, readBack());'],
  ['the generic request', "void api.request({ method: 'post', url });"],
])('reports %s in src, in a store and in a screen', async (_, code) => {
  for (const place of [IN_SRC, IN_SCREEN]) {
    // One matching complaint is enough, and others may stand beside it. The prefix ties the
    // refusal to these three rules: an error from another rule, such as an unused name, does not
    // count.
    expect(await complaintsOf(code, place)).toContainEqual(
      expect.stringMatching(/^no-restricted-(syntax|globals|properties): /),
    );
  }
});

// The rule's place depends on the method: third for post and postForm, after the body, but second
// for delete, which takes no body argument. The refused cases above include both with the rule in
// the other's place.
it.each([
  ['a write with its rule', 'void api.post(url, body, readBack());'],
  ['a form write with its rule', 'void api.postForm(url, body, readBack());'],
  ['a delete with its rule', 'void api.delete(url, readBack());'],
  ['a read', 'void api.get(url);'],
  [
    'what axios offers besides sending',
    "import { AxiosError, isAxiosError, isCancel, type AxiosInstance } from 'axios';\nexport const seen = (e: unknown, c?: AxiosInstance) => [isAxiosError(e), isCancel(e), e instanceof AxiosError, c];",
  ],
  [
    'a type from axios',
    "import type { AxiosRequestConfig } from 'axios';\nexport type C = AxiosRequestConfig;",
  ],
  ['a store method named fetch', 'const store = { fetch: () => 1 };\nstore.fetch();'],
])('lets %s through', async (_, code) => {
  // Stricter than the refused cases: an error from any rule in the config fails this, not just one
  // about sending.
  expect(await complaintsOf(code)).toEqual([]);
});

// Importing create from axios and calling fetch are both refused in the store and screen cases
// above; here the file path alone makes the difference, so moving the client means moving its
// exemption too.
it('lets the client itself build on axios and read a picked file', async () => {
  const code =
    "import { create } from 'axios';\nexport const client = create();\nexport const bytes = (uri: string) => fetch(uri);";
  expect(await complaintsOf(code, 'src/services/api.ts')).toEqual([]);
});
