/** Accelerometer and gyroscope readings (Android axes and units). */
export interface MotionService {
  /** Gravity-including acceleration in m/s². Returns the unsubscribe function. */
  accelerometer(listener: (x: number, y: number, z: number) => void, periodMs?: number): () => void;
  /** Rotation rate in rad/s. Returns the unsubscribe function. */
  gyroscope(listener: (x: number, y: number, z: number) => void, periodMs?: number): () => void;
}

export const noMotion: MotionService = {
  accelerometer: () => () => {},
  gyroscope: () => () => {},
};
