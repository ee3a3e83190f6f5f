// Fails when the app's imports go round in a circle: between two files, between two folders of src/app/core/,
// or between the top folders of src/app/ (core, store, shared, pages, models...). Type-only and lazy imports
// count as well: a circle of types still ties the files together. Prints each circle found; exit code 1 if any.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { createRequire } from 'node:module';
import { root } from './lib.mjs';

const ts = createRequire(import.meta.url)('typescript');
const appDir = join(root, 'src', 'app');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.testing.ts') ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, join(base, 'index.ts'), base].find((path) => existsSync(path) && statSync(path).isFile());
}

// Test helpers (core/testing/, *.testing.ts) and specs may reach anything: they are not part of the app's graph.
const files = sourceFiles(join(root, 'src')).filter((path) => !path.includes(`${sep}testing${sep}`));
const name = (path) => relative(appDir, path).split(sep).join('/');

/** @type {Map<string, Set<string>>} */
const fileGraph = new Map();
for (const file of files) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const targets = new Set();
  for (const { fileName } of importedFiles) {
    const target = resolveImport(file, fileName);
    if (target && target !== file && files.includes(target)) targets.add(name(target));
  }
  fileGraph.set(name(file), targets);
}

/** The graph of the groups that `groupOf` puts files in (files it leaves out, and edges inside a group, drop). */
function groupGraph(groupOf) {
  const graph = new Map();
  for (const [file, targets] of fileGraph) {
    const from = groupOf(file);
    if (!from) continue;
    if (!graph.has(from)) graph.set(from, new Set());
    for (const target of targets) {
      const to = groupOf(target);
      if (to && to !== from) graph.get(from).add(to);
    }
  }
  return graph;
}

/** Strongly connected components of more than one node (Tarjan), each as a sorted list. */
function circles(graph) {
  let index = 0;
  const indices = new Map();
  const lowlinks = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    indices.set(node, index);
    lowlinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowlinks.set(node, Math.min(lowlinks.get(node), lowlinks.get(next)));
      } else if (onStack.has(next)) {
        lowlinks.set(node, Math.min(lowlinks.get(node), indices.get(next)));
      }
    }
    if (lowlinks.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

/** core, store, pages... for a file of src/app/; environments for the build settings; null for a lone file. */
function topFolder(file) {
  const parts = file.split('/');
  const folders = parts[0] === '..' ? parts.slice(1, -1) : parts.slice(0, -1);
  return folders[0] ?? null;
}

const levels = [
  ['files', fileGraph],
  ['folders of core/', groupGraph((file) => (file.startsWith('core/') ? file.split('/').slice(0, 2).join('/') : null))],
  ['top folders of src/app/', groupGraph(topFolder)],
];

let total = 0;
for (const [level, graph] of levels) {
  const found = circles(graph);
  total += found.length;
  console.log(`${level}: ${found.length === 0 ? 'no import circle' : `${found.length} import circle(s)`}`);
  for (const circle of found) console.log(`  ${circle.join(' <-> ')}`);
}
process.exit(total > 0 ? 1 : 0);
