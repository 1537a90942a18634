import { type PointerEvent, useRef, useState } from 'react';
import { Icon } from '../../components/Icon';
import { useTr } from '../../i18n/useLocalizations';
import { pageVectorToScreen } from '../../levels/kit/levelArea';
import type { SimulatedPhone } from '../../platform/motionService';
import { MotionButtons } from './DeviceControls';
import { ScreenLightSlider } from './ScreenLight';
import { deviceTexts } from './texts';

interface Pull {
  pointerId: number;
  start: { x: number; y: number };
  from: number;
  moved: boolean;
}

/** Movement below this is a tap on the handle, not a pull. */
const TAP_SLOP = 6;

/** How far the finger has moved down the screen, which is turned against the page when the phone is. */
const pulledDown = (p: Pull, event: PointerEvent<HTMLElement>) =>
  pageVectorToScreen(event.clientX - p.start.x, event.clientY - p.start.y).y;

/**
 * A shade pulled down from the top edge of the screen, as on a phone, with the screen light
 * (and, on a phone without motion sensors, the moves the player makes instead). A tap on the
 * handle, a pull past half its height, or Enter opens it; a tap below it or a push up closes it.
 */
export function ScreenShade({ motion }: { motion: SimulatedPhone | null }) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const [pulled, setPulled] = useState<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | null>(null);
  const swallowClick = useRef(false);
  const height = () => panel.current?.offsetHeight ?? 0;

  const begin = (event: PointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pull.current = {
      pointerId: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      from: open ? height() : 0,
      moved: false,
    };
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const p = pull.current;
    if (!p || p.pointerId !== event.pointerId) return;
    const dy = pulledDown(p, event);
    if (Math.abs(dy) > TAP_SLOP) p.moved = true;
    if (p.moved) setPulled(Math.min(height(), Math.max(0, p.from + dy)));
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    const p = pull.current;
    if (!p || p.pointerId !== event.pointerId) return;
    pull.current = null;
    if (p.moved) {
      const reached = Math.min(height(), Math.max(0, p.from + pulledDown(p, event)));
      setOpen(reached > height() / 2);
      swallowClick.current = true;
    }
    setPulled(null);
  };

  const shown = pulled ?? (open ? null : 0);
  const transform = shown === null ? 'translateY(0)' : `translateY(calc(-100% + ${shown}px))`;
  const dragHandlers = { onPointerDown: begin, onPointerMove: move, onPointerUp: end, onPointerCancel: end };

  return (
    <>
      {open && <div className="shade-backdrop" data-testid="shade-backdrop" onClick={() => setOpen(false)} />}
      <div
        ref={panel}
        className="screen-shade"
        data-testid="screen-shade"
        style={{ transform, visibility: open || pulled !== null ? 'visible' : 'hidden' }}
      >
        <ScreenLightSlider />
        {motion && (
          <div className="shade-buttons">
            <MotionButtons phone={motion} />
          </div>
        )}
      </div>
      <button
        type="button"
        className={motion ? 'shade-handle shade-handle-moves' : 'shade-handle'}
        aria-label={tr(deviceTexts.screenLight)}
        // On a phone without motion sensors the moves are in the shade too: the handle says so.
        aria-description={
          motion ? [deviceTexts.shake, deviceTexts.faceDown, deviceTexts.turn].map(tr).join(', ') : undefined
        }
        aria-expanded={open}
        style={{ top: open && pulled === null ? height() : (pulled ?? 0) }}
        {...dragHandlers}
        onClick={() => {
          if (swallowClick.current) swallowClick.current = false;
          else setOpen(!open);
        }}
      >
        {motion && <Icon name="brightness-6" size={14} />}
        <span className="shade-grip" />
        {motion && <Icon name="mobile-vibrate" size={14} />}
      </button>
    </>
  );
}
