/*
 * Draws buttons and a slider that act on the simulated phone services. A press calls straight into
 * the service, and what is shown as pressed is read back from it, so nothing here keeps state of
 * its own. The motion buttons stand apart from the panel, since the screen shade draws the same
 * ones.
 */
import type { ReactNode } from 'react';
import { Icon } from '../../components/Icon';
import { useTr } from '../../i18n/useLocalizations';
import type { SimulatedPhone } from '../../platform/motionService';
import { ScreenLightSlider } from './ScreenLight';
import { ChargerPlug } from './StatusStrip';
import { deviceTexts } from './texts';
import type { StandIns } from './useDevice';
import { useWatched } from './useDevice';

/** The moves a phone can make that a computer cannot: shake it, lay it face down, turn it around. */
export function MotionButtons({ phone }: { phone: SimulatedPhone }) {
  const tr = useTr();
  // Face down is a lasting position, so a press sends the opposite of the value drawn; shake and
  // turn are single moves.
  const faceDown = useWatched(phone.faceDown);
  return (
    <>
      <DeviceButton
        icon={<Icon name="mobile-vibrate" size={22} />}
        label={tr(deviceTexts.shake)}
        onPress={() => phone.shake()}
      />
      <DeviceButton
        icon={<Icon name="flip" size={22} />}
        label={tr(deviceTexts.faceDown)}
        pressed={faceDown}
        onPress={() => phone.setFaceDown(!faceDown)}
      />
      <DeviceButton
        icon={<Icon name="screen-rotation-alt" size={22} />}
        label={tr(deviceTexts.turn)}
        onPress={() => phone.turnAround()}
      />
    </>
  );
}

/**
 * Without `pressed`, React leaves aria-pressed out and the button is a plain one; false is still
 * written, which marks a toggle that is off.
 */
function DeviceButton(props: { icon: ReactNode; label: string; pressed?: boolean; onPress: () => void }) {
  return (
    <button type="button" className="device-button" aria-pressed={props.pressed} onClick={props.onPress}>
      {props.icon}
      <span>{props.label}</span>
    </button>
  );
}

/** Beside the desktop frame: a stand-in for each part of a phone this browser lacks. */
export function DeviceControls({ standIns }: { standIns: StandIns }) {
  // `light` only decides whether the slider is drawn; the slider looks up the service itself.
  const { battery, motion, light } = standIns;
  if (!battery && !motion && !light) return null;
  return (
    <aside className="device-controls" data-testid="device-controls">
      {battery && <ChargerPlug battery={battery} />}
      {motion && <MotionButtons phone={motion} />}
      {light && <ScreenLightSlider />}
    </aside>
  );
}
