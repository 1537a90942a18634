/**
 * Advertising service. The simulated service is the default; the AdMob adapter
 * (src/platform/native/admob.ts) is used in the Android build when unit ids are configured.
 */

export type FullScreenKind = 'rewarded' | 'interstitial';
export type AdKind = FullScreenKind | 'banner';

/** What a full-screen advertisement reports while it is shown; each showing ends in one of the last two. */
export interface FullScreenHandlers {
  onShown?: () => void;
  onDismissed?: () => void;
  onFailedToShow?: (error: string) => void;
}

export interface RewardItem {
  amount: number;
  type: string;
}

export interface FullScreenAd {
  /** Set by the caller before showing. */
  handlers: FullScreenHandlers;
  /** Frees the advertisement; it cannot be shown afterwards. */
  dispose(): void;
  /**
   * The system back action while it is shown: closes it once it may be closed, and does nothing
   * before. Left out where the advertisement takes the back key itself (the Android SDK's screen).
   */
  back?(): void;
}

export interface InterstitialAd extends FullScreenAd {
  show(): void;
}

export interface RewardedAd extends FullScreenAd {
  /** `onUserEarnedReward` runs when the advertisement grants its reward, at most once. */
  show(onUserEarnedReward: (reward: RewardItem) => void): void;
}

export interface BannerAd {
  /** Text the banner slot draws once loaded, for services that draw one (the simulated "Test Ad" strip). */
  readonly caption?: string;
  dispose(): void;
}

export interface LoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailed(error: string): void;
}

export interface BannerCallbacks {
  onLoaded(): void;
  onFailed(error: string): void;
}

export interface AdService {
  initialize(): Promise<void>;
  /** Starts a request and resolves once it is handed over; the callbacks report its outcome later. */
  loadRewarded(callbacks: LoadCallbacks<RewardedAd>): Promise<void>;
  loadInterstitial(callbacks: LoadCallbacks<InterstitialAd>): Promise<void>;
  /** Requests one standard 320 × 50 banner and starts loading it. */
  requestBanner(callbacks: BannerCallbacks): BannerAd;
}

export interface SimulatedAdOptions {
  /** How long a request takes to arrive. */
  loadDelayMs: number;
  /** How long a rewarded advertisement runs before it grants its reward (real test ads: a few seconds). */
  rewardCountdownMs: number;
  /** Kinds whose requests fail. */
  failLoads: AdKind[];
  /** Kinds whose showings fail. */
  failShows: FullScreenKind[];
  /** How long a shown advertisement runs before it may be closed (its "Close" button appears). */
  closableAfterMs: number;
}

export const SIMULATED_REWARD: RewardItem = { amount: 10, type: 'coins' };
export const TEST_AD_LABEL = 'Test Ad';

/** The handle browser tests use to steer the simulated service (installed by `initialize`). */
export interface SimulatedAdsHandle {
  configure(patch: Partial<SimulatedAdOptions>): void;
  requests(): Record<AdKind, number>;
  /** Requests that have arrived. */
  delivered(): Record<AdKind, number>;
  showing(): FullScreenKind | null;
}

declare global {
  interface Window {
    __knotwiseAds?: SimulatedAdsHandle;
  }
}

const later = (fn: () => void) => setTimeout(fn, 0);

/** The full-screen card of a simulated advertisement, drawn over the game frame. */
function drawCard(kind: FullScreenKind, closableAfterMs: number, onClose: () => void) {
  const host = document.querySelector('[data-testid="game-frame"]') ?? document.body;
  const before = document.activeElement as HTMLElement | null;
  const card = document.createElement('div');
  card.className = 'simulated-ad';
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-label', TEST_AD_LABEL);
  Object.assign(card.style, {
    position: host === document.body ? 'fixed' : 'absolute',
    inset: '0',
    zIndex: '5000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: 'linear-gradient(160deg, #263238, #37474f 60%, #455a64)',
    color: '#fff',
    fontFamily: 'inherit',
    textAlign: 'center',
    touchAction: 'none',
  });
  const badge = document.createElement('h2');
  badge.textContent = TEST_AD_LABEL;
  Object.assign(badge.style, {
    margin: '0',
    padding: '4px 14px',
    borderRadius: '8px',
    background: '#ffca28',
    color: '#263238',
    fontSize: '20px',
  });
  const body = document.createElement('p');
  body.textContent =
    kind === 'rewarded'
      ? 'This is a simulated rewarded advertisement.'
      : 'This is a simulated advertisement.';
  body.style.margin = '0';
  const status = document.createElement('p');
  status.setAttribute('aria-live', 'polite');
  status.style.margin = '0';
  status.style.fontWeight = '700';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  Object.assign(close.style, {
    padding: '10px 28px',
    borderRadius: '20px',
    border: '0',
    background: '#fff',
    color: '#263238',
    fontWeight: '700',
    fontSize: '18px',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  card.append(badge, body, status, close);
  host.append(card);
  card.tabIndex = -1;
  let closable = false;
  const allowClose = () => {
    closable = true;
    close.hidden = false;
    close.focus({ preventScroll: true });
  };
  const closableTimer = closableAfterMs > 0 ? setTimeout(allowClose, closableAfterMs) : undefined;
  if (closableTimer === undefined) allowClose();
  else {
    close.hidden = true;
    card.focus({ preventScroll: true });
  }
  return {
    closable: () => closable,
    close: () => {
      if (closable) onClose();
    },
    setStatus: (text: string) => {
      status.textContent = text;
    },
    remove: () => {
      clearTimeout(closableTimer);
      card.remove();
      before?.focus?.({ preventScroll: true });
    },
  };
}

type Card = ReturnType<typeof drawCard>;

class SimulatedFullScreenAd implements FullScreenAd {
  handlers: FullScreenHandlers = {};
  private disposed = false;
  private used = false;
  private card: Card | undefined;

  constructor(
    private readonly kind: FullScreenKind,
    private readonly service: SimulatedAds,
  ) {}

  dispose() {
    this.disposed = true;
  }

  back() {
    this.card?.close();
  }

  /** Shows the card; `whileShown` runs once it is up and returns the clean-up for its timers. */
  protected present(whileShown: (card: Card) => () => void) {
    const failure = this.disposed
      ? 'The ad was released.'
      : this.used
        ? 'The ad has already been shown.'
        : this.service.options.failShows.includes(this.kind)
          ? 'Simulated show failure.'
          : this.service.showingKind
            ? 'Another ad is being shown.'
            : null;
    if (failure) {
      later(() => this.handlers.onFailedToShow?.(failure));
      return;
    }
    this.used = true;
    this.service.showingKind = this.kind;
    let stop = () => {};
    const card = drawCard(this.kind, this.service.options.closableAfterMs, () => {
      stop();
      card.remove();
      this.card = undefined;
      this.service.showingKind = null;
      this.handlers.onDismissed?.();
    });
    this.card = card;
    stop = whileShown(card);
    this.handlers.onShown?.();
  }
}

class SimulatedInterstitial extends SimulatedFullScreenAd implements InterstitialAd {
  show() {
    this.present(() => () => {});
  }
}

class SimulatedRewarded extends SimulatedFullScreenAd implements RewardedAd {
  constructor(
    service: SimulatedAds,
    private readonly countdownMs: () => number,
  ) {
    super('rewarded', service);
  }

  show(onUserEarnedReward: (reward: RewardItem) => void) {
    this.present((card) => {
      const ends = Date.now() + this.countdownMs();
      const tick = () => {
        const left = Math.max(0, ends - Date.now());
        if (left > 0) {
          card.setStatus(`Reward in ${Math.ceil(left / 1000)} s`);
          return;
        }
        clearInterval(timer);
        card.setStatus('Reward granted');
        onUserEarnedReward({ ...SIMULATED_REWARD });
      };
      const timer = setInterval(tick, Math.min(250, Math.max(10, this.countdownMs())));
      tick();
      return () => clearInterval(timer);
    });
  }
}

/**
 * Stands in for the advertising network: requests arrive after a short delay, and a showing is a
 * full-screen "Test Ad" card closed with its "Close" button. Tests steer it through `configure`.
 */
export class SimulatedAds implements AdService {
  options: SimulatedAdOptions = {
    loadDelayMs: 300,
    rewardCountdownMs: 3000,
    failLoads: [],
    failShows: [],
    closableAfterMs: 0,
  };
  readonly requestCounts: Record<AdKind, number> = { rewarded: 0, interstitial: 0, banner: 0 };
  readonly deliveredCounts: Record<AdKind, number> = { rewarded: 0, interstitial: 0, banner: 0 };
  showingKind: FullScreenKind | null = null;

  constructor(options: Partial<SimulatedAdOptions> = {}) {
    this.configure(options);
  }

  configure(patch: Partial<SimulatedAdOptions>) {
    this.options = { ...this.options, ...patch };
  }

  async initialize() {
    if (typeof window === 'undefined') return;
    window.__knotwiseAds = {
      configure: (patch) => this.configure(patch),
      requests: () => ({ ...this.requestCounts }),
      delivered: () => ({ ...this.deliveredCounts }),
      showing: () => this.showingKind,
    };
  }

  private request<T>(
    kind: AdKind,
    make: () => T,
    onLoaded: (ad: T) => void,
    onFailed: (error: string) => void,
  ) {
    this.requestCounts[kind]++;
    return setTimeout(() => {
      if (this.options.failLoads.includes(kind)) return onFailed('No fill.');
      this.deliveredCounts[kind]++;
      onLoaded(make());
    }, this.options.loadDelayMs);
  }

  async loadRewarded(callbacks: LoadCallbacks<RewardedAd>) {
    this.request(
      'rewarded',
      () => new SimulatedRewarded(this, () => this.options.rewardCountdownMs),
      (ad) => callbacks.onLoaded(ad),
      (error) => callbacks.onFailed(error),
    );
  }

  async loadInterstitial(callbacks: LoadCallbacks<InterstitialAd>) {
    this.request(
      'interstitial',
      () => new SimulatedInterstitial('interstitial', this),
      (ad) => callbacks.onLoaded(ad),
      (error) => callbacks.onFailed(error),
    );
  }

  requestBanner(callbacks: BannerCallbacks): BannerAd {
    const timer = this.request(
      'banner',
      () => undefined,
      () => callbacks.onLoaded(),
      (error) => callbacks.onFailed(error),
    );
    return { caption: TEST_AD_LABEL, dispose: () => clearTimeout(timer) };
  }
}
