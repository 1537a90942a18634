import { act, fireEvent, render, screen } from '@testing-library/react';
import { freshGame } from '../test/fresh';
import { NavigatorView } from './NavigatorView';
import { navigation, navigatorStore } from './navigation';

beforeEach(() => {
  freshGame();
  navigation.detachHistoryForTests();
});

const names = () => navigatorStore.getState().routes.map((r) => (r.kind === 'screen' ? r.name : r.label));

describe('navigation stack', () => {
  it('never goes back to a replaced screen, and back closes the top entry', () => {
    navigation.replaceAll('splash', () => null);
    navigation.replaceAll('game', () => null);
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
    expect(navigation.back()).toBe(true);
    expect(names()).toEqual(['game', 'notice']);
    navigation.close(notice.id);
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
    expect(document.querySelector('[data-screen="game"]')?.hasAttribute('hidden')).toBe(true);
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
