import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 500;

/**
 * Two pictures in one place, the second fading in as the first fades out once `second` is set.
 * The box is as large as the larger of the two; both stand on its bottom edge, centred.
 */
export function CrossFade({
  second,
  before,
  after,
  ms = CROSS_FADE_MS,
  style,
}: {
  second: boolean;
  before: ReactNode;
  after: ReactNode;
  ms?: number;
  style?: CSSProperties;
}) {
  const layer = (shown: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    justifySelf: 'center',
    alignSelf: 'end',
    opacity: shown ? 1 : 0,
    transition: `opacity ${ms}ms ease-in-out`,
  });
  return (
    <div className="cross-fade" style={{ display: 'grid', ...style }}>
      <div style={layer(!second)} data-shown={!second} aria-hidden={second}>
        {before}
      </div>
      <div style={layer(second)} data-shown={second} aria-hidden={!second}>
        {after}
      </div>
    </div>
  );
}
