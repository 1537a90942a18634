import { type ReactNode, useLayoutEffect, useState } from 'react';
import { assetUrl } from '../../assets/assetUrl';
import { platform } from '../../platform';

/** Loads pictures into the image cache; true once every load has finished, failed or not. */
export function usePreload(paths: readonly string[]): boolean {
  const [loaded, setLoaded] = useState(paths.length === 0);
  const joined = paths.join('\n');
  // Asked for as the level is put on the page, not after its first paint: an effect waits for a
  // frame and then for its turn behind every task queued meanwhile (the bars' pictures being read,
  // at start-up), while the pictures are mostly in the cache already and only need their load event.
  useLayoutEffect(() => {
    let shown = true;
    const list = joined === '' ? [] : joined.split('\n');
    Promise.all(
      list.map((path) =>
        platform()
          .images.preload(assetUrl(path))
          .catch(() => {}),
      ),
    ).then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, [joined]);
  return loaded;
}

export function Spinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="spinner-box">
      <div className="spinner" role="progressbar" aria-label={label} />
    </div>
  );
}

/** Shows only a centred spinner until the level's pictures are loaded. */
export function Preloaded({ paths, children }: { paths: readonly string[]; children: ReactNode }) {
  return usePreload(paths) ? children : <Spinner />;
}
