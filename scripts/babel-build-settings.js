// Inlines the PELMORA_* build settings when the app is bundled, so the phone
// bundle carries them as constants and no file is read at run time.
module.exports = function buildSettings({types: t}) {
  return {
    name: 'pelmora-build-settings',
    visitor: {
      MemberExpression(path) {
        const {node} = path;
        if (
          t.isMemberExpression(node.object) &&
          t.isIdentifier(node.object.object, {name: 'process'}) &&
          t.isIdentifier(node.object.property, {name: 'env'}) &&
          t.isIdentifier(node.property) &&
          node.property.name.startsWith('PELMORA_')
        ) {
          const value = process.env[node.property.name];
          path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
        }
      },
    },
  };
};
