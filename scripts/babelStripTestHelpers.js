// Babel plugin for release bundles: removes the helpers that only tests call,
// named "...ForTests" (class members, object members, functions, variables and
// assignments to a member), so that none of them ships.
const TEST_HELPER = /ForTests$/;

function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'StringLiteral') return node.value;
  return undefined;
}

const named = (node) => TEST_HELPER.test(keyName(node) ?? '');

module.exports = function stripTestHelpers() {
  return {
    name: 'strip-test-helpers',
    visitor: {
      'ClassMethod|ClassProperty|ClassPrivateMethod|ObjectMethod|ObjectProperty'(path) {
        if (!path.node.computed && named(path.node.key)) path.remove();
      },
      FunctionDeclaration(path) {
        if (!named(path.node.id)) return;
        if (path.parentPath.isExportNamedDeclaration() || path.parentPath.isExportDefaultDeclaration()) path.parentPath.remove();
        else path.remove();
      },
      VariableDeclarator(path) {
        if (named(path.node.id)) path.remove();
      },
      ExportSpecifier(path) {
        if (named(path.node.local) || named(path.node.exported)) path.remove();
      },
      AssignmentExpression(path) {
        const target = path.node.left;
        if (target.type === 'MemberExpression' && !target.computed && named(target.property) && path.parentPath.isExpressionStatement()) {
          path.parentPath.remove();
        }
      },
    },
  };
};
