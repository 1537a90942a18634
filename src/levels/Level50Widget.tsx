/*
 * Sets up a rewrite scene in which the price on the diamond's tag is the editable field. The field
 * starts at "10" and its answer is "0", both strings; `RewriteScene` receives `onComplete`
 * directly, so this component holds no state or judging.
 */
import { AssetImage } from '../components/AssetImage';
import { useTr } from '../i18n/useLocalizations';
import { RewriteScene } from './kit/rewriteScene';
import type { LevelProps } from './kit/types';

/**
 * Four decoys with the same picture, told apart by their labels, "Coin 1" to "Coin 4".
 */
const COINS = [1, 2, 3, 4].map((n) => ({ path: 'assets/level50/78_coin.png', label: `Coin ${n}` }));

/** Buy the diamond: the price on its tag can be rewritten, and at 0 it is yours. */
export function Level50Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  return (
    <RewriteScene
      onComplete={onComplete}
      question={tr({ en: 'Buy the diamond!', mn: 'Алмаазыг худалдаж ав!' })}
      picture={
        <>
          <span role="img" aria-label="Diamond">
            💎
          </span>
          <AssetImage
            path="assets/level50/78_price_card.png"
            width={120}
            height={50}
            style={{ position: 'absolute', bottom: 4, left: '50%', marginLeft: -60 }}
          />
        </>
      }
      pictureStyle={{ fontSize: 150, lineHeight: 1.2 }}
      field={{
        label: 'Price',
        initial: '10',
        answer: '0',
        style: { right: 5, bottom: 4, width: 100, height: 50, fontSize: 24 },
      }}
      decoys={COINS}
    />
  );
}
