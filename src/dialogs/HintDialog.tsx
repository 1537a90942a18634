import { useHint } from '../i18n/hints';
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

/** The hint of a level; shown at once, even in the moment before the hint texts have arrived. */
function LevelHintDialog({ level, onClose }: { level: number; onClose: () => void }) {
  return <HintDialog hint={useHint(level)} onClose={onClose} />;
}

export const openHintDialog = (level: number) =>
  openShellDialog(
    (texts) => texts.hint,
    (close) => <LevelHintDialog level={level} onClose={close} />,
  );
