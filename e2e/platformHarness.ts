import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import ts from 'typescript';

// Loads browser variants of platform modules into a page of the served app, so that a
// browser test can drive them before any screen uses them. Each module is compiled on
// its own; imports between them resolve to the modules loaded before.

const platformDir = join(__dirname, '..', 'app', 'platform');

/** Module source by import name, in load order; "./uuid" stands in for the native UUID maker. */
function moduleSources(names: string[]): [string, string][] {
  const uuid = 'exports.randomUUID = () => crypto.randomUUID();';
  return [
    ['./uuid', uuid],
    ...names.map((name): [string, string] => {
      // A module with no browser variant is shared by both builds.
      const web = join(platformDir, `${name}.web.ts`);
      const source = readFileSync(existsSync(web) ? web : join(platformDir, `${name}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      });
      return [`./${name}`, outputText];
    }),
  ];
}

/** Makes `window.platform[name]` hold each module's exports. */
export async function loadPlatformModules(page: Page, names: string[]): Promise<void> {
  const script = [
    'window.platform = {};',
    'const loaded = {};',
    ...moduleSources(names).map(
      ([name, code]) => `loaded[${JSON.stringify(name)}] = (() => {
        const module = { exports: {} };
        const exports = module.exports;
        const require = (id) => {
          if (id.endsWith('.types')) return {};
          if (!(id in loaded)) throw new Error('Not loaded: ' + id);
          return loaded[id];
        };
        ${code}
        return module.exports;
      })();
      window.platform[${JSON.stringify(name.slice(2))}] = loaded[${JSON.stringify(name)}];`,
    ),
  ].join('\n');
  await page.addScriptTag({ content: script });
}
