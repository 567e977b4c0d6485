import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A module that imports, through others, a module that imports it back runs before its own
// exports exist on one of the two sides. Only imports of values count: type imports are erased,
// and a dynamic import() loads later.

function isTypeOnly(statement) {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** The module texts a source imports values from, as written. */
export function valueImportSpecifiers(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier) &&
    !isTypeOnly(statement)
      ? [statement.moduleSpecifier.text]
      : [],
  );
}

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveRelative(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  return found ?? null;
}

/**
 * Every group of modules under the folders whose value imports lead round to themselves, each as
 * its paths relative to root, sorted.
 */
export function findImportCycles(root, folders) {
  const graph = new Map();
  for (const folder of folders)
    for (const file of sourceFiles(path.join(root, folder)))
      graph.set(
        file,
        valueImportSpecifiers(file, fs.readFileSync(file, 'utf8'))
          .map((specifier) => resolveRelative(file, specifier))
          .filter((target) => target !== null),
      );
  // Tarjan's strongly connected components: a component of two or more modules is a circle.
  const order = new Map();
  const lowest = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (module) => {
    order.set(module, next);
    lowest.set(module, next);
    next += 1;
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!graph.has(target)) continue;
      if (!order.has(target)) {
        visit(target);
        lowest.set(module, Math.min(lowest.get(module), lowest.get(target)));
      } else if (onStack.has(target)) {
        lowest.set(module, Math.min(lowest.get(module), order.get(target)));
      }
    }
    if (lowest.get(module) !== order.get(module)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(path.relative(root, member));
    } while (member !== module);
    if (component.length > 1) cycles.push(component.sort());
  };
  for (const module of graph.keys()) if (!order.has(module)) visit(module);
  return cycles;
}
