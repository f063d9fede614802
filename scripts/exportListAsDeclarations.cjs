// A Babel plugin for the bundles: a module's export list (`function a() {}` … `export { a }`)
// becomes exports on the declarations themselves (`export function a() {}`). Expo's tree
// shaking takes a name in an export list for a use inside the module, so it keeps every export
// of a module written that way, used or not; an exported declaration it drops when no module
// imports its name. A name exported under another name (`export { a as b }`) keeps its place
// in the list. babel.config.js applies it to the packages listed there.
module.exports = function exportListAsDeclarations({ types: t }) {
  return {
    name: 'export-list-as-declarations',
    visitor: {
      Program(program) {
        const declared = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && node.id) {
            declared.set(node.id.name, statement);
          } else if (
            statement.isVariableDeclaration() &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declared.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          const kept = node.specifiers.filter((specifier) => {
            const local = specifier.local?.name;
            const declaration = declared.get(local);
            const sameName = t.isIdentifier(specifier.exported, { name: local });
            if (!sameName || !declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            declared.delete(local);
            return false;
          });
          if (kept.length > 0) node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};
