import { useEffect, useState } from 'react';
import { log, platform } from '../platform';
import './banner.css';

/**
 * The banner slot at the bottom of a view: each shown instance requests one banner and releases it
 * when removed. A failed banner is released and not asked for again while the view stays.
 */
export function BannerAdWidget() {
  const [caption, setCaption] = useState<string | undefined>();
  useEffect(() => {
    let shown = true;
    const bannerAd = platform().ads.requestBanner({
      onLoaded: () => {
        if (shown) setCaption(bannerAd.caption);
      },
      onFailed: (error) => {
        bannerAd.dispose();
        log(`❌ Banner ad load failed: ${error}`);
      },
    });
    return () => {
      shown = false;
      bannerAd.dispose();
    };
  }, []);
  return (
    <div className="banner-slot" data-testid="banner-slot">
      {caption && (
        <aside className="banner-strip" aria-label={`${caption} banner`}>
          {caption}
        </aside>
      )}
    </div>
  );
}
