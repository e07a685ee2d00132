// Keeps the layers apart. From the top: the navigation tree (app/src/navigation), which registers
// the features' screens; the features (app/src/screens); and below them the app's core
// (app/src/core) and the kit (app/src/components). Nothing below the tree imports it; neither the
// core nor the kit reaches into the screens; and the tree, like a feature, reaches a feature only
// through its entry modules (its index, which holds the screens; public.ts, which holds what
// other features may use; and start.ts, what the tree draws at start).
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', '..', 'app', 'src');
const SCREENS = path.join(SRC, 'screens');
const KIT = path.join(SRC, 'components');
const CORE = path.join(SRC, 'core');
const TREE = path.join(SRC, 'navigation');
const ENTRY_MODULES = new Set(['index', 'public', 'start']);

/** The import's target as a path under app/src, or undefined for a package. */
function resolveTarget(source, importer) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return undefined;
}

const isInside = (dir, file) => {
  const relative = path.relative(dir, file);
  return !relative.startsWith('..') && !path.isAbsolute(relative);
};

/** [feature, rest of the path inside it] for a path under app/src/screens. */
function featureOf(file) {
  const relative = path.relative(SCREENS, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  return [feature, rest];
}

function isEntry(rest) {
  if (rest.length === 0) return true;
  if (rest.length !== 1) return false;
  return ENTRY_MODULES.has(
    rest[0].replace(/\.(web|native|ios|android)?\.?(tsx?|jsx?)$/, '').replace(/\.$/, ''),
  );
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      kit: 'The kit must not import a screen module ({{source}}).',
      core: 'The core must not import a screen module ({{source}}).',
      tree: 'Nothing below the navigation tree imports it ({{source}}); only the app entry does.',
      feature:
        'Another feature is reached only through its index or public module, not {{source}}.',
    },
  },
  create(context) {
    const importer = context.filename;
    const inKit = isInside(KIT, importer);
    const inCore = isInside(CORE, importer);
    // The app's entry (app/index.ts) stands above everything and mounts the tree.
    const belowTree = isInside(SRC, importer) && !isInside(TREE, importer);
    const own = featureOf(importer);
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveTarget(source, importer);
      if (!target) return;
      if (isInside(TREE, target)) {
        if (belowTree) context.report({ node, messageId: 'tree', data: { source } });
        return;
      }
      const targetFeature = featureOf(target);
      if (!targetFeature) return;
      if (inKit || inCore) {
        context.report({ node, messageId: inKit ? 'kit' : 'core', data: { source } });
        return;
      }
      if (own && own[0] === targetFeature[0]) return;
      if (!isEntry(targetFeature[1]))
        context.report({ node, messageId: 'feature', data: { source } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        if (
          node.callee.type === 'Identifier' &&
          (node.callee.name === 'require' || node.callee.name === 'mockRequire') &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};

export default { rules: { boundaries: rule } };
