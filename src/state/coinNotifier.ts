import { log, platform } from '../platform';
import { defineStore } from './container';
import { PrefKeys } from './pref';

export interface CoinNotifier {
  coins: number;
  loadCoins(): Promise<void>;
  addCoins(amount: number): void;
  spendCoins(amount: number): void;
}

function saveCoins(coins: number) {
  void platform()
    .preferences.setInt(PrefKeys.coins, coins)
    .catch((error) => log(`saving coins failed: ${error}`));
}

/** The coin balance, never below 0. */
export const coinProvider = defineStore<CoinNotifier>((set, get) => ({
  coins: 0,
  async loadCoins() {
    const stored = await platform().preferences.getInt(PrefKeys.coins);
    log(`prefs.getInt('coins') ${stored ?? 'null'}`);
    set({ coins: stored ?? 0 });
  },
  addCoins(amount) {
    const coins = get().coins + amount;
    set({ coins });
    saveCoins(coins);
  },
  spendCoins(amount) {
    const { coins } = get();
    if (coins < amount) return;
    set({ coins: coins - amount });
    saveCoins(coins - amount);
  },
}));

export const useCoins = () => coinProvider((s) => s.coins);
