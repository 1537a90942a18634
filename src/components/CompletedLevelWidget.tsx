import { useRef } from 'react';
import { useAppLocalizations } from '../i18n/useLocalizations';

/** The view that stands in the level's place once it is solved or skipped. */
export function CompletedLevelWidget({ onNext }: { onNext: () => void }) {
  const texts = useAppLocalizations();
  const pressed = useRef(false);
  return (
    <div className="completed-level">
      <button
        type="button"
        className="next-button"
        onClick={() => {
          if (pressed.current) return;
          pressed.current = true;
          onNext();
        }}
      >
        {texts.next}
      </button>
    </div>
  );
}
