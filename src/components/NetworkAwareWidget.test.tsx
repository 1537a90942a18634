/*
 * Drives the connectivity guard through a fake checker and counts the notices it puts on the
 * navigator. A test pushes one or more guarded screens, plays status changes with report, and
 * finds notices as dialogs carrying the fixed title. The direct check made after the notice's
 * button is tapped gets its reply from answer, which a test can leave pending to place other
 * reports between the tap and the reply. The size of listeners shows how many guards are still
 * attached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../app/NavigatorView';
import { navigation, navigatorStore } from '../app/navigation';
import type { ConnectionStatus, Connectivity } from '../platform/connectivity';
import { freshGame } from '../test/fresh';
import {
  NetworkAwareWidget,
  NO_CONNECTION_BUTTON,
  NO_CONNECTION_TEXT,
  NO_CONNECTION_TITLE,
} from './NetworkAwareWidget';

/** A checker the test drives: `report` plays a status change, `answers` is the next direct check. */
class DrivenConnectivity implements Connectivity {
  listeners = new Set<(status: ConnectionStatus) => void>();
  checks = 0;
  /**
   * Still offline unless a test says otherwise; set it before the tap, since hasConnection calls
   * it at once.
   */
  answer: () => Promise<boolean> = async () => false;
  report(status: ConnectionStatus) {
    // The guards open and close dialogs from inside these listeners; act applies the resulting
    // redraw before the test goes on to its assertions.
    act(() => {
      for (const listener of this.listeners) listener(status);
    });
  }
  subscribe(listener: (status: ConnectionStatus) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  hasConnection() {
    this.checks++;
    return this.answer();
  }
}

function showGuardedScreens(count = 1) {
  const connectivity = new DrivenConnectivity();
  // The fake must be in place before a screen is drawn, because the guard takes the checker from
  // the platform when it attaches.
  freshGame({ connectivity });
  const view = render(<NavigatorView />);
  // Each screen is drawn when it is pushed, then covered by the next one, as in the game.
  for (let i = 1; i <= count; i++)
    act(() => {
      navigation.pushScreen(`game ${i}`, () => (
        <NetworkAwareWidget>
          <p>screen {i}</p>
        </NetworkAwareWidget>
      ));
    });
  return { connectivity, view };
}

/**
 * The queryAll form returns an empty list when nothing matches, so the absence of a notice can be
 * asserted as length 0.
 */
const notices = () => screen.queryAllByRole('dialog', { name: NO_CONNECTION_TITLE });
const tapUnderstood = async () => {
  // The async act also lets promise callbacks run, so a check that answers at once is fully
  // handled when this returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: NO_CONNECTION_BUTTON }));
  });
};

describe('the connectivity guard', () => {
  it('shows its screen and opens the Mongolian notice when disconnected', () => {
    const { connectivity } = showGuardedScreens();
    expect(screen.getByText('screen 1')).toBeTruthy();
    expect(notices()).toHaveLength(0);
    connectivity.report('disconnected');
    const [notice] = notices();
    expect(notice.querySelector('h2')?.textContent).toBe(NO_CONNECTION_TITLE);
    expect(notice.textContent).toContain(NO_CONNECTION_TEXT);
    // The notice offers a single button and no other way out.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([NO_CONNECTION_BUTTON]);
  });

  it('opens one notice however often the loss is reported, and closes it when connected again', () => {
    const { connectivity } = showGuardedScreens();
    connectivity.report('disconnected');
    // The guard's isDialogShowing flag is already true, so the repeated report opens nothing.
    connectivity.report('disconnected');
    expect(notices()).toHaveLength(1);
    connectivity.report('connected');
    expect(notices()).toHaveLength(0);
    expect(screen.getByText('screen 1')).toBeTruthy();
  });

  it('ignores a tap outside, Escape and the back action', () => {
    const { connectivity } = showGuardedScreens();
    connectivity.report('disconnected');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    act(() => {
      navigation.back();
    });
    expect(notices()).toHaveLength(1);
  });

  it('"Ойлголоо" while still offline closes the notice, checks once and opens it again', async () => {
    const { connectivity } = showGuardedScreens();
    connectivity.report('disconnected');
    let finishCheck: (connected: boolean) => void = () => {};
    // The promise stays pending until finishCheck is called, which makes the moment between
    // closing the notice and learning the result observable.
    connectivity.answer = () => new Promise((resolve) => (finishCheck = resolve));
    await tapUnderstood();
    expect(notices()).toHaveLength(0);
    expect(connectivity.checks).toBe(1);
    await act(async () => finishCheck(false));
    expect(notices()).toHaveLength(1);
  });

  it('"Ойлголоо" with the connection back closes the notice for good', async () => {
    const { connectivity } = showGuardedScreens();
    connectivity.report('disconnected');
    connectivity.answer = async () => true;
    await tapUnderstood();
    expect(notices()).toHaveLength(0);
    // With no notice open, this report finds nothing to close and must leave things as they are.
    connectivity.report('connected');
    expect(notices()).toHaveLength(0);
  });

  it('never shows two notices when the checker reports the loss during the check of "Ойлголоо"', async () => {
    const { connectivity } = showGuardedScreens();
    connectivity.report('connected');
    connectivity.report('disconnected');
    let finishCheck: (connected: boolean) => void = () => {};
    connectivity.answer = () => new Promise((resolve) => (finishCheck = resolve));
    await tapUnderstood();
    // These two reports land while the check is pending: 'connected' has no notice to close, and
    // 'disconnected' opens a new one. When the check then answers false, the guard sees a notice
    // showing and opens no second.
    connectivity.report('connected');
    connectivity.report('disconnected');
    await act(async () => finishCheck(false));
    expect(notices()).toHaveLength(1);
  });

  it('gives each guarded screen its own notice and closes each when connected again', () => {
    const { connectivity } = showGuardedScreens(2);
    connectivity.report('disconnected');
    expect(notices()).toHaveLength(2);
    connectivity.report('connected');
    expect(notices()).toHaveLength(0);
    // Both notices are gone from the route list itself, not merely undrawn, and the two screens
    // beneath were left alone.
    expect(navigatorStore.getState().routes.map((r) => r.kind)).toEqual(['screen', 'screen']);
    // A covered screen, not drawn, still holds its guard until its entry is closed.
    act(() => void navigation.back());
    // Going back closed screen 2 and detached its guard, so of two listeners the one of screen 1
    // remains.
    expect(connectivity.listeners.size).toBe(1);
  });

  it('closes its own notice, not a dialog opened over it', () => {
    const { connectivity } = showGuardedScreens();
    connectivity.report('disconnected');
    act(() => {
      navigation.showDialog({ label: 'Other', dismissible: true, blocksBack: false, render: () => 'other' });
    });
    // The other dialog is now on top, so closing the topmost route would remove the wrong one; the
    // guard closes by the id it kept.
    connectivity.report('connected');
    expect(notices()).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'Other' })).toBeTruthy();
  });

  it('when removed, stops listening and takes its notice along', () => {
    const connectivity = new DrivenConnectivity();
    freshGame({ connectivity });
    const app = (guarded: boolean) => (
      <>
        <NavigatorView />
        {guarded && <NetworkAwareWidget>level</NetworkAwareWidget>}
      </>
    );
    const view = render(app(true));
    connectivity.report('disconnected');
    expect(notices()).toHaveLength(1);
    // NavigatorView stays mounted across this redraw, so the notice can vanish only because the
    // removed guard closed it, not because its host went away.
    view.rerender(app(false));
    expect(connectivity.listeners.size).toBe(0);
    expect(notices()).toHaveLength(0);
  });
});
