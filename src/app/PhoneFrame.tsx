import { type ReactNode, useEffect } from 'react';
import { lockPortrait } from '../platform/native/orientation';
import { frameTurnProvider, statusStripHeight, useFrameSize } from './frame';
import { DragLayer } from './phoneFrame/DragLayer';
import { useFrameExtras } from './phoneFrame/frameExtras';
import { useStandIns } from './phoneFrame/useDevice';
import { counterTurn, useScreenTurn } from './phoneFrame/useScreenTurn';
import './phoneFrame/phoneFrame.css';

/**
 * The game's portrait frame: the whole screen on a phone, a phone-sized box on a desktop window.
 * Its size is fixed at start, so turning the phone never relays out a level: a phone turned to
 * landscape shows the same portrait screen turned back, upright to the phone, as an app locked
 * in portrait does. Around the frame sit stand-ins for the phone parts the browser lacks (battery,
 * charger, motion, screen light), never inside the level's scene.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height, framed } = useFrameSize();
  const standIns = useStandIns();
  const turn = useScreenTurn(!framed);
  const strip = statusStripHeight(framed);
  const extras = useFrameExtras();
  useEffect(() => {
    void lockPortrait();
  }, []);
  useEffect(() => frameTurnProvider.setState({ turn }), [turn]);
  return (
    <div className={framed ? 'desktop-stage' : 'phone-stage'}>
      <div
        className={turn === 0 ? 'phone-screen' : 'phone-screen turned'}
        data-testid="phone-screen"
        style={{ width, transform: counterTurn(turn) }}
      >
        {strip > 0 &&
          (extras ? (
            <extras.StatusStrip showTime={framed} plug={framed ? null : standIns.battery} />
          ) : (
            // Holds the strip's place until it is drawn, so that nothing below it moves.
            <div className="status-strip" />
          ))}
        <div className="game-frame" data-testid="game-frame" style={{ width, height }}>
          {children}
          <DragLayer turn={turn} />
        </div>
        {extras && standIns.light && <extras.ScreenDimmer light={standIns.light} />}
        {extras && standIns.light && <extras.ScreenShade motion={framed ? null : standIns.motion} />}
      </div>
      {extras && framed && <extras.DeviceControls standIns={standIns} />}
    </div>
  );
}
