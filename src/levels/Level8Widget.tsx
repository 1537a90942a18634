/*
 * Lets the player drag a dress onto a boy standing in front of a house. The drop sets solved and
 * reports the right answer through useResultMark; solved then swaps the burglar and the boy for
 * their other pictures and removes the dress.
 */
import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { DragSource, DropTarget } from './kit/drag';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/**
 * Used both in the preload list and as the background, so the picture that is preloaded is the one
 * that is drawn.
 */
const HOUSE = 'assets/level8/house.jpg';

/** How to save the boy: dress him in the spider suit and the burglar runs. */
export function Level8Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [solved, setSolved] = useState(false);
  const { mark, right } = useResultMark(onComplete, 2000);

  // Runs on a drop without looking at what was dropped, which is enough while the dress is the
  // level's one DragSource. A second draggable would need its data checked here. The dress is no
  // longer rendered once solved is true, so it cannot be dropped twice.
  const dressTheBoy = () => {
    setSolved(true);
    right();
  };

  return (
    <Preloaded paths={[HOUSE]}>
      <div className="level-fill" style={{ display: 'flex', flexDirection: 'column' }}>
        {questionText(tr({ en: 'How to save boy?', mn: 'Хүүг яаж аврах вэ?' }), { margin: 8 })}
        {/* The playfield: every position below is measured in it. */}
        <div style={{ position: 'relative', flex: 1, minHeight: 0, marginBottom: 16 }}>
          <AssetImage
            path={HOUSE}
            fit="cover"
            width="100%"
            height="100%"
            style={{ position: 'absolute', inset: 0 }}
          />
          <AssetImage
            path={solved ? 'assets/level8/thief1.png' : 'assets/level8/theif2.png'}
            width={72}
            alt={solved ? 'Fleeing burglar' : 'Burglar'}
            style={{ position: 'absolute', left: 64, bottom: 10 }}
          />
          {!solved && (
            <DragSource data="dress" label="Dress" style={{ position: 'absolute', left: 70, top: 70 }}>
              <AssetImage path="assets/level8/dress.png" width={54} />
            </DragSource>
          )}
          <DropTarget onAccept={dressTheBoy} style={{ position: 'absolute', right: 64, bottom: 10 }}>
            <AssetImage
              path={solved ? 'assets/level8/spider.png' : 'assets/level8/boy.png'}
              width={54}
              alt={solved ? 'Spider hero' : 'Boy'}
            />
          </DropTarget>
          <ResultMark mark={mark} />
        </div>
      </div>
    </Preloaded>
  );
}
