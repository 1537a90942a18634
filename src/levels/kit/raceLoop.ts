import { useCallback, useRef, useState } from 'react';
import type { AnimationClock } from './animationClock';
import { type Mark, RIGHT_MARK, WRONG_MARK } from './resultMark';
import { useLevelTimers } from './useLevelTimers';

/** The race moves on in steps of this many ms of the level's clock. */
export const RACE_STEP_MS = 100;
export const RED_STEP = 10;
export const BLUE_STEP = 15;
/** After a race, this long until both cars are back at the start. */
export const RACE_RESET_MS = 1000;
export const RACE_COMPLETION_MS = 1000;

/** A car's goal: its left edge at this x, the car box being 150 wide, in a lane as wide as the frame. */
export const raceGoal = (frameWidth: number, finishNearer = false) => frameWidth - (finishNearer ? 250 : 150);

/** Steps a car needs to reach `goal` going `step` per step (one when the goal is at the start). */
export const stepsTo = (goal: number, step: number) => Math.max(1, Math.ceil(goal / step));

export interface RaceGoals {
  red: number;
  blue: number;
}

export interface RaceRules {
  /** Fixed when a race starts; a change during the race does not count. */
  goals: () => RaceGoals;
  /** How far the blue car moves in a step (asked on every step). */
  blueStep?: () => number;
  /** When a finished race's reset falls due, after the cars are back. */
  onReset?: () => void;
}

export interface RaceState {
  red: number;
  blue: number;
  started: boolean;
  mark: Mark | null;
}

const AT_START: RaceState = { red: 0, blue: 0, started: false, mark: null };

/**
 * Two cars racing in 100 ms steps of the level's clock, the red car 10 a step and the blue one 15,
 * each held at its goal. The red car is judged first, so it wins a step in which both arrive: ✔️ and
 * the completion 1000 ms later; a blue win shows ❌. 1000 ms after any race both cars are back at the
 * start and the mark is gone, also when a new race has begun meanwhile.
 */
export function useRaceLoop(clock: AnimationClock, onComplete: () => void, rules: RaceRules) {
  const { later } = useLevelTimers();
  const [state, setState] = useState<RaceState>(AT_START);
  // The running race reads and writes this between redraws; every change is drawn at once.
  const current = useRef<RaceState>(AT_START);
  const latestRules = useRef(rules);
  latestRules.current = rules;

  const update = useCallback((patch: Partial<RaceState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const start = useCallback(() => {
    if (current.current.started) return;
    update({ red: 0, blue: 0, started: true, mark: null });
    const goals = latestRules.current.goals();
    let steps = 0;
    clock.start((elapsed) => {
      while (elapsed >= (steps + 1) * RACE_STEP_MS) {
        steps += 1;
        const { red, blue } = current.current;
        const blueStep = latestRules.current.blueStep?.() ?? BLUE_STEP;
        const next = {
          red: Math.min(goals.red, red + RED_STEP),
          blue: Math.min(goals.blue, blue + blueStep),
        };
        const winner = next.red >= goals.red ? 'red' : next.blue >= goals.blue ? 'blue' : null;
        if (!winner) {
          update(next);
          continue;
        }
        update({ ...next, started: false, mark: winner === 'red' ? RIGHT_MARK : WRONG_MARK });
        if (winner === 'red') later(RACE_COMPLETION_MS, onComplete);
        later(RACE_RESET_MS, () => {
          update({ red: 0, blue: 0, mark: null });
          latestRules.current.onReset?.();
        });
        return false;
      }
      return true;
    });
  }, [clock, later, onComplete, update]);

  return { ...state, start };
}
