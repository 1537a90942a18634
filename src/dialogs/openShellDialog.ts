import type { ReactNode } from 'react';
import { navigation } from '../app/navigation';
import type { AppLocalizations } from '../i18n/appLocalizations';

/**
 * Opens one of the shell's dialogs: modal, closed by tapping outside, by Escape and by the back
 * action. `label` names it in the active language.
 */
export function openShellDialog(
  label: (texts: AppLocalizations) => string,
  render: (close: () => void) => ReactNode,
) {
  return navigation.showDialog({
    label,
    dismissible: true,
    blocksBack: false,
    render,
  });
}
