import type { CSSProperties } from 'react';

export interface TitleWidgetProps {
  text: string;
  fontSize: number;
  style?: CSSProperties;
}

/** A bold label; black on the game's light theme. */
export function TitleWidget({ text, fontSize, style }: TitleWidgetProps) {
  return (
    <span className="title-text" style={{ fontSize, ...style }}>
      {text}
    </span>
  );
}
