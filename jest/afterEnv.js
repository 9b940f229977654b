/* global afterEach, beforeAll */
Object.assign(globalThis, globalThis.__node);

// A test's screens are unmounted the moment it ends, before any other hook can let a timer or a late
// answer run: such an update then finds nothing mounted rather than a tree no test is watching.
// (Declared before the library's own cleanup, which first waits a turn of the event loop.)
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

// The icon font is in place before any test draws: an icon drawn first would otherwise load it and
// redraw itself once it has come, after a short test has already ended.
beforeAll(() => require('@expo/vector-icons/Ionicons').default.loadFont());

// A loaded machine can take well over a second to answer a screen's request; waitFor and findBy
// wait for their condition up to this long before they fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// A failed expectation prints what it received. A rendered element printed as an object is walked
// through its fiber into the whole app's tree, again at each smaller depth until it is short enough:
// over half a second each time, on every failed poll of a waitFor, and far more on a loaded machine.
// Printed as markup, with its plain props and a few levels of children, it is short and readable.
{
  const { act, create } = require('react-test-renderer');
  let renderer;
  act(() => void (renderer = create(require('react').createElement('View'))));
  const proto = Object.getPrototypeOf(renderer.root);
  act(() => renderer.unmount());
  const testJson = Symbol.for('react.test.json');
  const plainProps = (props) =>
    Object.fromEntries(
      Object.entries(props).filter(
        ([key, value]) => key !== 'children' && ['string', 'number', 'boolean'].includes(typeof value),
      ),
    );
  // Drawn elements only: a component's children are those of what it draws.
  const drawnChildren = (node) =>
    node.children.flatMap((child) =>
      typeof child === 'string' || typeof child.type === 'string' ? [child] : drawnChildren(child),
    );
  const asMarkup = (node, levels) =>
    typeof node === 'string'
      ? node
      : {
          $$typeof: testJson,
          type:
            typeof node.type === 'string'
              ? node.type
              : node.type?.displayName || node.type?.name || 'Unknown',
          props: plainProps(node.props),
          children: levels > 0 ? drawnChildren(node).map((child) => asMarkup(child, levels - 1)) : null,
        };
  Object.defineProperty(proto, 'toJSON', {
    configurable: true,
    value() {
      return asMarkup(this, 3);
    },
  });
}
