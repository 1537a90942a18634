import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DecoyRow, TOOLS } from './kit/decoys';
import { ResultMark, useResultMark } from './kit/resultMark';
import { SpacedColumn } from './kit/spacedColumn';
import { SceneTextField } from './kit/textField';
import type { LevelProps } from './kit/types';

const CAFE_WIDTH = 300;
const CAFE_HEIGHT = 250;
const THINGS = [{ path: 'assets/levels/money.png', label: 'Money' }, TOOLS.key, TOOLS.hammer, TOOLS.rock];

/** How to get into the cafe: its door sign says "closed", and the sign can be rewritten. */
export function Level38Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 2000);
  const [sign, setSign] = useState('closed');

  return (
    <div className="level-fill">
      <SpacedColumn>
        {questionText(tr({ en: 'How to get into the cafe?', mn: 'Кафед хэрхэн орох вэ?' }))}
        <div style={{ position: 'relative', width: CAFE_WIDTH, height: CAFE_HEIGHT, flexShrink: 0 }}>
          <AssetImage path="assets/levels/cafe.png" width={CAFE_WIDTH} height={CAFE_HEIGHT} alt="Cafe" />
          <SceneTextField
            label="Door sign"
            value={sign}
            onChange={(text) => {
              setSign(text);
              if (text === 'open') judge(true);
            }}
            style={{ position: 'absolute', right: 44, bottom: 54, width: 100, height: 30, fontSize: 18 }}
          />
        </div>
        <DecoyRow
          decoys={THINGS}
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
