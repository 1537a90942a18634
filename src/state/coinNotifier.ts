import { log, platform } from '../platform';
import { defineStore } from './container';
import { PrefKeys } from './pref';

export interface CoinNotifier {
  coins: number;
  loadCoins(): Promise<void>;
  addCoins(amount: number): void;
  spendCoins(amount: number): void;
  /** Writes the balance under "coins"; callers start it and do not wait. */
  _saveCoins(): Promise<void>;
}

/** The coin balance, never below 0. */
export const coinProvider = defineStore<CoinNotifier>((set, get) => ({
  coins: 0,
  async loadCoins() {
    const stored = await platform().preferences.getInt(PrefKeys.coins);
    // Kept word for word: support and testers search the log for this line.
    log(`prefs.getInt('coins') ${stored ?? 'null'}`);
    // The game never writes a negative balance; one found is read as nothing left.
    set({ coins: Math.max(0, stored ?? 0) });
  },
  addCoins(amount) {
    // Past the largest exact whole number a balance could no longer be stored or read back.
    const coins = Math.min(Number.MAX_SAFE_INTEGER, get().coins + amount);
    set({ coins });
    void get()._saveCoins();
  },
  async _saveCoins() {
    await platform()
      .preferences.setInt(PrefKeys.coins, get().coins)
      .catch((error) => log(`saving coins failed: ${error}`));
  },
  spendCoins(amount) {
    const { coins } = get();
    if (coins < amount) return;
    set({ coins: coins - amount });
    void get()._saveCoins();
  },
}));

export const useCoins = () => coinProvider((s) => s.coins);
