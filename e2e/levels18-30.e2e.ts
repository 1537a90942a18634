/*
 * Plays runs of levels on one page, in English and in Mongolian, the way a player goes from one to
 * the next. A run starts with `open`; the solve functions then try something that must not win,
 * give the right answer, wait for the completion view and move on through goOn. goOn also closes
 * the interstitial due after every third level and counts it in a module variable, which `open`
 * resets for the next player. Since the page stays the same, the shared counter may start a level
 * at any value, and countTo reads it first.
 */
import type { CDPSession, Page } from 'playwright-core';
import {
  centerOf,
  clearKeypad,
  levelsThatOverflow,
  openLevel,
  type Stored,
  touchDrag,
  typeOnKeypad,
  useGame,
  waitForCompletion,
  waitForLevel,
} from './harness';

const game = useGame();

const mark = (page: Page) => page.locator('.result-mark');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
const count = (page: Page) => page.getByRole('status', { name: 'Count' });

/** Opens a level with a page clock that runs in real time but can skip the levels' delays. */
const openTimed = (level: number, stored: Stored = {}) =>
  openLevel(game, level, { stored, before: (_, page) => page.clock.install() });

/**
 * Returning only once the ❌ is gone keeps the next answer's mark from being mistaken for this one.
 */
async function expectWrongCleared(page: Page) {
  await expect(mark(page).textContent()).resolves.toBe('❌');
  await page.clock.fastForward(1000);
  await mark(page).waitFor({ state: 'detached' });
}

async function expectSolved(page: Page) {
  await expect(mark(page).textContent()).resolves.toBe('✔️');
  await page.clock.fastForward(1000);
  await waitForCompletion(page);
}

/**
 * Interstitials closed since the last `open`. goOn compares it with the page's own count of
 * delivered ones, so it must rise by one for each ad closed and not before.
 */
let interstitialsShown = 0;

/**
 * From the completion view of `level` on to the next level, closing the interstitial that follows
 * every third level (once the one asked for has arrived).
 */
async function goOn(page: Page, level: number) {
  // True after 18, 21, 24 and 30 in these runs; 20 % 3 is 2, so level 20 leads straight on.
  const showsAd = level % 3 === 0;
  // Until the page has its ad object the count is taken as 0 and the wait goes on. With one ad
  // closed so far, it ends when the second has been delivered.
  if (showsAd)
    await page.waitForFunction(
      (n) => (window.__knotwiseAds?.delivered().interstitial ?? 0) >= n,
      interstitialsShown + 1,
    );
  // Matches the button in both languages, so the same solve functions serve both runs.
  await page.getByRole('button', { name: /^(Next|Үргэлжлүүлэх)$/ }).tap();
  await waitForLevel(page, level + 1);
  if (showsAd) {
    await testAd(page).waitFor();
    await button(page, 'Close').tap();
    await testAd(page).waitFor({ state: 'detached' });
    interstitialsShown++;
  }
}

/**
 * Ends in the same completion view as a solved level, but without a mark to read. Both runs that
 * skip are opened with 10 coins.
 */
async function skip(page: Page, level: number) {
  await button(page, 'Skip level').tap();
  await waitForCompletion(page);
  await goOn(page, level);
}

/** Brings the shared counter from whatever it shows to `target` with its − and + keys. */
async function countTo(page: Page, target: number) {
  // From 1 to a target of 8 this makes seven Plus presses; if the target is already shown, none.
  let now = Number(await count(page).textContent());
  while (now !== target) {
    await button(page, now < target ? 'Plus' : 'Minus').tap();
    now += now < target ? 1 : -1;
    // Waits until the screen has caught up with `now`, so that no key is pressed before the last
    // press has counted.
    await expect.poll(() => count(page).textContent()).toBe(String(now));
  }
}

/**
 * The wrong try is one above the answer, never below, so it also works for a target of 0. For 7 it
 * checks 8, sees the ❌, steps down and checks 7.
 */
async function solveByCounting(page: Page, level: number, target: number) {
  await countTo(page, target + 1);
  await button(page, 'Check').tap();
  await expectWrongCleared(page);
  await countTo(page, target);
  await button(page, 'Check').tap();
  await expectSolved(page);
  await goOn(page, level);
}

async function solveByTyping(page: Page, level: number, wrong: string, right: string) {
  await clearKeypad(page);
  await typeOnKeypad(page, wrong);
  await expectWrongCleared(page);
  // The wrong digits are cleared here too, or the right ones would be added behind them.
  await clearKeypad(page);
  await typeOnKeypad(page, right);
  await expectSolved(page);
  await goOn(page, level);
}

async function solve20(page: Page) {
  const dog = await centerOf(page, page.getByRole('img', { name: 'Dog' }));
  await page.touchscreen.tap(dog.x, dog.y);
  await page.getByTestId('ripple').waitFor();
  // Jumps well past the 1000 ms a mark needs, to show that the tap on the picture brings no answer
  // even later. count() then reports at once, where textContent() would wait for a mark.
  await page.clock.fastForward(2000);
  await expect(mark(page).count()).resolves.toBe(0);
  // The answer is the word in the question, which is itself a button, and not the animal in the
  // picture.
  await button(page, 'DOG').tap();
  await expect(button(page, 'DOG').getAttribute('class')).resolves.toContain('question-word-found');
  await expectSolved(page);
  await goOn(page, 20);
}

async function solve21(page: Page) {
  const nine = await centerOf(page, page.getByTestId('tiny-nine'));
  // A near miss, 40 to the left of the digit: it gives a ripple but no mark.
  await page.touchscreen.tap(nine.x - 40, nine.y);
  await page.getByTestId('ripple').waitFor();
  await page.clock.fastForward(2000);
  await expect(mark(page).count()).resolves.toBe(0);
  await page.touchscreen.tap(nine.x, nine.y);
  await expectSolved(page);
  await goOn(page, 21);
}

/** The rock lies over the whole "42" of the row; dragged aside, it leaves it in sight. */
async function solve24(page: Page, cdp: CDPSession) {
  const rock = page.getByRole('img', { name: 'Rock' });
  const covers = () =>
    page.evaluate(() => {
      const row = [...document.querySelectorAll('div')].find((d) => d.textContent === '3-9-27- 42 -90')!;
      const range = document.createRange();
      // Offsets 8 to 10 of "3-9-27- 42 -90" are the characters "42", so the range measures those
      // two digits alone. It needs the row to hold its text as one text node.
      range.setStart(row.firstChild!, 8);
      range.setEnd(row.firstChild!, 10);
      const digits = range.getBoundingClientRect();
      const stone = document.querySelector('[aria-label="Rock"]')!.getBoundingClientRect();
      // The width must be covered in full, but a fifth of the height may show at the top and the
      // bottom, since a text box is taller than its digits. For a box 20 high that is 4 on each
      // side.
      return (
        stone.left <= digits.left &&
        stone.right >= digits.right &&
        stone.top <= digits.top + digits.height * 0.2 &&
        stone.bottom >= digits.bottom - digits.height * 0.2
      );
    });
  // `covers` reads the rock and the row without null checks, so both must be on the page before it
  // runs.
  await rock.waitFor();
  await expect(covers()).resolves.toBe(true);
  const from = await centerOf(page, rock);
  await touchDrag(cdp, from, { x: from.x + 80, y: from.y - 40 });
  await expect(covers()).resolves.toBe(false);
  await solveByTyping(page, 24, '81', '42');
}

/** A fresh player on `level`, who has seen no interstitial yet. */
function open(level: number, stored: Stored = {}) {
  // The variable outlives a test. Without this reset, goOn would wait for more ads than the new
  // player has been given.
  interstitialsShown = 0;
  return openTimed(level, stored);
}

describe('levels 18 to 25, played through in a row', () => {
  it('in English: 18 to 22, from a skipped level 17', { timeout: 90_000 }, async () => {
    const { page, context } = await open(17, { coins: 10 });
    await skip(page, 17);
    await page.getByRole('heading', { name: 'How many sheep are there?' }).waitFor();
    await solveByCounting(page, 18, 7);
    await page.getByRole('heading', { name: 'Please write down the correct answer' }).waitFor();
    await solveByCounting(page, 19, 13);
    await page.getByRole('heading', { name: 'Find the word  DOG' }).waitFor();
    await solve20(page);
    await page.getByRole('heading', { name: 'Find the number 9?' }).waitFor();
    await solve21(page);
    await page.getByRole('heading', { name: /^If 10 cat can eat/ }).waitFor();
    // "05" is refused although it equals 5 as a number: the digits must match as typed.
    await solveByTyping(page, 22, '05', '5');
    await waitForLevel(page, 23);
    await context.close();
  });

  it('in Mongolian: 20 to 25, the counter brought down to 0 from where 25 finds it', {
    timeout: 90_000,
  }, async () => {
    const { page, cdp, context } = await open(20, { language: 'mn' });
    await page.getByRole('heading', { name: 'Үгийг олоорой DOG' }).waitFor();
    await solve20(page);
    await page.getByRole('heading', { name: '9 гэсэн тоог олоорой?' }).waitFor();
    await solve21(page);
    await page.getByRole('heading', { name: /^10 муур 5 хулгана/ }).waitFor();
    await solveByTyping(page, 22, '50', '5');
    await page.getByRole('heading', { name: 'Хэдэн нүх байна вэ?' }).waitFor();
    await solveByTyping(page, 23, '08', '8');
    await page.getByRole('heading', { name: 'Нуугдсан тоог ол!' }).waitFor();
    await solve24(page, cdp);
    await page.getByRole('heading', { name: 'Эдгээр зурагт хэдэн ялгаа байна?' }).waitFor();
    // A fresh launch leaves the counter at 1: one over the answer, then down to it.
    await expect(count(page).textContent()).resolves.toBe('1');
    // The wrong try for 0 is 1, which the counter already shows, so Check comes without a press
    // before it; one Minus then gives the answer.
    await solveByCounting(page, 25, 0);
    await waitForLevel(page, 26);
    await context.close();
  });
});

describe('levels 29 and 30, played through in a row', () => {
  it('from a skipped level 28: the calendar’s date, then the count of ones', {
    timeout: 60_000,
  }, async () => {
    const { page, context } = await open(28, { coins: 10 });
    await skip(page, 28);
    const shown = (name: string) => page.getByRole('status', { name }).textContent();
    await expect(Promise.all([shown('Month'), shown('Day')])).resolves.toEqual(['January', '1']);
    await button(page, 'Day plus').tap();
    await button(page, 'Enter').tap();
    await expectWrongCleared(page);
    await button(page, 'Month plus').tap();
    // The day is already 2 from the wrong try, January 2, so ten presses bring it to 12.
    for (let i = 0; i < 10; i++) await button(page, 'Day plus').tap();
    await expect(Promise.all([shown('Month'), shown('Day')])).resolves.toEqual(['February', '12']);
    await button(page, 'Enter').tap();
    await expectSolved(page);
    await goOn(page, 29);

    await page.getByRole('heading', { name: /^In writhing all of the integers/ }).waitFor();
    // The wrong try has the same digits as 140 in another order.
    await solveByTyping(page, 30, '014', '140');
    await waitForLevel(page, 31);
    await context.close();
  });
});

describe('a small phone', () => {
  it('lays the tallest of levels 18 to 30 out inside a 360×740 screen', { timeout: 60_000 }, async () => {
    // Yields the levels that do not fit, so a failure names them instead of giving a mere count.
    await expect(levelsThatOverflow(game, [18, 19, 22, 23, 25, 29])).resolves.toEqual([]);
  });
});
