/*
 * Configures a scene where a word on a picture is rewritten: `closed` on the cafe's door has to
 * become `open`. Texts, sizes and decoys are chosen here, while `onComplete` is handed on
 * untouched, so no judging happens in this component.
 */
import { AssetImage } from '../components/AssetImage';
import { useTr } from '../i18n/useLocalizations';
import { TOOLS } from './kit/decoys';
import { RewriteScene } from './kit/rewriteScene';
import type { LevelProps } from './kit/types';

/**
 * Used for both the picture and the box around it. The sign's offsets and size are fixed pixels
 * fitted to this drawing, so a change here means placing the sign again.
 */
const CAFE_WIDTH = 300;
const CAFE_HEIGHT = 250;
const THINGS = [{ path: 'assets/levels/money.png', label: 'Money' }, TOOLS.key, TOOLS.hammer, TOOLS.rock];

/** How to get into the cafe: its door sign says "closed", and the sign can be rewritten. */
export function Level38Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  return (
    <RewriteScene
      onComplete={onComplete}
      question={tr({ en: 'How to get into the cafe?', mn: 'Кафед хэрхэн орох вэ?' })}
      picture={
        <AssetImage path="assets/levels/cafe.png" width={CAFE_WIDTH} height={CAFE_HEIGHT} alt="Cafe" />
      }
      pictureStyle={{ width: CAFE_WIDTH, height: CAFE_HEIGHT }}
      field={{
        label: 'Door sign',
        initial: 'closed',
        answer: 'open',
        style: { right: 44, bottom: 54, width: 100, height: 30, fontSize: 18 },
      }}
      decoys={THINGS}
    />
  );
}
