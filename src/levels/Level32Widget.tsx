/*
 * Shuffles thirty symbols into a grid and has them matched two at a time by a shared pair number.
 * A table of pairs is flattened into symbols, the component shuffles them once, and each tap goes
 * through tapPlace, which computes the next state from the old one without changing it. The state
 * refers to symbols by grid place, so the grid must keep its order during play. The tap that turns
 * on the last flags finishes the level.
 */
import { useState } from 'react';
import { Glyph } from '../components/Icon';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { type TextPair, useTr } from '../i18n/useLocalizations';
import { platform } from '../platform';
import { shuffled } from '../platform/random';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import { iconBodies } from './pairGlyphs';
import './level32.css';

/**
 * Limited to the keys of iconBodies, so a misspelt symbol in the table fails to compile.
 */
type GlyphName = keyof typeof iconBodies;

export interface IconWithId {
  glyph: GlyphName;
  /** Two symbols match when their pair numbers are equal. */
  pair: number;
  /**
   * Used as the tile's label, since the tile itself shows just the glyph.
   */
  name: TextPair;
}

/**
 * Each row is one pair: glyph and name of the first symbol, then of the second. The row's index
 * becomes the pair number, and a glyph may occur only once in the table because it is also the
 * tile's React key.
 */
const PAIRS: [GlyphName, TextPair, GlyphName, TextPair][] = [
  ['sunny', { en: 'Sun', mn: 'Нар' }, 'nightlight', { en: 'Crescent moon', mn: 'Хавирган сар' }],
  ['lock', { en: 'Padlock', mn: 'Цоож' }, 'key', { en: 'Key', mn: 'Түлхүүр' }],
  ['favorite', { en: 'Heart', mn: 'Зүрх' }, 'heart-broken', { en: 'Broken heart', mn: 'Шархалсан зүрх' }],
  ['add', { en: 'Plus', mn: 'Нэмэх' }, 'remove', { en: 'Minus', mn: 'Хасах' }],
  ['person', { en: 'Person', mn: 'Хүн' }, 'group', { en: 'Group of people', mn: 'Бүлэг хүмүүс' }],
  ['call', { en: 'Telephone', mn: 'Утас' }, 'chat', { en: 'Message', mn: 'Зурвас' }],
  [
    'volume-up',
    { en: 'Sound on', mn: 'Дуу асаалттай' },
    'volume-off',
    { en: 'Sound off', mn: 'Дуу унтраалттай' },
  ],
  ['alarm', { en: 'Alarm clock', mn: 'Сэрүүлэгтэй цаг' }, 'timer', { en: 'Timer', mn: 'Цаг хэмжигч' }],
  ['play-arrow', { en: 'Play', mn: 'Тоглуулах' }, 'pause', { en: 'Pause', mn: 'Түр зогсоох' }],
  ['wifi', { en: 'Wi-Fi', mn: 'Wi-Fi' }, 'bluetooth', { en: 'Bluetooth', mn: 'Bluetooth' }],
  [
    'shopping-cart',
    { en: 'Shopping cart', mn: 'Сагс' },
    'add-shopping-cart',
    { en: 'Add to cart', mn: 'Сагсанд нэмэх' },
  ],
  [
    'directions-walk',
    { en: 'Walking person', mn: 'Алхаж буй хүн' },
    'traffic',
    { en: 'Traffic light', mn: 'Гэрлэн дохио' },
  ],
  ['settings', { en: 'Gear', mn: 'Араа' }, 'build', { en: 'Spanner', mn: 'Түлхүүр эрэг' }],
  [
    'battery-full',
    { en: 'Full battery', mn: 'Дүүрэн цэнэг' },
    'battery-0-bar',
    { en: 'Empty battery', mn: 'Хоосон цэнэг' },
  ],
  ['thumb-up', { en: 'Thumb up', mn: 'Эрхий дээш' }, 'thumb-down', { en: 'Thumb down', mn: 'Эрхий доош' }],
];

/** The thirty symbols pair by pair, the first of each pair first. */
export const SYMBOLS: readonly IconWithId[] = PAIRS.flatMap(
  ([firstGlyph, firstName, secondGlyph, secondName], pair) => [
    { glyph: firstGlyph, pair, name: firstName },
    { glyph: secondGlyph, pair, name: secondName },
  ],
);

/**
 * Appended to a matched tile's label, so the match is told in words as well as by the tile's
 * class.
 */
const MATCHED: TextPair = { en: '(matched)', mn: '(таарсан)' };

/**
 * One flag per grid place in matched; selected is the place waiting for a partner, or null between
 * tries.
 */
export interface PairsState {
  matched: readonly boolean[];
  selected: number | null;
}

/**
 * A tap on grid place `place`: the first of a try is selected (tapping it again keeps it so); the
 * second ends the try, matching both when they make a pair.
 */
export function tapPlace(grid: readonly IconWithId[], state: PairsState, place: number): PairsState {
  const { matched, selected } = state;
  // The test for the same place must come before the pair comparison: a symbol's pair number
  // equals its own, so a double tap would otherwise match it with itself.
  if (selected === null || selected === place) return { matched, selected: place };
  // A mismatch clears the selection, so the next tap starts a new try instead of being compared
  // with the second symbol.
  if (grid[selected].pair !== grid[place].pair) return { matched, selected: null };
  // Earlier flags are carried over and the two places added; with 4 selected and 9 tapped, flags 4
  // and 9 turn on.
  return { matched: matched.map((m, i) => m || i === selected || i === place), selected: null };
}

/** Match all pairs: thirty shuffled symbols, matched two by two. */
export function Level32Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, right } = useResultMark(onComplete, 1000);
  // The initializer function runs on mount, not at every render. Shuffling in the render body
  // would move the tiles at each tap and part the flags from their symbols.
  const [grid] = useState(() => shuffled(platform().random, SYMBOLS));
  const [state, setState] = useState<PairsState>({ matched: grid.map(() => false), selected: null });

  const tap = (place: number) => {
    const next = tapPlace(grid, state, place);
    setState(next);
    // Matched tiles still take taps, and tapping a pair again after the end yields a full state
    // once more. Comparing with the state before the tap keeps the level from being completed a
    // second time.
    const newlyDone = next.matched.every(Boolean) && !state.matched.every(Boolean);
    // The mark stays up; the level completes a second later.
    if (newlyDone) right(null);
  };

  return (
    <div className="level-fill column-center">
      <div style={{ height: 16, flex: 'none' }} />
      {questionText(tr({ en: 'Match all pairs', mn: 'Бүх хосыг тааруул!' }))}
      <div style={{ height: 16, flex: 'none' }} />
      <div className="pair-grid" data-testid="pair-grid">
        {grid.map((symbol, place) => {
          const matched = state.matched[place];
          return (
            <TapButton
              key={symbol.glyph}
              label={matched ? `${tr(symbol.name)} ${tr(MATCHED)}` : tr(symbol.name)}
              className={matched ? 'pair-tile pair-tile-matched' : 'pair-tile'}
              toggled={state.selected === place}
              onTap={() => tap(place)}
            >
              <Glyph body={iconBodies[symbol.glyph]} size={40} />
            </TapButton>
          );
        })}
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
