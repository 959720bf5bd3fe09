// Expo numbers modules with one counter for every bundle a Metro server makes, in the order
// they are serialized. An export makes the browser's bundle and the server's (for the static
// pages) side by side, so the browser's numbers, and with them its bundles' bytes and hashed
// names, depended on which of the two finished first. A counter per environment makes them
// the same for the same sources.

/** Wraps a `createModuleIdFactory` so each environment (`client`, `node`, …) counts apart. */
function idsPerEnvironment(createModuleIdFactory) {
  return () => {
    const factories = new Map();
    return (modulePath, context, ...rest) => {
      const environment = context?.environment ?? 'client';
      let createId = factories.get(environment);
      if (createId === undefined) {
        createId = createModuleIdFactory();
        factories.set(environment, createId);
      }
      return createId(modulePath, context, ...rest);
    };
  };
}

module.exports = { idsPerEnvironment };
