Object.assign(globalThis, globalThis.__node);
