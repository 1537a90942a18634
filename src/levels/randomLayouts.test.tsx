/*
 * Tests five levels whose boards are drawn from a random source, at two depths. Layout and rule
 * functions are called directly, some over many seeds, while whole levels are mounted with a fixed
 * source and played by taps and drags. A seeded source repeats the same sequence, so each board is
 * the same on every run. Tests that depend on the size of the play field fake its measurements
 * before mounting, and waits pass on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useAppRoot } from '../app/appRoot';
import { type RandomSource, seededRandom, shuffled } from '../platform/random';
import { addProvider } from '../state/addNotifier';
import { freshGame } from '../test/fresh';
import { expectCompletionAfter, expectLastingRightMark, passTime, showLevel, shownMark } from '../test/level';
import { dragWithFinger } from '../test/pointer';
import { closestDistance } from './kit/placement';
import { Level32Widget, SYMBOLS, tapPlace } from './Level32Widget';
import { Level34Widget } from './Level34Widget';
import { Level36Widget, makeSymbols, placeSymbols } from './Level36Widget';
import { Level54Widget, starPositions } from './Level54Widget';
import { Level56Widget, seasideTile } from './Level56Widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The measuring spy sits on the prototype shared by all HTML elements, so it has to be taken off
  // again or later tests would get its sizes.
  vi.restoreAllMocks();
});

const tap = (element: Element) => fireEvent.click(element);
const byName = (name: string) => screen.getByRole('button', { name });
/** The same by its label alone: role queries over thirty tiles are slow in jsdom. */
const labelled = (name: string) => {
  // Takes the first match, where `byName` throws on duplicates. The name goes into the selector
  // unescaped, so it must not contain a double quote.
  const found = document.querySelector<HTMLElement>(`button[aria-label="${name}"]`);
  if (!found) throw new Error(`no button "${name}"`);
  return found;
};

/** jsdom has no layout: every play field measures as on a 390 × 844 phone. */
function fieldsMeasure(width: number, height: number) {
  // Kept before the spy goes in: looked up later, the method would be the spy itself and call
  // itself without end.
  const real = HTMLElement.prototype.getBoundingClientRect;
  // A plain function, because `this` must be the element being measured; an arrow function would
  // not receive it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid?.endsWith('field') ? new DOMRect(0, 0, width, height) : real.call(this);
  });
}

// ---------------------------------------------------------------------------------------------
describe('level 32', () => {
  // The tests hand `tapPlace` the unshuffled SYMBOLS as the board, so an index in that list is
  // also the place to tap.
  const place = (glyph: string) => SYMBOLS.findIndex((s) => s.glyph === glyph);
  // One object serves every case below, which relies on `tapPlace` leaving the state it is given
  // unchanged.
  const fresh = { matched: SYMBOLS.map(() => false), selected: null };

  it.each([
    ['sunny', 'nightlight', true],
    ['sunny', 'key', false],
    ['battery-full', 'battery-0-bar', true],
    ['battery-full', 'thumb-down', false],
    ['thumb-up', 'thumb-down', true],
    ['thumb-up', 'battery-0-bar', false],
  ])('%s then %s matches: %s', (first, second, matches) => {
    const afterFirst = tapPlace(SYMBOLS, fresh, place(first));
    expect(afterFirst.selected).toBe(place(first));
    const after = tapPlace(SYMBOLS, afterFirst, place(second));
    expect(after.selected).toBeNull();
    // `matched` holds one flag per tile, not per pair: "sunny" with "nightlight" sets two flags,
    // "sunny" with "key" none.
    expect(after.matched.filter(Boolean)).toHaveLength(matches ? 2 : 0);
  });

  it('keeps a tile selected when it is tapped twice', () => {
    const once = tapPlace(SYMBOLS, fresh, place('lock'));
    expect(tapPlace(SYMBOLS, once, place('lock'))).toEqual(once);
  });

  it('is solved when the fifteenth pair is matched, the mark staying, and a matched tile can be tapped again', async () => {
    const { onComplete } = await showLevel(Level32Widget, { random: seededRandom(3) });
    const tiles = () => screen.getAllByRole('button').filter((b) => b.classList.contains('pair-tile'));
    expect(tiles()).toHaveLength(30);
    for (let pair = 0; pair < 15; pair++) {
      const [a, b] = SYMBOLS.filter((s) => s.pair === pair).map((s) => s.name.en);
      // Looked up afresh for each tap, since a matched tile's label changes and the plain name
      // then finds nothing.
      tap(labelled(a));
      tap(labelled(b));
      if (pair === 0) {
        // matched tiles are named so, and pairing them again changes nothing
        tap(labelled(`${a} (matched)`));
        expect(labelled(`${a} (matched)`).getAttribute('aria-pressed')).toBe('true');
        // Completes the repeated pair, so that the next round does not begin with a tile of this
        // one still selected.
        tap(labelled(`${b} (matched)`));
      }
    }
    expectLastingRightMark(onComplete);
  });

  it('shows the symbols in the order of a fresh shuffle', async () => {
    await showLevel(Level32Widget, { random: seededRandom(11) });
    const shown = screen
      .getAllByRole('button')
      .filter((b) => b.classList.contains('pair-tile'))
      .map((b) => b.getAttribute('aria-label'));
    // A source moves on with every draw, so the expected order needs a second one started from the
    // same seed. This holds as long as the level shuffles before it draws anything else.
    expect(shown).toEqual(shuffled(seededRandom(11), SYMBOLS).map((s) => s.name.en));
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 34', () => {
  /** Every candidate lands on one spot: only the fallback grid can give nine places. */
  const stuck: RandomSource = { next: () => 0.5 };
  // The pattern leaves out the odd face, which is named "Different face", so the nine numbered
  // ones remain.
  const faces = () => screen.getAllByRole('img', { name: /^Face \d$/ });
  const topLeft = (element: HTMLElement) => [element.style.left, element.style.top];

  it.each([
    ['a random pass that succeeds', seededRandom(5)],
    ['a random pass that can never succeed', stuck],
  ])('shows nine faces with the different one exactly under the third, after %s', async (_, random) => {
    fieldsMeasure(390, 600);
    const { onComplete } = await showLevel(Level34Widget, { random });
    expect(faces()).toHaveLength(9);
    const odd = byName('Different face');
    expect(topLeft(odd)).toEqual(topLeft(faces()[2]));
    const places = faces().map((face) => ({ x: parseFloat(face.style.left), y: parseFloat(face.style.top) }));
    // Only the numbered faces are compared; the odd one shares the third one's spot and would
    // bring the distance down to 0.
    expect(closestDistance(places)).toBeGreaterThanOrEqual(90);
    // The limits are 80 px less than the field's sides: 390 − 80 = 310 and 600 − 80 = 520.
    for (const p of places) expect(p.x >= 0 && p.x <= 310 && p.y >= 0 && p.y <= 520).toBe(true);

    tap(odd);
    expect(shownMark()).toBe('✔️');
    passTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownMark()).toBeNull();
  });

  it('keeps a grab-able edge of a face let go far outside the field inside it', async () => {
    fieldsMeasure(390, 600);
    await showLevel(Level34Widget, { random: seededRandom(2) });
    dragWithFinger(faces()[2], { x: 0, y: 0 }, { x: 2000, y: 2000 });
    // The corner stops 30 px short of the far edges, 390 − 30 = 360 and 600 − 30 = 570, which
    // leaves a strip to take hold of.
    expect(topLeft(faces()[2])).toEqual(['360px', '570px']);
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 36', () => {
  it('makes three "%" among sixty symbols of the other thirteen', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const symbols = makeSymbols(seededRandom(seed));
      // The sixty include the three "%", so 57 come from the other thirteen symbols.
      expect(symbols).toHaveLength(60);
      expect(symbols.filter((s) => s === '%')).toHaveLength(3);
      expect(symbols.every((s) => '%@#<$&*(!):"?^'.includes(s))).toBe(true);
    }
  });

  it('sizes every piece 20 to 60 and keeps the squares apart where the field has room', () => {
    const pieces = placeSymbols(seededRandom(9), makeSymbols(seededRandom(9)), 390, 640);
    for (const piece of pieces) {
      expect(piece.size).toBeGreaterThanOrEqual(20);
      expect(piece.size).toBeLessThan(60);
    }
    // a piece for which no free square was found may overlap the others
    const apart = pieces.every((a, i) =>
      pieces.every(
        (b, j) =>
          i === j ||
          a.forced ||
          b.forced ||
          a.at.x >= b.at.x + b.size ||
          b.at.x >= a.at.x + a.size ||
          a.at.y >= b.at.y + b.size ||
          b.at.y >= a.at.y + a.size,
      ),
    );
    // Two squares are apart when one begins at or beyond the other's right or bottom edge, so
    // touching is allowed: a piece of size 20 at x 0 and another at x 20 pass. A piece is not
    // compared with itself, and a pair with a forced piece is let through.
    expect(apart).toBe(true);
  });

  it('keeps every "%" clear of the others even in a field too crowded for free squares', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const pieces = placeSymbols(seededRandom(seed), makeSymbols(seededRandom(seed)), 200, 200);
      const percents = pieces.filter((piece) => piece.symbol === '%');
      // Proves that the field really was too crowded for this seed; without a forced piece the
      // check below would say nothing about that case.
      expect(pieces.some((piece) => piece.forced)).toBe(true);
      // Unlike the test above, this one makes no exception for forced pieces: a "%" hidden under
      // another could not be found.
      for (const a of percents)
        for (const b of percents)
          if (a !== b)
            expect(
              a.at.x >= b.at.x + b.size ||
                b.at.x >= a.at.x + a.size ||
                a.at.y >= b.at.y + b.size ||
                b.at.y >= a.at.y + a.size,
            ).toBe(true);
    }
  });

  it('completes 1000 ms after the fourth "%", the one of the question among them, in any order', async () => {
    fieldsMeasure(390, 600);
    const { onComplete, logger } = await showLevel(Level36Widget, { random: seededRandom(4) });
    const percents = screen.getAllByRole('button', { name: 'Percent sign' });
    expect(percents).toHaveLength(4);
    // Queries return elements in document order, so the one in the heading comes first; the next
    // check confirms it.
    const [question, ...field] = percents;
    expect(question.closest('h2')).not.toBeNull();
    tap(field[0]);
    tap(field[0]);
    tap(question);
    tap(question);
    tap(field[1]);
    // Five taps have reached only three different signs. Had a repeated tap counted, the level
    // would have completed within this wait.
    passTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
    tap(field[2]);
    expectCompletionAfter(1000, onComplete);
    // Six taps leave four lines, so a repeated tap is not logged either.
    expect(logger.lines.filter((l) => l.startsWith('count '))).toEqual([
      'count 1',
      'count 2',
      'count 3',
      'count 4',
    ]);
    expect(question.className).toContain('question-word-found-circle');
    expect(field[0].className).toContain('percent-piece-found');
  });
});

// ---------------------------------------------------------------------------------------------
describe('level 54', () => {
  it('scatters 17 stars over the top 900 of the field, none hiding another', () => {
    for (let seed = 1; seed <= 200; seed++) {
      // `starPositions` takes only the width and draws from the game's own random source, so each
      // seed needs a fresh game.
      freshGame({ random: seededRandom(seed) });
      const stars = starPositions(390);
      expect(stars).toHaveLength(17);
      expect(closestDistance(stars)).toBeGreaterThanOrEqual(30);
      for (const s of stars) expect(s.x >= 0 && s.x <= 340 && s.y >= 0 && s.y <= 900).toBe(true);
    }
  });

  it.each(['en', 'mn'] as const)(
    'counts the star of the question too (%s): 17 is wrong, 18 right',
    async (code) => {
      fieldsMeasure(390, 500);
      const { onComplete } = await showLevel(Level54Widget, { random: seededRandom(1) });
      // The language changes after mounting, so the heading is checked as it is redrawn in the
      // running level.
      if (code === 'mn') act(() => useAppRoot.getState().setLocale('mn'));
      expect(screen.getByRole('heading').querySelector('img')?.getAttribute('alt')).toBe('🌟');
      expect(screen.getByTestId('star-field').querySelectorAll('img')).toHaveLength(17);
      // Puts the answer straight into the store instead of tapping it in; `act` lets the level
      // redraw before "Check" is tapped.
      act(() => addProvider.setState({ value: 17 }));
      tap(byName('Check'));
      expect(shownMark()).toBe('❌');
      passTime(1000);
      act(() => addProvider.setState({ value: 18 }));
      tap(byName('Check'));
      expect(shownMark()).toBe('✔️');
      expectCompletionAfter(2000, onComplete);
    },
  );
});

// ---------------------------------------------------------------------------------------------
describe('level 56', () => {
  it('draws the seaside tiles, not those of the other tile picture, and wins with the swap that makes it whole', async () => {
    // a shuffle whose only change is to swap the first and the last tile
    let calls = 0;
    // The first draw, 0, picks the lowest choice and makes the ends trade places. Each later 0.999
    // picks the highest, such as floor(0.999 × 11) = 10, which leaves that tile where it is. The
    // counter is never reset, so the source suits one shuffle, and that must be the first thing
    // drawn.
    const swapsEnds: RandomSource = { next: () => (calls++ === 0 ? 0 : 0.999) };
    const { onComplete } = await showLevel(Level56Widget, { random: swapsEnds });
    const cell = (c: number) => screen.getByRole('img', { name: `Cell ${c + 1}` });
    // The first cell holding tile 11 shows that the prepared swap took place, so one swap back
    // completes the picture.
    expect(cell(0).querySelector('img')!.dataset.asset).toBe(seasideTile(11));
    expect(seasideTile(0)).toBe('assets/level56/y1.jpg');
    // The drop target is passed explicitly, because without layout the end point of the drag
    // cannot tell which cell lies under it.
    dragWithFinger(cell(0), { x: 0, y: 0 }, { x: 5, y: 5 }, [cell(11).closest('[data-drop-target]')!]);
    expect(shownMark()).toBe('✔️');
    passTime(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
