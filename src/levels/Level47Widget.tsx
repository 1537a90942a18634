import { useState } from 'react';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import './level47.css';
import { ResultMark, RIGHT_MARK, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** Red cells wanted in rows 1 to 5, top to bottom, and in columns 1 to 5, left to right. */
export const ROW_TARGETS = [1, 2, 4, 2, 3] as const;
export const COLUMN_TARGETS = [1, 3, 3, 3, 2] as const;

const SIZE = 6;
/** grid[row][column]: 1 is red, 0 grey; row 0 and column 0 hold the numbers and stay 0. */
export type Grid = readonly (readonly number[])[];
export const emptyGrid = (): Grid => Array.from({ length: SIZE }, () => Array(SIZE).fill(0));

export const toggled = (grid: Grid, row: number, column: number): Grid =>
  grid.map((cells, r) => (r === row ? cells.map((v, c) => (c === column ? (v !== 0 ? 0 : 1) : v)) : cells));

/** Every row and every column holds as many red cells as its number says. */
export function meetsCounts(grid: Grid): boolean {
  for (let r = 1; r < SIZE; r++) {
    if (grid[r].filter((v) => v === 1).length !== ROW_TARGETS[r - 1]) return false;
  }
  for (let c = 1; c < SIZE; c++) {
    if (grid.slice(1).filter((cells) => cells[c] === 1).length !== COLUMN_TARGETS[c - 1]) return false;
  }
  return true;
}

const CELLS = Array.from({ length: SIZE * SIZE }, (_, i) => ({
  row: Math.floor(i / SIZE),
  column: i % SIZE,
}));

/** Colour the grid: each number says how many reds its row or column holds. */
export function Level47Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [grid, setGrid] = useState(emptyGrid);
  const { mark, show, timers } = useResultMark(onComplete, 1000);

  const tap = (row: number, column: number) => {
    const next = toggled(grid, row, column);
    setGrid(next);
    // The tick stays; every tap that leaves a winning grid reports success once more.
    if (meetsCounts(next)) {
      show(RIGHT_MARK, null);
      timers.later(1000, onComplete);
    }
  };

  const frameNumber = (row: number, column: number) =>
    row === 0 && column === 0 ? null : row === 0 ? COLUMN_TARGETS[column - 1] : ROW_TARGETS[row - 1];

  return (
    <div className="level-fill column-center" style={{ padding: 8 }}>
      <div style={{ height: 16, flex: 'none' }} />
      {questionText(
        tr({ en: 'Complete the grid with the correct number of reds?', mn: 'Хүснэгтийг бөглөөрэй!' }),
      )}
      <div style={{ height: 16, flex: 'none' }} />
      <div className="reds-grid">
        {CELLS.map(({ row, column }) => {
          const key = `${row}-${column}`;
          if (row === 0 || column === 0) {
            const n = frameNumber(row, column);
            return (
              <div key={key} className="reds-cell reds-frame">
                {n === null ? null : questionText(String(n))}
              </div>
            );
          }
          const red = grid[row][column] !== 0;
          return (
            <TapButton
              key={key}
              className={`reds-cell ${red ? 'reds-red' : 'reds-grey'}`}
              label={`Row ${row}, column ${column}: ${red ? 'red' : 'grey'}`}
              onTap={() => tap(row, column)}
            >
              {red ? <span className="reds-token" /> : null}
            </TapButton>
          );
        })}
      </div>
      <ResultMark mark={mark} placement="center" />
    </div>
  );
}
