// A test-only page (served by the dev server, never built) that runs the game's browser motion
// and shake detection on Chromium's own sensor events and keeps what they report.
import { MotionWithStandIn } from '../src/platform/motion';
import { chooseMotion } from '../src/platform/native/motion';
import { startShakeDetector } from '../src/platform/shake';

type Reading = { t: number; x: number; y: number; z: number };

const motion = chooseMotion({ native: false, win: window });
const page = {
  accelerometer: [] as Reading[],
  gyroscope: [] as Reading[],
  shakes: [] as number[],
  sensors: () => (motion instanceof MotionWithStandIn ? motion.real.sensors.value : null),
  listen(periodMs: number) {
    const keep = (into: Reading[]) => (x: number, y: number, z: number) =>
      into.push({ t: performance.now(), x, y, z });
    motion.accelerometer(keep(page.accelerometer), periodMs);
    motion.gyroscope(keep(page.gyroscope), periodMs);
  },
  detectShakes() {
    startShakeDetector(
      () => page.shakes.push(performance.now()),
      undefined,
      motion,
      () => performance.now(),
    );
  },
};

Object.assign(window, { devicePage: page });
