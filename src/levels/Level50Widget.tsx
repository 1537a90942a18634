import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DecoyRow } from './kit/decoys';
import { ResultMark, useResultMark } from './kit/resultMark';
import { SpacedColumn } from './kit/spacedColumn';
import { SceneTextField } from './kit/textField';
import type { LevelProps } from './kit/types';

const COINS = [1, 2, 3, 4].map((n) => ({ path: 'assets/level50/78_coin.png', label: `Coin ${n}` }));

/** Buy the diamond: the price on its tag can be rewritten, and at 0 it is yours. */
export function Level50Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 2000);
  const [price, setPrice] = useState('10');

  return (
    <div className="level-fill">
      <SpacedColumn>
        {questionText(tr({ en: 'Buy the diamond!', mn: 'Алмаазыг худалдаж ав!' }))}
        <div style={{ position: 'relative', fontSize: 150, lineHeight: 1.2, flexShrink: 0 }}>
          <span role="img" aria-label="Diamond">
            💎
          </span>
          <AssetImage
            path="assets/level50/78_price_card.png"
            width={120}
            height={50}
            style={{ position: 'absolute', bottom: 4, left: '50%', marginLeft: -60 }}
          />
          <SceneTextField
            label="Price"
            value={price}
            onChange={(text) => {
              setPrice(text);
              if (text === '0') judge(true);
            }}
            style={{ position: 'absolute', right: 5, bottom: 4, width: 100, height: 50, fontSize: 24 }}
          />
        </div>
        <DecoyRow
          decoys={COINS}
          size={50}
          justify="space-evenly"
          style={{ width: '100%' }}
          onRelease={() => judge(false)}
        />
      </SpacedColumn>
      <ResultMark mark={mark} />
    </div>
  );
}
