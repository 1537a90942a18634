import { type CSSProperties, useRef, useState } from 'react';
import './level9.css';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { DragSource, type Release } from './kit/drag';
import { keptInside } from './kit/keptInside';
import { boxSize } from './kit/levelArea';
import { Preloaded } from './kit/preload';
import { releasedTopLeftIn } from './kit/releaseIn';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

const SOIL = 'assets/level9/soil-01.png';
const SOIL_HEIGHT = 140;
/** Where the soil lies until it is first moved: over everything but the vegetables' tops. */
const SOIL_START: Point = { x: 0, y: 58 };

const VEGETABLES = [
  { label: 'carrot', path: 'assets/level9/carrot-01-01.png' },
  { label: 'muli', path: 'assets/level9/muli-01.png' },
  { label: 'shalgam', path: 'assets/level9/shalgam-01.png' },
  { label: 'potato', path: 'assets/level9/potato-01.png' },
] as const;
const RIGHT_VEGETABLE = 'carrot';
/** The carrot grows deeper than the others (a 64 and a 10 gap above its picture). */
const CARROT_DEPTH = 74;

/** A soil let go past an edge of the field keeps this much of itself inside, to be grabbed back. */
export const SOIL_KEPT_INSIDE = 20;

/**
 * The field clips the soil; it is as tall as the row of vegetables. Below the soil's first top
 * it is dug earth, so that what grows there shows in the ground once the soil is lifted.
 */
const FIELD: CSSProperties = {
  position: 'relative',
  width: '100%',
  overflow: 'hidden',
  background: `linear-gradient(to bottom, transparent ${SOIL_START.y}px, #4e342e ${SOIL_START.y}px)`,
};
const ROW: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'flex-start',
};

/** A coordinate written the way the log has always shown them: whole numbers keep a ".0". */
// Whole numbers carry ".0" in the logged place ("x = 40.0"): kept so the log reads as it always has.
export const asLoggedNumber = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Find the carrot: it is buried deeper than the other vegetables, under the soil. */
export function Level9Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width } = useFrameSize();
  const { mark, judge } = useResultMark(onComplete, 2000);
  const [soil, setSoil] = useState<Point | null>(null);
  const field = useRef<HTMLDivElement>(null);
  const soilAt = soil ?? SOIL_START;

  // The soil lands where it was let go, measured from the field's real place on the screen, but
  // never so far out that none of it is left inside the field to grab.
  const moveSoil = (release: Release) => {
    const box = field.current;
    const fieldSize = box ? boxSize(box) : { width, height: SOIL_HEIGHT };
    const soilSize = { width, height: SOIL_HEIGHT };
    const place = keptInside(releasedTopLeftIn(box, release), soilSize, fieldSize, SOIL_KEPT_INSIDE);
    setSoil(place);
    // Kept word for word, in Mongolian in both languages: testers search the log for it.
    log(`Тавьсан газрын координат: x = ${asLoggedNumber(place.x)}, y = ${asLoggedNumber(place.y)}`);
  };

  return (
    <Preloaded paths={[SOIL]}>
      <div className="level-fill column-center">
        <div style={{ height: 30, flex: 'none' }} />
        {questionText(tr({ en: 'Find the carrot!', mn: 'Луувангаа олоорой!' }))}
        <div style={{ height: 64, flex: 'none' }} />
        <div style={{ position: 'relative', width: '100%' }}>
          <div ref={field} style={FIELD} data-testid="field">
            <div style={ROW}>
              {VEGETABLES.map(({ label, path }) => (
                <div key={label} style={{ paddingTop: label === RIGHT_VEGETABLE ? CARROT_DEPTH : 0 }}>
                  <TapButton label={label} onTap={() => judge(label === RIGHT_VEGETABLE)}>
                    <AssetImage path={path} width={90} height={130} />
                  </TapButton>
                </div>
              ))}
            </div>
            <DragSource
              data="soil"
              label="Soil"
              onRelease={moveSoil}
              style={{ position: 'absolute', left: soilAt.x, top: soilAt.y, zIndex: 1 }}
            >
              <AssetImage path={SOIL} width={width} height={SOIL_HEIGHT} fit="cover" />
            </DragSource>
          </div>
          <ResultMark mark={mark} placement={{ top: 50 }} />
        </div>
        <div className="level9-ground" data-testid="ground" aria-hidden="true" />
      </div>
    </Preloaded>
  );
}
