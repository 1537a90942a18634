import { afterFirstLevel } from '../../app/afterFirstLevel';
import { LazyMotion, type MotionService } from '../motionService';

/**
 * The device's motion sensors, with their readers fetched once the first level is on screen: only a
 * few levels and the phone frame's stand-in need them, and neither is needed to start playing.
 */
export function chooseLazyMotion(): MotionService {
  return new LazyMotion(async () => {
    await afterFirstLevel();
    return (await import('./motion')).chooseMotion();
  });
}
