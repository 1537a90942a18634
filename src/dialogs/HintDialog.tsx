import { DialogPanel } from './DialogPanel';
import { openShellDialog } from './openShellDialog';

/** The bought hint, centred on the shop panel. */
export function HintDialog({ hint, onClose }: { hint: string; onClose: () => void }) {
  return (
    <DialogPanel heightShare={0.3} onClose={onClose}>
      <div className="hint-text">{hint}</div>
    </DialogPanel>
  );
}

export const openHintDialog = (hint: string) =>
  openShellDialog(
    (texts) => texts.hint,
    (close) => <HintDialog hint={hint} onClose={close} />,
  );
