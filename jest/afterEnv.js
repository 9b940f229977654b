Object.assign(globalThis, globalThis.__node);

// A loaded machine can take well over a second to answer a screen's request; waitFor and findBy
// wait for their condition up to this long before they fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
