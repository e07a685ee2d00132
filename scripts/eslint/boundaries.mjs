// Keeps the layers apart: the kit (app/src/components) never reaches into the screens, and a
// feature reaches another feature only through that feature's entry modules (its index, which
// holds the screens; public.ts, which holds what other features may use; and start.ts, what the
// navigation tree draws at start).
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', '..', 'app', 'src');
const SCREENS = path.join(SRC, 'screens');
const KIT = path.join(SRC, 'components');
const ENTRY_MODULES = new Set(['index', 'public', 'start']);

/** The import's target as a path under app/src, or undefined for a package. */
function resolveTarget(source, importer) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return undefined;
}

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
      feature:
        'Another feature is reached only through its index or public module, not {{source}}.',
    },
  },
  create(context) {
    const importer = context.filename;
    const inKit = !path.relative(KIT, importer).startsWith('..');
    const own = featureOf(importer);
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveTarget(source, importer);
      if (!target) return;
      const targetFeature = featureOf(target);
      if (!targetFeature) return;
      if (inKit) {
        context.report({ node, messageId: 'kit', data: { source } });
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
