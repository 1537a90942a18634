/*
 * Exercises the navigation stack through the shared navigation object: first as plain data, then
 * drawn by NavigatorView, then tied to the jsdom window's history. The stack and the link to the
 * browser are module state that outlives a case, so both are reset before each one. A case lays
 * its first screen with replaceAll before opening anything over it, because back and the history
 * entry both depend on how many routes lie above the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { freshGame } from '../test/fresh';
import { NavigatorView } from './NavigatorView';
import { HISTORY_GUARD, navigation, navigatorStore } from './navigation';

beforeEach(() => {
  freshGame();
  // Popstate listeners of earlier cases stay on the window; once detached they ignore the event,
  // as each compares its own link with the current one.
  navigation.detachHistoryForTests();
});

const names = () => navigatorStore.getState().routes.map((r) => (r.kind === 'screen' ? r.name : r.label));

describe('navigation stack', () => {
  it('never goes back to a replaced screen, and back closes the top entry', () => {
    navigation.replaceAll('splash', () => null);
    navigation.replaceAll('game', () => null);
    // replaceAll left a single route, so back finds nothing beneath it and changes nothing.
    expect(navigation.back()).toBe(false);
    navigation.pushScreen('levels', () => null);
    navigation.pushScreen('game', () => null);
    expect(navigation.back()).toBe(true);
    expect(names()).toEqual(['game', 'levels']);
  });

  it('keeps a dialog that blocks the back action open, and closes others', async () => {
    navigation.replaceAll('game', () => null);
    const notice = navigation.showDialog({
      label: 'notice',
      render: () => null,
      dismissible: false,
      blocksBack: true,
    });
    // True means the press was dealt with, not that something closed: the notice is still on the
    // stack.
    expect(navigation.back()).toBe(true);
    expect(names()).toEqual(['game', 'notice']);
    navigation.close(notice.id);
    // The promise resolves through the route's onClosed, which runs after the route has left the
    // stack.
    await notice.closed;
    const hint = navigation.showDialog({
      label: 'hint',
      render: () => null,
      dismissible: true,
      blocksBack: false,
    });
    navigation.back();
    await hint.closed;
    expect(names()).toEqual(['game']);
  });

  it('draws only the top screen and closes a dismissible dialog on a tap outside or Escape', () => {
    navigation.replaceAll('game', () => <p>first</p>);
    navigation.pushScreen('levels', () => <p>second</p>);
    render(<NavigatorView />);
    // The screen beneath is not drawn at all, and drawn again once it is on top.
    expect(screen.queryByText('first')).toBeNull();
    expect(document.querySelector('[data-screen="game"]')).toBeNull();
    act(() => {
      navigation.showDialog({
        label: 'Hint',
        render: (close) => (
          <button type="button" onClick={close}>
            inside
          </button>
        ),
        dismissible: true,
        blocksBack: false,
      });
    });
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Hint' }));
    // The click lands on the dialog element itself, not on its button, so close is not called and
    // the tap must not count as one outside.
    fireEvent.click(screen.getByRole('button', { name: 'inside' }).closest('[role=dialog]')!);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      navigation.showDialog({
        label: 'Notice',
        render: () => <p>offline</p>,
        dismissible: false,
        blocksBack: true,
      });
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeTruthy();
  });
});

describe('browser history', () => {
  // jsdom's history is one per test file: start each case on an entry of the page's own.
  beforeEach(() => {
    navigation.detachHistoryForTests();
    // A guard state left by an earlier case would make attachHistory take the entry for its own
    // and push none, and the length checks would fail.
    window.history.replaceState(null, '');
  });

  // history.back() only queues the move, so the press is awaited. The listener from attachHistory
  // was added earlier and runs first, so the stack is already updated when this resolves.
  const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  const pressBack = async () => {
    const pop = popped();
    window.history.back();
    await pop;
  };
  const dialog = (label: string, blocksBack = false) =>
    navigation.showDialog({ label, render: () => null, dismissible: !blocksBack, blocksBack });

  it('holds one entry of its own while layers are open, whatever opens and closes at once', async () => {
    navigation.replaceAll('game', () => null);
    const start = window.history.length;
    navigation.attachHistory(window);
    expect(window.history.length).toBe(start);
    // The video offer closes and the notice opens in the same moment: back closes the notice only.
    const offer = dialog('offer');
    navigation.close(offer.id);
    dialog('Ad not ready');
    // Closing the offer does not pop its entry, so the notice finds the guard still held and
    // pushes nothing: one entry for two dialogs.
    expect(window.history.length).toBe(start + 1);
    await pressBack();
    expect(names()).toEqual(['game']);
    // The pop uses up the guard entry, and the handler pushes it again before closing the notice,
    // so it is there even with one screen left.
    expect(window.history.state).toEqual({ knotwise: HISTORY_GUARD });

    navigation.pushScreen('levels', () => null);
    navigation.pushScreen('game', () => null);
    dialog('hint');
    // Each press drops one layer from game, levels, game, hint. The entry pushed again replaces
    // the one just left, so the length stays at start + 1.
    for (const left of [['game', 'levels', 'game'], ['game', 'levels'], ['game']]) {
      await pressBack();
      expect(names()).toEqual(left);
      expect(window.history.length).toBe(start + 1);
    }
    // Nothing left to close: the page's own entry stays, so the next back leaves the game.
    await pressBack();
    expect(names()).toEqual(['game']);
    expect(window.history.state).toBeNull();
  });

  it('keeps a notice that blocks back, and hands back to an overlay without closing it', async () => {
    navigation.replaceAll('game', () => null);
    navigation.attachHistory(window);
    dialog('offline', true);
    await pressBack();
    expect(names()).toEqual(['game', 'offline']);
    const onBack = vi.fn();
    const ad = navigation.showOverlay('advertisement', onBack);
    await pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    // The mock does not close the overlay, so the notice and the advertisement both still lie over
    // the game.
    expect(navigation.depth()).toBe(2);
    navigation.close(ad);
    expect(window.history.state).toEqual({ knotwise: HISTORY_GUARD });
  });

  it('takes over its own entry after a reload instead of pushing a second one', () => {
    // Imitates a reload, where the browser keeps the entry and its state while the game's own
    // stack starts anew.
    window.history.pushState({ knotwise: HISTORY_GUARD }, '');
    const start = window.history.length;
    navigation.replaceAll('game', () => null);
    navigation.attachHistory(window);
    dialog('hint');
    expect(window.history.length).toBe(start);
  });
});
