import type { ReactNode } from 'react';
import { navigation } from '../app/navigation';
import { useScreenKeeper } from '../app/screenMemory';
import { platform } from '../platform';
import type { ConnectionStatus } from '../platform/connectivity';
import { AlertBox } from '../update/AlertBox';

/** The notice's texts are Mongolian in both languages. */
export const NO_CONNECTION_TITLE = 'Интернэт холболт байхгүй';
export const NO_CONNECTION_TEXT = 'Та интернэтээ асаана уу. Интернэтгүйгээр тоглох боломжгүй.';
export const NO_CONNECTION_BUTTON = 'Ойлголоо';

/**
 * One guard's hold on the connectivity checker and on its own notice. The notice is closed by its
 * own id, never as "whatever is on top", so a dialog opened over it is never closed by mistake.
 */
class ConnectionGuard {
  isDialogShowing = false;
  private noticeId: number | undefined;
  private _subscription: (() => void) | undefined;
  private removed = false;

  attach() {
    this._subscription = platform().connectivity.subscribe((status) => this.onStatus(status));
  }

  detach() {
    this.removed = true;
    this._subscription?.();
    this._subscription = undefined;
    // A notice left behind would have no one to close it when the connection returns.
    this.closeNotice();
  }

  private onStatus(status: ConnectionStatus) {
    if (status === 'disconnected' && !this.isDialogShowing) this._showNoConnectionDialog();
    else if (status === 'connected' && this.isDialogShowing) this.closeNotice();
  }

  _showNoConnectionDialog() {
    this.isDialogShowing = true;
    const { id } = navigation.showDialog({
      label: NO_CONNECTION_TITLE,
      dismissible: false,
      blocksBack: true,
      render: () => (
        <AlertBox
          title={NO_CONNECTION_TITLE}
          message={NO_CONNECTION_TEXT}
          actions={[{ label: NO_CONNECTION_BUTTON, onPress: () => void this.understood() }]}
        />
      ),
      onClosed: () => {
        if (this.noticeId !== id) return;
        this.noticeId = undefined;
        this.isDialogShowing = false;
      },
    });
    this.noticeId = id;
  }

  private closeNotice() {
    if (this.noticeId !== undefined) navigation.close(this.noticeId);
    this.noticeId = undefined;
    this.isDialogShowing = false;
  }

  /** "Ойлголоо": close, check once, and open the notice again if there is still no connection. */
  private async understood() {
    this.closeNotice();
    const connected = await platform()
      .connectivity.hasConnection()
      .catch(() => false);
    // The checker may have reopened the notice meanwhile; never show two.
    if (!connected && !this.removed && !this.isDialogShowing) this._showNoConnectionDialog();
  }
}

/** Shows the guarded screen unchanged and keeps a notice over it while there is no connection. */
export function NetworkAwareWidget({ children }: { children: ReactNode }) {
  // The guard belongs to the screen's entry: a covered screen, not drawn, still guards itself.
  useScreenKeeper('connection guard', () => {
    const guard = new ConnectionGuard();
    guard.attach();
    return { dispose: () => guard.detach() };
  });
  return <>{children}</>;
}
