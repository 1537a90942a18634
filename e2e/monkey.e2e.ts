import { useGame } from './harness';
import { chosenLevels, hasFaults, levelSeed, playLevelAtRandom, runSeed } from './monkey';

const game = useGame();

/** Time of random play per level; `scripts/monkey.mjs` runs the long version. */
const MS_PER_LEVEL = Number(process.env.MONKEY_MS) || 1500;
const PARALLEL = Number(process.env.MONKEY_PARALLEL) || 3;
const seed = runSeed();
console.log(`monkey seed ${seed} (replay with MONKEY_SEED=${seed}, one level with MONKEY_LEVELS=<n>)`);

describe('random play', () => {
  it(
    'no level raises an error, leaves the game or leaves a layer that cannot be closed',
    async () => {
      const failures: string[] = [];
      let played = 0;
      // A few levels at a time, each in a profile of its own, so the whole catalogue stays quick.
      const queue = [...chosenLevels()];
      const worker = async () => {
        for (let level = queue.shift(); level !== undefined; level = queue.shift()) {
          const result = await playLevelAtRandom(game, level, levelSeed(seed, level), MS_PER_LEVEL);
          if (result === 'no level') continue;
          played++;
          if (hasFaults(result))
            failures.push(
              `level ${level} (MONKEY_SEED=${seed} MONKEY_LEVELS=${level}): ${[...result.errors, ...result.left, ...result.stuck].join('; ')}`,
            );
        }
      };
      await Promise.all(Array.from({ length: PARALLEL }, worker));
      console.log(`monkey played ${played} levels, ${MS_PER_LEVEL} ms each`);
      expect(played).toBeGreaterThan(0);
      expect(failures).toEqual([]);
    },
    chosenLevels().length * (MS_PER_LEVEL + 8000) + 30_000,
  );
});
