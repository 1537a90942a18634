import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DragSource, DropTarget } from './kit/drag';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** The right number for each flower: its count of branches. */
const ANSWER: ReadonlyMap<number, string> = new Map([
  [0, '4'],
  [1, '1'],
  [2, '2'],
]);
const FLOWERS = [0, 1, 2] as const;
const NUMBERS = ['1', '2', '3', '4'] as const;
const TILE_SIZE = 80;
/** A number lying on a plant is drawn small, on its pot, so every branch stays in sight to count. */
const PLACED_SIZE = 34;
const PLACED_AT = { left: (100 - PLACED_SIZE) / 2, top: 100 - PLACED_SIZE - 4 };

const flowerPicture = (flower: number) => `assets/level11/${flower}.png`;
const tilePicture = (number: string) => `assets/level11/no${number}.png`;

const isAnswer = (placed: ReadonlyMap<number, string>) =>
  [...ANSWER].every(([flower, number]) => placed.get(flower) === number);

/** Number tiles for three flower plants: each takes the number of its branches. */
export function Level11Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [placed, setPlaced] = useState<ReadonlyMap<number, string>>(new Map());
  const { mark, right, wrong, timers } = useResultMark(onComplete, 1000);
  const onFlowers = new Set(placed.values());

  // A flower takes any tile; one it held before goes back to the tray. Three filled flowers are judged.
  const drop = (flower: number, number: string) => {
    const next = new Map(placed).set(flower, number);
    setPlaced(next);
    if (next.size < ANSWER.size) return;
    if (isAnswer(next)) {
      right(null);
      return;
    }
    wrong();
    timers.later(1000, () => setPlaced(new Map()));
  };

  return (
    <div className="level-fill column-center">
      <div style={{ height: 20, flex: 'none' }} />
      {questionText(
        tr({ en: 'Place correct numbers to right flowers plant!', mn: 'Тоонуудыг зөв цэцэгт тавь!' }),
      )}
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
        {FLOWERS.map((flower) => {
          const number = placed.get(flower);
          return (
            <DropTarget<string>
              key={flower}
              onAccept={(dropped) => drop(flower, dropped)}
              style={{ position: 'relative', width: 100, height: 100 }}
            >
              <AssetImage
                path={flowerPicture(flower)}
                width={100}
                height={100}
                fit="cover"
                alt={`Flower ${flower + 1}`}
              />
              {number && (
                <AssetImage
                  path={tilePicture(number)}
                  width={PLACED_SIZE}
                  height={PLACED_SIZE}
                  alt={number}
                  style={{ position: 'absolute', ...PLACED_AT }}
                />
              )}
            </DropTarget>
          );
        })}
      </div>
      <div style={{ height: 50, flex: 'none' }} />
      <div
        data-testid="tray"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10, width: '100%' }}
      >
        {/* A placed tile leaves its place empty: the others stay put, under the finger that reaches for them. */}
        {NUMBERS.map((number) =>
          onFlowers.has(number) ? (
            <div key={number} data-testid="empty-place" style={{ width: TILE_SIZE, height: TILE_SIZE }} />
          ) : (
            <DragSource key={number} data={number} label={`Number ${number}`}>
              <AssetImage path={tilePicture(number)} width={TILE_SIZE} height={TILE_SIZE} />
            </DragSource>
          ),
        )}
      </div>
      <ResultMark mark={mark} placement="center" />
    </div>
  );
}
