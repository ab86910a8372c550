/**
 * @jest-environment node
 */
// The phone bundle requires a module's imports at the module's top (metro.config.js), as Jest
// and the browser build do, so an import cycle among our modules could have one of them read
// another before it has run. The graph is what Babel leaves of each file, as Metro sees it:
// imports that only types use are gone, and `import()` (pages on demand) is no edge.
import {transformFileSync} from '@babel/core';
import {existsSync} from 'node:fs';
import {dirname, join, relative} from 'node:path';

const root = join(__dirname, '..');
const {ownSourceFiles} = require('../scripts/ownCode') as {ownSourceFiles(): string[]};

const inPhoneBundle = (file: string) => !/\.(test|web)\.tsx?$|\.d\.ts$/.test(file);

function resolveOwn(from: string, source: string): string | null {
  const base = join(dirname(from), source);
  const candidates = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'].map(end => base + end);
  return candidates.find(file => existsSync(file)) ?? null;
}

function requiresOf(file: string): string[] {
  const code =
    transformFileSync(file, {
      cwd: root,
      envName: 'production',
      configFile: join(root, 'babel.config.js'),
    })?.code ?? '';
  const sources = [...code.matchAll(/\brequire\("(\.[^"]*)"\)/g)].map(match => match[1]);
  return sources.flatMap(source => resolveOwn(file, source) ?? []).filter(inPhoneBundle);
}

/** The first cycle found, as the files along it, or [] when there is none. */
function firstCycle(edges: Map<string, string[]>): string[] {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] => {
    if (state.get(file) === 'done') {
      return [];
    }
    if (state.get(file) === 'open') {
      return [...trail.slice(trail.indexOf(file)), file];
    }
    state.set(file, 'open');
    trail.push(file);
    for (const next of edges.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle.length > 0) {
        return cycle;
      }
    }
    trail.pop();
    state.set(file, 'done');
    return [];
  };
  for (const file of edges.keys()) {
    const cycle = visit(file);
    if (cycle.length > 0) {
      return cycle;
    }
  }
  return [];
}

test('no import cycle among the modules of the phone bundle', () => {
  const files = ownSourceFiles().filter(inPhoneBundle);
  const edges = new Map(files.map(file => [file, requiresOf(file)]));
  expect(files.length).toBeGreaterThan(100);
  expect(firstCycle(edges).map(file => relative(root, file))).toEqual([]);
});
