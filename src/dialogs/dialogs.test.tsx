import { act, fireEvent, screen, within } from '@testing-library/react';
import { useAppRoot } from '../app/appRoot';
import { navigation } from '../app/navigation';
import { settings } from '../app/settings';
import { loadHints } from '../i18n/hints';
import { RecordingLinks } from '../platform/links';
import { audioProvider } from '../state/audioNotifier';
import { coinProvider } from '../state/coinNotifier';
import { languageProvider } from '../state/languageNotifier';
import { dialogLabels, settle, showShell } from '../test/showShell';
import { openAdsDialog } from './AdsDialog';
import { openHintDialog } from './HintDialog';
import { openSettingsDialog } from './SettingsDialog';
import { openVideoOffer } from './videoOffer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = (name: string) => screen.getByRole('dialog', { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));

/**
 * Returns the link recorder along with the shell's own handles, so a test can check which address
 * was requested and by which route.
 */
function openSettings() {
  const links = new RecordingLinks();
  const shown = showShell(() => <div />, { links });
  act(() => void openSettingsDialog());
  return { ...shown, links };
}

describe('hint and video dialogs', () => {
  it('show the level’s hint in the active language and close with their exit button', async () => {
    showShell(() => <div />);
    // The hint texts load separately from the dialog, which opens even without them; waiting here
    // makes the text present when it is looked up.
    await loadHints();
    // Switches only the app's locale; unlike chooseLanguage it leaves the language store alone.
    act(() => useAppRoot.getState().setLocale('mn'));
    act(() => void openHintDialog(4));
    expect(within(dialog('Зөвлөгөө')).getByText('Гар утсаа эргүүлээд үз!')).toBeTruthy();
    tap('Хаах');
    expect(dialogLabels()).toEqual([]);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the back action', () => act(() => void navigation.back())],
  ])('close on %s', (_, close) => {
    // The shell is mounted anew for each way of closing, and the label is checked first so that an
    // empty list afterwards proves the dialog was closed, not that it never opened.
    showShell(() => <div />);
    act(() => void openAdsDialog(() => {}));
    expect(dialogLabels()).toEqual(['Would you like to watch video?']);
    close();
    expect(dialogLabels()).toEqual([]);
  });

  it('Watch runs only the caller’s action', () => {
    showShell(() => <div />);
    const onWatch = vi.fn();
    act(() => void openAdsDialog(onWatch));
    tap('Watch');
    expect(onWatch).toHaveBeenCalledTimes(1);
    // The caller is handed the close action but this mock ignores it, so the offer must still be
    // open after Watch.
    expect(dialogLabels()).toEqual(['Would you like to watch video?']);
  });

  it('the video offer closes itself and starts the rewarded advertisement', async () => {
    showShell(() => <div />);
    act(() => openVideoOffer());
    tap('Watch');
    await settle();
    // None has been requested yet: the offer gives way to the notice.
    expect(dialogLabels()).toEqual(['Ad not ready']);
    tap('OK');
    expect(dialogLabels()).toEqual([]);
    // Without an advertisement there is no reward, so the balance stays at 0.
    expect(coinProvider.getState().coins).toBe(0);
  });
});

describe('settings dialog', () => {
  it('switches follow every toggle and the dialog stays open', async () => {
    openSettings();
    // Both elements are looked up once and re-read after each toggle, which works only while the
    // rows update in place instead of being mounted again.
    const music = screen.getByRole('switch', { name: 'music' });
    const sound = screen.getByRole('switch', { name: 'Sound' });
    expect([music.getAttribute('aria-checked'), sound.getAttribute('aria-checked')]).toEqual([
      'true',
      'true',
    ]);
    fireEvent.click(music);
    await settle();
    expect(audioProvider.getState().settings).toEqual({ musicEnabled: false, soundEnabled: true });
    expect(music.getAttribute('aria-checked')).toBe('false');
    // The first img in the switch is the track, whose picture changes with the state; the knob
    // comes second and keeps its picture.
    expect(music.querySelector('.setting-switch img')?.getAttribute('data-asset')).toBe(
      'assets/images/inactive_bg.png',
    );
    fireEvent.click(sound);
    await settle();
    expect(sound.getAttribute('aria-checked')).toBe('false');
    // A toggle from elsewhere shows too.
    await act(() => audioProvider.getState().toggleMusic());
    expect(music.getAttribute('aria-checked')).toBe('true');
    expect(music.querySelector('.setting-switch img')?.getAttribute('data-asset')).toBe(
      'assets/images/active_bg.png',
    );
    expect(dialogLabels()).toEqual(['Settings']);
  });

  it.each([
    ['Support', { url: settings.storeUrl, external: false }],
    ['Contact us', { url: settings.supportUrl, external: true }],
  ])('%s opens its link', (name, opened) => {
    const { links } = openSettings();
    tap(name);
    // Comparing the whole list also proves that one press opens one link. Support goes through
    // open, Contact us through openExternal, hence the differing flag.
    expect(links.opened).toEqual([opened]);
  });

  it('switches the language at once, the settings behind included, and stores it', async () => {
    const { prefs } = openSettings();
    tap('Language');
    await settle();
    // The settings dialog is still open underneath, so the search is narrowed to the language
    // dialog.
    const options = within(dialog('🌍 Select Language'));
    expect(options.getByRole('button', { name: /English/ }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(options.getByRole('button', { name: /Монгол/ }));
    await settle();
    // The settings stay open, now named in Mongolian too.
    expect(dialogLabels()).toEqual(['Тохиргоо']);
    expect(screen.getByRole('dialog', { name: 'Тохиргоо' })).toBeTruthy();
    // A text may appear more than once, so the check asks for at least one match rather than
    // exactly one.
    for (const text of ['Тохиргоо', 'Хөгжим', 'Дуу', 'Хэл', 'Дэмжлэг', 'Холбоо барих'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByRole('switch', { name: 'Хөгжим' })).toBeTruthy();
    // Read from the preferences rather than the store, to show that the choice was persisted.
    expect(await prefs.getString('language')).toBe('mn');

    // Reopened through its Mongolian name, the dialog must now mark the new choice, while its
    // heading stays the same.
    tap('Хэл');
    await settle();
    expect(screen.getByRole('heading', { name: '🌍 Select Language' })).toBeTruthy();
    expect(button(/Монгол/).getAttribute('aria-pressed')).toBe('true');
    expect(button(/English/).getAttribute('aria-pressed')).toBe('false');
  });

  it('the language dialog marks the stored choice once it has been read', async () => {
    const { prefs } = showShell(() => <div />);
    // Written straight to the preferences, past the language store, so the store can only learn of
    // "mn" by reading them; settle below gives that read time to finish.
    await prefs.setString('language', 'mn');
    act(() => void openSettingsDialog());
    tap('Language');
    await settle();
    expect(languageProvider.getState().code).toBe('mn');
    expect(button(/Монгол/).getAttribute('aria-pressed')).toBe('true');
  });
});
