import { useAppRoot } from '../app/appRoot';
import type { AppLocalizations } from './appLocalizations';

/** A player-visible text in both languages. */
export interface TextPair {
  en: string;
  mn: string;
}

export const pick = (texts: AppLocalizations, pair: TextPair) =>
  texts.localeName === 'mn' ? pair.mn : pair.en;

/** The active text set of the app root. */
export function useAppLocalizations(): AppLocalizations {
  return useAppRoot((s) => s.texts);
}

/** Picks the active member of a text pair; redraws when the language changes. */
export function useTr(): (pair: TextPair) => string {
  const texts = useAppLocalizations();
  return (pair) => pick(texts, pair);
}
