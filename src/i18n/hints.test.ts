/*
 * Checks the hint and praise lookups against the real tables in both languages. It covers exact
 * wording for sample levels, the fallbacks outside levels 1 to 60, the deliberate repeats, and
 * text for each played level. The cases share the tables that `hints` keeps in module state, so
 * one load serves them.
 */
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsMn } from './appLocalizationsMn';
import { getHint, getUp, HINT_NOT_AVAILABLE, loadHints } from './hints';

const en = AppLocalizationsEn;
const mn = AppLocalizationsMn;

// Until the tables are in, levels 1 to 60 yield `HINT_NOT_AVAILABLE`; returning the promise makes
// the runner wait for them.
beforeAll(() => loadHints());

describe('hint and praise lookup', () => {
  // `toBe` compares exactly, so odd spellings, full-width punctuation and leading spaces are part
  // of what is expected.
  it.each([
    ['hint', 1, 'Why not try the largest size', 'Хамгийн том хэмжээтэй амьтныг сонгоод үзээрэй'],
    ['hint', 15, 'Owl are nocturnal，drag the sun out of screen', 'Нарны дүрсийг дэлгэцээс чирч гарга!'],
    ['hint', 27, 'Drag “O” above', '“O” үсгийг доош чир!'],
    ['hint', 57, 'Check behind the hen!', 'Зөв байрлалд чирч байрлуул!'],
    ['hint', 60, 'C is alien because she has 3 armss', 'C бол харийн хүн — 3 гартай байна!'],
    ['praise', 1, '🎉 Correct! You found the biggest!', '🎉 Баяр хүргэе! Хамгийн томыг оллоо!'],
    ['praise', 15, 'WOW！Why are you so smart!', 'Ямар ухаантай юм бэ!'],
    ['praise', 19, ' You’ve figured it out!', 'Зөв оллоо!'],
    ['praise', 22, ' You’ve figured it out!', 'Сайн бодож оллоо!'],
    ['praise', 55, 'YOu found it!', 'Чи оллоо!'],
    ['praise', 60, 'Good job!', 'Сайн байна!'],
  ])('the %s of level %i reads exactly as written in each language', (table, level, english, mongolian) => {
    const lookup = table === 'hint' ? getHint : getUp;
    expect(lookup(en, level)).toBe(english);
    expect(lookup(mn, level)).toBe(mongolian);
  });

  // 61 and 100 are the ends of the blank range and 101 lies just past it; 2.5 and NaN fail the
  // whole-number check.
  it.each([
    [0, HINT_NOT_AVAILABLE],
    [-1, HINT_NOT_AVAILABLE],
    [101, HINT_NOT_AVAILABLE],
    [2.5, HINT_NOT_AVAILABLE],
    [Number.NaN, HINT_NOT_AVAILABLE],
    [61, ' '],
    [100, ' '],
  ])('level %d falls back to %j in both tables and both languages', (level, expected) => {
    for (const texts of [en, mn]) {
      expect(getHint(texts, level)).toBe(expected);
      expect(getUp(texts, level)).toBe(expected);
    }
  });

  it('keeps the entries that repeat on purpose', () => {
    for (const texts of [en, mn]) {
      expect(getHint(texts, 56)).toBe(getHint(texts, 13));
      expect(getUp(texts, 13)).toBe(getUp(texts, 2));
    }
    // Level 57 repeats level 13 in Mongolian only, so the two languages need separate checks.
    expect(getHint(mn, 57)).toBe(getHint(mn, 13));
    expect(getHint(en, 57)).not.toBe(getHint(en, 13));
    for (const level of [14, 17, 23, 26, 30, 56, 59]) expect(getUp(mn, level)).toBe('Гайхалтай!');
  });

  it('every level from 1 to 60 has its own non-empty hint and praise in both languages', () => {
    // Trimming makes a blank entry such as ' ' count as empty.
    for (let level = 1; level <= 60; level++)
      for (const texts of [en, mn])
        for (const lookup of [getHint, getUp]) expect(lookup(texts, level).trim()).not.toBe('');
  });
});
