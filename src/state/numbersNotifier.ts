import { defineStore } from './container';

export const MAX_DIGITS = 6;

export interface NumbersNotifier {
  value: string;
  putNumber(digit: number): void;
  removeAll(): void;
  checkAnswer(answer: string): boolean;
}

/** Digits typed on a keypad; shared by every level and never reset between levels. */
export const numbersProvider = defineStore<NumbersNotifier>((set, get) => ({
  value: '',
  putNumber(digit) {
    const { value } = get();
    if (value.length < MAX_DIGITS) set({ value: value + String(digit) });
  },
  removeAll() {
    set({ value: '' });
  },
  checkAnswer(answer) {
    return get().value === answer;
  },
}));
