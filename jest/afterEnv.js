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
