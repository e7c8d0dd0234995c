/** @jest-environment node */
// The direction of the app's imports: the server client stands below the features that use it, and no two
// modules need each other, type imports included (a circle makes load order matter and hides which unit
// owns what).
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const APP = __dirname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(APP, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

function specifiersOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export)\b[^;()=]*?\bfrom\s+'([^']+)'/gms)].map(
    (match) => match[1],
  );
}

function importsOf(file: string): string[] {
  return specifiersOf(file).flatMap((specifier) => resolveImport(file, specifier) ?? []);
}

const files = sourceFiles(APP);
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const name = (file: string) => relative(APP, file);

describe('imports', () => {
  it('from app/api reach none of the features above it', () => {
    const above = ['components', 'media', 'screens', 'navigation'];
    const wrong = files
      .filter((file) => name(file).startsWith('api/'))
      .flatMap((file) =>
        (graph.get(file) ?? [])
          .filter((target) => above.includes(name(target).split('/')[0]))
          .map((target) => `${name(file)} -> ${name(target)}`),
      );
    expect(wrong).toEqual([]);
  });

  it('from app/lib stay inside it: pure functions, with no React, store or server client', () => {
    const wrong = files
      .filter((file) => name(file).startsWith('lib/'))
      .flatMap((file) => [
        ...(graph.get(file) ?? [])
          .filter((target) => !name(target).startsWith('lib/'))
          .map((target) => `${name(file)} -> ${name(target)}`),
        ...specifiersOf(file)
          .filter((specifier) => /^(react|react-redux|redux|@reduxjs\/toolkit)$/.test(specifier))
          .map((specifier) => `${name(file)} -> ${specifier}`),
      ]);
    expect(wrong).toEqual([]);
  });

  it('form no circle', () => {
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const path: string[] = [];
    const visit = (file: string) => {
      state.set(file, 'open');
      path.push(file);
      for (const target of graph.get(file) ?? []) {
        if (state.get(target) === 'open') {
          circles.push([...path.slice(path.indexOf(target)), target].map(name).join(' -> '));
        } else if (!state.has(target)) visit(target);
      }
      path.pop();
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file);
    expect(circles).toEqual([]);
  });
});
