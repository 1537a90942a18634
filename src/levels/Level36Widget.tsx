import { useLayoutEffect, useRef, useState } from 'react';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { log, platform } from '../platform';
import { type RandomSource, randomInt, shuffled } from '../platform/random';
import { boxSize } from './kit/levelArea';
import { QuestionWithWord } from './kit/questionWord';
import type { LevelProps, Point } from './kit/types';
import { useLevelTimers } from './kit/useLevelTimers';
import './level36.css';

const PERCENT = '%';
const OTHERS = ['@', '#', '<', '$', '&', '*', '(', '!', ')', ':', '"', '?', '^'];
const PIECES = 60;
const PERCENT_PIECES = 3;
/** Candidates tried for a free square before a piece is put down where it falls. */
const MAX_CANDIDATES = 2000;
/** The three in the field and the one that ends the question. */
const TO_FIND = PERCENT_PIECES + 1;
/** The type size the field's symbols are drawn at before scaling; no piece is bigger. */
const SYMBOL_TYPE_PX = 60;

/** Three "%" and 57 other symbols, in random order. */
export function makeSymbols(random: RandomSource): string[] {
  const others = Array.from(
    { length: PIECES - PERCENT_PIECES },
    () => OTHERS[randomInt(random, OTHERS.length)],
  );
  return shuffled(random, [...Array(PERCENT_PIECES).fill(PERCENT), ...others]);
}

export interface Piece {
  symbol: string;
  size: number;
  at: Point;
  /** No free square was found: the piece lies where its last candidate fell. */
  forced?: boolean;
}

/**
 * Sizes of 20 to 60, then for each piece in turn a free square of the field (y drawn before x); when
 * none is found within the candidates, the next one is taken as it falls (a "%" still clear of the
 * other "%").
 */
export function placeSymbols(
  random: RandomSource,
  symbols: readonly string[],
  width: number,
  height: number,
): Piece[] {
  const sizes = symbols.map(() => 20 + random.next() * 40);
  // A crowded field tries thousands of candidates for each piece it cannot fit, all inside the
  // level's first frame: the squares put down so far are kept in flat arrays for a tight loop.
  const xs = new Float64Array(symbols.length);
  const ys = new Float64Array(symbols.length);
  const sides = new Float64Array(symbols.length);
  const overlaps = ({ x, y }: Point, size: number, j: number) =>
    x < xs[j] + sides[j] && xs[j] < x + size && y < ys[j] + sides[j] && ys[j] < y + size;
  const isFree = (at: Point, size: number, count: number) => {
    for (let j = 0; j < count; j++) if (overlaps(at, size, j)) return false;
    return true;
  };
  const percents: number[] = [];
  const clearOfPercents = (at: Point, size: number) => percents.every((j) => !overlaps(at, size, j));
  // y is drawn before x.
  const candidate = (size: number): Point => {
    const y = random.next() * Math.max(0, height - size);
    const x = random.next() * Math.max(0, width - 20 - size);
    return { x, y };
  };
  return symbols.map((symbol, i) => {
    const size = sizes[i];
    let at: Point;
    let free: boolean;
    let tried = 0;
    do {
      at = candidate(size);
      tried++;
      free = isFree(at, size, i);
    } while (tried <= MAX_CANDIDATES && !free);
    // A "%" with no free square still keeps clear of the other "%": one lying over another could
    // hide it from every tap, and the level could not be solved.
    if (symbol === PERCENT) {
      for (let more = 0; more < MAX_CANDIDATES && !clearOfPercents(at, size); more++) at = candidate(size);
      percents.push(i);
    }
    xs[i] = at.x;
    ys[i] = at.y;
    sides[i] = size;
    const piece: Piece = { symbol, size, at };
    return tried > MAX_CANDIDATES ? { ...piece, forced: true } : piece;
  });
}

function SymbolField({ onFind, found }: { onFind: (index: number) => void; found: ReadonlySet<number> }) {
  const field = useRef<HTMLDivElement>(null);
  const [pieces, setPieces] = useState<Piece[]>([]);
  const tr = useTr();

  // Made and placed once the field has its size, each time the level is shown.
  useLayoutEffect(() => {
    const random = platform().random;
    const { width, height } = boxSize(field.current!);
    setPieces(placeSymbols(random, makeSymbols(random), width, height));
  }, []);

  return (
    <div ref={field} className="symbol-field" data-testid="symbol-field">
      {pieces.map((piece, index) =>
        piece.symbol === PERCENT ? (
          <TapButton
            key={index}
            label={tr({ en: 'Percent sign', mn: 'Хувийн тэмдэг' })}
            className={found.has(index) ? 'percent-piece percent-piece-found' : 'percent-piece'}
            // the symbol stands at its place; the free 8 around it belong to the tap target
            style={{ left: piece.at.x - 8, top: piece.at.y - 8, fontSize: piece.size }}
            onTap={() => onFind(index)}
          >
            <span>{PERCENT}</span>
          </TapButton>
        ) : (
          <span
            key={index}
            aria-hidden
            className="symbol-piece"
            // One type size for all, scaled to each piece's: every distinct size costs the first
            // layout a font lookup of its own, and sixty of them held up the level's first frame.
            style={{ left: piece.at.x, top: piece.at.y, transform: `scale(${piece.size / SYMBOL_TYPE_PX})` }}
          >
            {piece.symbol}
          </span>
        ),
      )}
    </div>
  );
}

/** Find all the symbols: three "%" in the field and the one that ends the question line. */
export function Level36Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { later } = useLevelTimers();
  const [found, setFound] = useState<ReadonlySet<number>>(new Set());
  const [questionFound, setQuestionFound] = useState(false);
  const count = found.size + (questionFound ? 1 : 0);

  const counted = (next: number) => {
    // Testers follow the finds by this line.
    log(`count ${next}`);
    if (next === TO_FIND) later(1000, onComplete);
  };

  const findPiece = (index: number) => {
    if (found.has(index)) return;
    setFound(new Set([...found, index]));
    counted(count + 1);
  };

  const findInQuestion = () => {
    if (questionFound) return;
    setQuestionFound(true);
    counted(count + 1);
  };

  return (
    <div className="level-fill column-center">
      <QuestionWithWord
        // a blank that never breaks, so the "%" wraps together with the last word
        text={`${tr({ en: 'Find all the symbols on the screen', mn: 'Дэлгэцэн дээрх бүх тэмдгийг ол!' })}\u00A0`}
        word={PERCENT}
        label={tr({ en: 'Percent sign', mn: 'Хувийн тэмдэг' })}
        found={questionFound}
        foundMark="circle"
        onTap={findInQuestion}
      />
      <SymbolField found={found} onFind={findPiece} />
    </div>
  );
}
