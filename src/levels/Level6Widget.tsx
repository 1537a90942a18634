/*
 * Shows a closed chest that opens on a tap, above three tools that can be dragged but have no drop
 * target here. One boolean, opened, picks between the tappable closed chest and the plain open
 * picture. The tap also reports the right answer through useResultMark, which holds onComplete and
 * supplies the mark drawn at the end.
 */
import { useState } from 'react';
import { BannerAdWidget } from '../ads/BannerAdWidget';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { DragSource } from './kit/drag';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

/** The tools look useful, but nothing on the screen takes them. */
const TOOLS = [
  { label: 'Hammer', path: 'assets/level6/hammer-01 #179477.png' },
  { label: 'Needle', path: 'assets/level6/Needle.png' },
  { label: 'Key', path: 'assets/level6/key.png' },
] as const;

const CLOSED_CHEST = 'assets/level6/close chest-01.png';
const OPEN_CHEST = 'assets/level6/open chest-01.png';
const CHEST_SIZE = 180;
/**
 * One element rendered in three places, which works because a React element is only a description.
 * The flex 'none' stops a flex column from shrinking the 64 px.
 */
const gap = <div style={{ height: 64, flex: 'none' }} />;

/** How can you open the box: just tap it. */
export function Level6Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const [opened, setOpened] = useState(false);
  const { mark, right } = useResultMark(onComplete, 2000);

  // Sets the picture and reports success in the same tap. Once opened is true the TapButton is no
  // longer rendered, so the chest cannot be tapped again and right() is not repeated.
  const open = () => {
    setOpened(true);
    right();
  };

  return (
    <div className="level-fill column-center">
      {gap}
      {questionText(tr({ en: 'How can you open the box?', mn: 'Яаж хайрцгийг онгойлгох вэ?' }))}
      {gap}
      {opened ? (
        <AssetImage path={OPEN_CHEST} width={CHEST_SIZE} height={CHEST_SIZE} alt="Open chest" />
      ) : (
        <TapButton label="Chest" onTap={open}>
          <AssetImage path={CLOSED_CHEST} width={CHEST_SIZE} height={CHEST_SIZE} />
        </TapButton>
      )}
      {gap}
      {/* The tools share the width with an empty slot on their right, so they sit left of centre. */}
      <div style={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        <div style={{ display: 'flex', gap: 32 }}>
          {TOOLS.map((tool) => (
            <DragSource key={tool.path} data={tool.path} label={tool.label}>
              <AssetImage path={tool.path} width={60} height={60} />
            </DragSource>
          ))}
        </div>
        <div style={{ width: 0, height: 0 }} />
      </div>
      <div style={{ flex: 1 }} />
      <BannerAdWidget />
      <ResultMark mark={mark} placement="center" />
    </div>
  );
}
