import type { CSSProperties } from 'react';

/** The question line of a level: 24 px, bold, each line centred. Levels place it themselves. */
export function questionText(text: string, style?: CSSProperties) {
  return (
    <h2 className="question-text" style={style}>
      {text}
    </h2>
  );
}
