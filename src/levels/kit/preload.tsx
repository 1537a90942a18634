import { type ReactNode, useLayoutEffect, useState } from 'react';
import { assetUrl, servedFile } from '../../assets/assetUrl';
import { sheetTileOf } from '../../assets/pictureSheets';
import { platform } from '../../platform';

/** The file a picture is shown from: its sheet's, for a picture a sheet holds, else its own. */
const fileOf = (path: string) => {
  const tile = sheetTileOf(path);
  return tile ? servedFile(tile.file) : assetUrl(path);
};

/** Each file the pictures are shown from, once. */
const filesOf = (paths: readonly string[]) => [...new Set(paths.map(fileOf))];

const allReady = (list: readonly string[]) => {
  const images = platform().images;
  return filesOf(list).every((file) => images.isReady?.(file) ?? false);
};

/** Loads pictures into the image cache; true once every load has finished, failed or not. */
export function usePreload(paths: readonly string[]): boolean {
  const joined = paths.join('\n');
  // Pictures already in the cache are drawn with the level's first frame, not after a spinner's.
  const [loadedFor, setLoadedFor] = useState<string | null>(() => (allReady(paths) ? joined : null));
  // Asked for as the level is put on the page, not after its first paint: an effect waits for a
  // frame and then for its turn behind every task queued meanwhile (the bars' pictures being read,
  // at start-up), while the pictures are mostly in the cache already and only need their load event.
  useLayoutEffect(() => {
    if (loadedFor === joined) return;
    let shown = true;
    const list = joined === '' ? [] : joined.split('\n');
    Promise.all(
      filesOf(list).map((file) =>
        platform()
          .images.preload(file)
          .catch(() => {}),
      ),
    ).then(() => {
      if (shown) setLoadedFor(joined);
    });
    return () => {
      shown = false;
    };
  }, [joined, loadedFor]);
  return loadedFor === joined;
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
