import type { CSSProperties } from 'react';

/** The question line of a level: 24 px, bold, each line centred. Levels place it themselves. */
export function questionText(text: string, style?: CSSProperties) {
  return (
    <h2 className="question-text" style={style}>
      {text}
    </h2>
  );
}

/** The question line laid over the top of the level area, across its full width. */
export function questionAtTop(text: string, top = 20) {
  return questionText(text, { position: 'absolute', top, left: 0, right: 0 });
}
