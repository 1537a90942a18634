import { log, platform } from '.';

/** Getting the newer version the update prompt offers. */
export interface AppUpdater {
  /** Starts getting the new version; the game may be reloaded by it. */
  update(): Promise<void>;
}

/** The Android app (and the tests) send the player to the game's store page. */
export const storePageUpdater = (storeUrl: string): AppUpdater => ({
  update: () => platform().links.open(storeUrl),
});

/** Resolves once `worker` has taken over (or given up), or at once without one. */
function untilActive(worker: ServiceWorker | null | undefined): Promise<void> {
  if (!worker) return Promise.resolve();
  return new Promise((resolve) => {
    const settled = () => worker.state === 'activated' || worker.state === 'redundant';
    if (settled()) return resolve();
    worker.addEventListener('statechange', () => settled() && resolve());
  });
}

/**
 * On the web the store page is this site: the browser fetches the worker anew, lets a new one take
 * over, and the page is loaded again, which brings the new build (pages come from the network
 * first). A worker that cannot be reached within `timeoutMs` does not keep the reload from happening.
 */
export function serviceWorkerUpdater(win: Window = window, timeoutMs = 5000): AppUpdater {
  return {
    async update() {
      const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
      const registration = await container?.getRegistration().catch(() => undefined);
      if (registration) {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const timeout = new Promise<void>((resolve) => {
          timer = setTimeout(resolve, timeoutMs);
        });
        const takenOver = registration
          .update()
          .then(() => untilActive(registration.installing ?? registration.waiting))
          .catch((error) => log(`update: the service worker could not be updated: ${error}`));
        await Promise.race([takenOver, timeout]);
        clearTimeout(timer);
      }
      win.location.reload();
    },
  };
}
