import {
  BrowserMotion,
  chromiumRateAxes,
  type MotionService,
  MotionWithStandIn,
  SimulatedMotion,
} from '../motion';
import { isNativePlatform } from './nativeRuntime';

interface MotionEnvironment {
  native: boolean;
  win: Window;
}

/**
 * The device's motion sensors. The Android app's web view delivers the same devicemotion events
 * as Chrome (the Capacitor motion plugin only forwards them), so both read them directly. In a
 * browser, a simulated phone that the phone frame moves stands in where no sensor answers.
 */
export function chooseMotion({ native, win }: MotionEnvironment = defaults()): MotionService {
  const gate = (win as Window & { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } })
    .DeviceMotionEvent;
  const real = new BrowserMotion(win, {
    chromiumAxes: native || chromiumRateAxes(win.navigator.userAgent),
    gate,
  });
  real.probe();
  return native ? real : new MotionWithStandIn(real, new SimulatedMotion());
}

const defaults = (): MotionEnvironment => ({ native: isNativePlatform(), win: window });
