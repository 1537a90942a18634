/*
 * Plays a rigged round of noughts and crosses in which one move is not enough to win. A tap places
 * a nought and starts a delayed check; the spare piece can be dropped before the tap or while that
 * check is pending, and starts no check of its own. Each check either ends the round or makes
 * Bob's move and books the next check. Board and flags live in state for drawing and in a ref for
 * the delayed checks, and one setter keeps the two equal.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { DragSource, DropTarget } from './kit/drag';
import { type Mark, ResultMark, RIGHT_MARK, WRONG_MARK } from './kit/resultMark';
import type { LevelProps } from './kit/types';
import { useLevelTimers } from './kit/useLevelTimers';

export type Cell = 'x' | 'o' | '';
/** Rows of three cells, from the top-left. */
export type Board = Cell[][];

const CROSS = 'assets/level27/Cross.png';
const ZERO = 'assets/level27/Zero.png';
const CHECK_MS = 1000;

/**
 * Builds new arrays on each call, so a restarted round shares nothing with the last one. Noughts
 * can win through the centre with either the middle left cell or the top middle cell.
 */
export const startingBoard = (): Board => [
  ['x', '', 'x'],
  ['', '', 'o'],
  ['', 'o', 'x'],
];

/**
 * Eight lines of [row, column] pairs: three rows, three columns and two diagonals.
 */
const LINES: Array<Array<[number, number]>> = [
  ...[0, 1, 2].map((r) => [0, 1, 2].map((c): [number, number] => [r, c])),
  ...[0, 1, 2].map((c) => [0, 1, 2].map((r): [number, number] => [r, c])),
  [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  [
    [0, 2],
    [1, 1],
    [2, 0],
  ],
];

/** Rows, then columns, then the two diagonals; a later full line replaces an earlier one. */
export function winnerOf(board: Board): Cell | null {
  let winner: Cell | null = null;
  for (const cells of LINES) {
    const [first, ...rest] = cells.map(([r, c]) => board[r][c]);
    // The test for an empty first cell keeps three blanks from counting as a win, so the result is
    // 'x', 'o' or null.
    if (first !== '' && rest.every((cell) => cell === first)) winner = first;
  }
  return winner;
}

/** Bob takes the centre if he can, else the top middle, else he waits. */
export function withBobsMove(board: Board): Board {
  // The rows are copied too, because the move is written into them and the board passed in must
  // stay as it was.
  const next = board.map((row) => [...row]);
  // On the starting board the centre completes the diagonal from the top left. If a nought holds
  // it, the top middle completes the top row instead.
  if (next[1][1] === '') next[1][1] = 'x';
  else if (next[0][1] === '') next[0][1] = 'x';
  return next;
}

/**
 * Puts a nought down without looking at what is there; the tap handler and the drop target both
 * check for an empty cell first.
 */
const placed = (board: Board, row: number, col: number): Board =>
  board.map((cells, r) => cells.map((cell, c) => (r === row && c === col ? 'o' : cell)));

interface Game {
  board: Board;
  tapped: boolean;
  pieceUsed: boolean;
}

const fresh = (): Game => ({ board: startingBoard(), tapped: false, pieceUsed: false });

/** Win at noughts and crosses: the spare nought dropped on the board and a tap make two moves in one turn. */
export function Level27Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { later } = useLevelTimers();
  const [game, setGameState] = useState(fresh);
  const [mark, setMark] = useState<Mark | null>(null);
  // The checks fall due between redraws and judge the board as it is then.
  const current = useRef(game);
  // The ref changes at once and the state at the next redraw. Setting the state alone would leave
  // the pending checks judging an old board.
  const setGame = (next: Game) => {
    current.current = next;
    setGameState(next);
  };

  const checkWinner = () => {
    log('checkWinner');
    const winner = winnerOf(current.current.board);
    if (winner === null) {
      log('checkWinner null');
      // Bob's move is not judged here but by the next check, 1000 ms later, which gives the player
      // time to see it.
      setGame({ ...current.current, board: withBobsMove(current.current.board) });
      later(CHECK_MS, checkWinner);
    } else if (winner === 'o') {
      setMark(RIGHT_MARK);
      later(1000, onComplete);
    } else {
      log('winner x');
      setMark(WRONG_MARK);
      // A loss restores the whole round, so the spare piece returns and a tap is allowed again.
      later(1000, () => {
        setMark(null);
        setGame(fresh());
      });
    }
  };

  const tapCell = (row: number, col: number) => {
    const { board, tapped } = current.current;
    // One tap is allowed per round, so at most one chain of checks runs. Tapping a taken cell does
    // not use it up.
    if (tapped || board[row][col] !== '') return;
    setGame({ ...current.current, board: placed(board, row, col), tapped: true });
    later(CHECK_MS, checkWinner);
  };

  const dropOn = (row: number, col: number) => {
    // The tapped flag is left alone, so the drop does not cost the turn: a nought dropped on the
    // centre and a tap on the middle left cell fill the middle row before the check.
    setGame({ ...current.current, board: placed(current.current.board, row, col), pieceUsed: true });
  };

  const piece = (path: string, size: number, alt: string) => (
    <AssetImage path={path} width={size} height={size} alt={alt} />
  );

  return (
    <div className="level-fill column-center">
      <div style={{ height: 30, flex: 'none' }} />
      {questionText(
        tr({
          en: 'You have to win this game. It is your turn now?',
          mn: 'Та энэ заавал ялах ёстой. Одоо чиний ээлж.',
        }),
      )}
      <div style={{ height: 30, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 24, fontWeight: 'bold', height: 45 }}>
        <span style={{ whiteSpace: 'pre' }}>{'Bob: '}</span>
        <span style={{ width: 8 }} />
        {piece(CROSS, 35, 'Cross')}
        <span style={{ width: 32 }} />
        <span style={{ whiteSpace: 'pre' }}>{'You: '}</span>
        <span style={{ width: 8 }} />
        <span style={{ width: 45, height: 45 }}>
          {!game.pieceUsed && (
            <DragSource data="o" label="Spare nought">
              {piece(ZERO, 45, '')}
            </DragSource>
          )}
        </span>
      </div>
      <div
        data-testid="board"
        style={{
          position: 'absolute',
          bottom: 30,
          left: '50%',
          marginLeft: -150,
          width: 300,
          height: 300,
          padding: 36,
          boxSizing: 'border-box',
          display: 'grid',
          gridTemplate: 'repeat(3, 1fr) / repeat(3, 1fr)',
        }}
      >
        {game.board.map((cells, row) =>
          cells.map((cell, col) => (
            <DropTarget<string>
              key={`${row}-${col}`}
              accepts={() => current.current.board[row][col] === ''}
              onAccept={() => dropOn(row, col)}
              style={{
                borderRight: col < 2 ? '2px solid #000' : undefined,
                borderBottom: row < 2 ? '2px solid #000' : undefined,
              }}
            >
              <TapButton
                label={`Row ${row + 1}, column ${col + 1}${cell ? `: ${cell === 'x' ? 'cross' : 'nought'}` : ''}`}
                onTap={() => tapCell(row, col)}
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {cell === 'x' && piece(CROSS, 45, '')}
                {cell === 'o' && piece(ZERO, 45, '')}
              </TapButton>
            </DropTarget>
          )),
        )}
      </div>
      <ResultMark mark={mark} />
    </div>
  );
}
