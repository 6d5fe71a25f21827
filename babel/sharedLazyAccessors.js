// A lazy import becomes an accessor function of its own in each module, which swaps itself for a
// second function that hands back the loaded module. That second function runs at every use, so
// the engine compiles and keeps each one of them, some 400 tiny functions by the news feed's first
// scroll. Here every module's second function is made by one shared maker instead: the engine
// then compiles a single function for all of them. What an import gives, and when its module
// runs, stay as they were. Browser builds only, as the lazy imports are.
const SHARED = '__sharedLazyValue';

/** Whether `node` is `function () { return data; }`. */
function returnsData(t, node) {
  return (
    t.isFunctionExpression(node) &&
    node.params.length === 0 &&
    node.body.body.length === 1 &&
    t.isReturnStatement(node.body.body[0]) &&
    t.isIdentifier(node.body.body[0].argument, { name: 'data' })
  );
}

module.exports = function sharedLazyAccessors({ types: t, template }) {
  const maker = template.expression(
    `globalThis.${SHARED} || (globalThis.${SHARED} = function (value) { return function () { return value; }; })`,
  );
  return {
    name: 'shared-lazy-accessors',
    post(file) {
      if (file.opts.caller?.platform !== 'web') return;
      file.path.traverse({
        // function _name() { const data = <load>; _name = function () { return data; }; return data; }
        FunctionDeclaration(path) {
          const { id, params, body } = path.node;
          if (!id || params.length !== 0 || body.body.length !== 3) return;
          const [load, swap, give] = body.body;
          if (
            !t.isVariableDeclaration(load) ||
            load.declarations.length !== 1 ||
            !t.isIdentifier(load.declarations[0].id, { name: 'data' }) ||
            !t.isExpressionStatement(swap) ||
            !t.isAssignmentExpression(swap.expression, { operator: '=' }) ||
            !t.isIdentifier(swap.expression.left, { name: id.name }) ||
            !returnsData(t, swap.expression.right) ||
            !t.isReturnStatement(give) ||
            !t.isIdentifier(give.argument, { name: 'data' })
          )
            return;
          swap.expression.right = t.callExpression(maker(), [t.identifier('data')]);
        },
      });
    },
  };
};
