// The layers of src/ and what each may import: an import that runs against them is a lint error
// that names both files. Tests and the test harness may reach every layer.
import { dirname, relative, resolve } from 'node:path';

/**
 * Keys are the first path segment under src/, so main.ts, which lies directly in it, counts as a
 * layer of its own. A folder without a key, such as theme, is not checked as an importer, yet can
 * be imported only by the layers that list it.
 */
const MAY_IMPORT = {
  util: [],
  platform: ['util'],
  services: ['platform', 'util'],
  framework: ['platform', 'util'],
  context: ['framework', 'platform', 'services', 'util'],
  pages: ['context', 'framework', 'platform', 'services', 'util', 'theme'],
  versionAlert: ['framework', 'platform', 'util'],
  app: ['pages', 'context', 'framework', 'platform', 'services', 'util', 'versionAlert', 'theme'],
  'main.ts': ['app', 'platform', 'theme'],
};

/**
 * The first segment below src/: src/pages/home/home.page gives 'pages', src/main.ts gives
 * 'main.ts', and a path outside src/ gives undefined.
 */
const layerOf = (file) => {
  const parts = relative(process.cwd(), file).split(/[\\/]/);
  return parts[0] === 'src' ? parts[1] : undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { against: '{{from}} ({{a}}) may not import {{to}} ({{b}}): {{a}} may import {{allowed}}.' },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    // An empty visitor turns the rule off for this file. Leaving here also guarantees that
    // MAY_IMPORT[from] exists when check reads it.
    if (!from || /\.test\.ts$/.test(file) || from === 'testing' || !(from in MAY_IMPORT)) return {};
    const check = (node) => {
      const spec = node.source?.value;
      // An export without a source and an import() of a computed path carry no string, and a
      // package name has no leading dot.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolve(dirname(file), spec);
      const to = layerOf(target);
      if (!to || to === from || MAY_IMPORT[from].includes(to)) return;
      context.report({
        node: node.source,
        messageId: 'against',
        data: {
          from: relative(process.cwd(), file),
          a: from,
          to: relative(process.cwd(), target),
          b: to,
          allowed: MAY_IMPORT[from].join(', ') || 'nothing outside itself',
        },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
