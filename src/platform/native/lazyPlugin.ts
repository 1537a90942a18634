/**
 * Loads a Capacitor plugin's module on first use, once. The module is kept rather than the plugin
 * object: a plugin object answers every property, `then` included, so awaiting it on its own hangs.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let module: Promise<M> | undefined;
  return () => {
    module ??= load();
    return module;
  };
}
