import { type CSSProperties, useEffect, useRef } from 'react';
import './textField.css';

export interface SceneTextFieldProps {
  value: string;
  /** The whole new text after every change the player makes. */
  onChange: (text: string) => void;
  /** Accessible name. */
  label: string;
  style?: CSSProperties;
  /** The keyboard to open: letters, or digits. */
  inputMode?: 'text' | 'numeric';
}

/** Scroll positions of the boxes around an element, to put back what the browser scrolls. */
function scrolledAncestors(element: HTMLElement) {
  const kept: Array<{ box: Element; top: number; left: number }> = [];
  for (let box = element.parentElement; box; box = box.parentElement)
    kept.push({ box, top: box.scrollTop, left: box.scrollLeft });
  const root = document.scrollingElement;
  if (root) kept.push({ box: root, top: root.scrollTop, left: root.scrollLeft });
  return kept;
}

/**
 * A single-line text written straight onto a picture (a sign, a price tag), opening the phone's
 * keyboard. The scene stays still while it is edited: the game frame keeps its size whatever the
 * keyboard does, and the scrolling a browser does to bring a focused field into view is undone
 * (the field lies in the upper part of the scene, above where the keyboard comes up).
 */
export function SceneTextField({ value, onChange, label, style, inputMode = 'text' }: SceneTextFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  const release = useRef<(() => void) | null>(null);

  const holdScene = () => {
    const element = ref.current;
    if (!element || release.current) return;
    const kept = scrolledAncestors(element);
    const restore = () => {
      for (const { box, top, left } of kept)
        if (box.scrollTop !== top || box.scrollLeft !== left) {
          box.scrollTop = top;
          box.scrollLeft = left;
        }
    };
    document.addEventListener('scroll', restore, { capture: true });
    window.visualViewport?.addEventListener('resize', restore);
    release.current = () => {
      document.removeEventListener('scroll', restore, { capture: true });
      window.visualViewport?.removeEventListener('resize', restore);
    };
  };
  const letScene = () => {
    release.current?.();
    release.current = null;
  };
  useEffect(() => () => release.current?.(), []);

  return (
    <input
      ref={ref}
      className="scene-text-field"
      type="text"
      aria-label={label}
      value={value}
      inputMode={inputMode}
      enterKeyHint="done"
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="none"
      spellCheck={false}
      onPointerDown={holdScene}
      onPointerUp={(event) => {
        // A touch browser swallows a tap that comes right after a drag (it stops a fling), and
        // with it the focus: the field takes the tap itself so the keyboard opens all the same.
        const field = event.currentTarget;
        if (document.activeElement !== field) field.focus({ preventScroll: true });
      }}
      onFocus={holdScene}
      onBlur={letScene}
      onChange={(event) => onChange(event.currentTarget.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      style={style}
    />
  );
}
