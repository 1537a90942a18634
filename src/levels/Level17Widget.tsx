/*
 * Runs a puzzle in which a car can pass only after the sun has melted the ice on the road. Finger
 * moves shift the two clouds, and after each cloud move the positions are tested against the sun;
 * once both are clear, a delayed step removes the ice and sets the car going. The drive is a clock
 * motion that decides on each frame between a crash and a win. Cloud offsets and ice are held
 * twice, as state for drawing and in one ref for the frame and timer callbacks, so both copies
 * must change together.
 */
import { useRef, useState } from 'react';
import { useFrameSize } from '../app/frame';
import { AssetImage } from '../components/AssetImage';
import { questionText } from '../components/questionText';
import { TapButton } from '../components/TapButton';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import { type Motion, useAnimationClock } from './kit/animationClock';
import { useFingerMove } from './kit/fingerMove';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps, Point } from './kit/types';

/**
 * The sun spans x 120 to 170 and y 40 to 90. The small cloud starts clear of it, as 0 + 80 is at
 * most 120, while the big one (x 100 to 200, y 25 to 95) covers it.
 */
const SUN = { x: 120, y: 40, width: 50, height: 50 };
const SMALL_CLOUD = { x: 0, y: 40, width: 80, height: 40 };
const BIG_CLOUD = { x: 100, y: 25, width: 100, height: 70 };
const DRIVE_MS = 6000;
const MELT_MS = 2000;
const CLOUD = 'assets/level17/3_pic_20_5.png';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Wholly to one side of the sun; edges that touch count as clear. */
export function clearOfSun(cloud: Box, sun: Box = SUN): boolean {
  return (
    cloud.x + cloud.width <= sun.x ||
    cloud.x >= sun.x + sun.width ||
    cloud.y + cloud.height <= sun.y ||
    cloud.y >= sun.y + sun.height
  );
}

const moved = (box: Box, by: Point): Box => ({ ...box, x: box.x + by.x, y: box.y + by.y });
/**
 * Shared as the start value of several offsets, so it must not be changed in place; the move
 * handlers build a new point each time.
 */
const ZERO: Point = { x: 0, y: 0 };

/** Drive the car to the road sign: move the clouds off the sun, the ice melts and the car drives off. */
export function Level17Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { width: W, height: H } = useFrameSize();
  const { mark, right, wrong, timers } = useResultMark(onComplete, 1000);
  const { later } = timers;
  const scene = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock(scene);
  const [title, setTitle] = useState(ZERO);
  const [small, setSmall] = useState(ZERO);
  const [big, setBig] = useState(ZERO);
  const [ice, setIce] = useState(true);
  const [melting, setMelting] = useState(false);
  // Read on every frame of the drive, between redraws.
  const live = useRef({ small: ZERO, big: ZERO, ice: true, running: false, x: 0 });
  const drive = useRef<Motion | null>(null);
  const car = useRef<HTMLDivElement>(null);

  // Moves the car by writing to its element, so a frame costs no React redraw. The rendered props
  // hold no transform and a constant data-x, so a redraw leaves these written values alone.
  const drawCar = (x: number) => {
    // Stored before the element check, so the next drive still starts from the right place if the
    // element is absent.
    live.current.x = x;
    if (!car.current) return;
    car.current.style.transform = `translate3d(${x}px, 0, 0)`;
    car.current.dataset.x = String(Math.round(x));
  };

  /** The car drives on from where it stands, round and round from 0 to W + 100 every 6 s. */
  const startDriving = () => {
    // The melt can start a drive while one is already running; without this stop, two motions
    // would both place the car.
    drive.current?.stop();
    live.current.running = true;
    const from = live.current.x;
    const span = W + 100;
    drive.current = clock.start((elapsed) => {
      // With W = 400 the span is 500: from 450, after 1200 ms, the sum is 450 + 100 = 550, which
      // wraps to 50.
      const x = (from + (elapsed * span) / DRIVE_MS) % span;
      drawCar(x);
      // With W = 400 the crash zone is 150 to 250, ends included, and a car starting at 0 gets
      // there after about 1800 ms. The crash puts it back at 0 and clears the running flag, so a
      // new tap can start it.
      if (live.current.ice && x >= W / 2 - 50 && x <= W / 2 + 50) {
        live.current.running = false;
        drawCar(0);
        log('Hit the ice! Reset to start!');
        wrong();
        return false;
      }
      if (!live.current.ice && x >= W) right();
      return true;
    });
  };

  const weatherCheck = () => {
    const { small: s, big: b } = live.current;
    // Both clouds must be clear at once. Moving the big cloud 80 to the left is just enough: its
    // right edge is then 120, where the sun begins.
    if (!clearOfSun(moved(SMALL_CLOUD, s)) || !clearOfSun(moved(BIG_CLOUD, b))) {
      log('cloudy');
      return;
    }
    // This changes only the picture. The ice in the ref stays true until the delay ends, so a car
    // that arrives while it melts still crashes.
    setMelting(true);
    later(MELT_MS, () => {
      startDriving();
      live.current.ice = false;
      setIce(false);
      setMelting(false);
    });
  };

  const titleHandle = useFingerMove((d) => setTitle((o) => ({ x: o.x + d.x, y: o.y + d.y })));
  const smallHandle = useFingerMove((d) => {
    // The ref is written first because the weather check reads it at once, whereas the new state
    // is not visible until the next redraw.
    live.current.small = { x: live.current.small.x + d.x, y: live.current.small.y + d.y };
    setSmall(live.current.small);
    weatherCheck();
  });
  const bigHandle = useFingerMove((d) => {
    live.current.big = { x: live.current.big.x + d.x, y: live.current.big.y + d.y };
    setBig(live.current.big);
    weatherCheck();
  });

  const question = tr({ en: 'Drive the car to the road sign.', mn: 'Машиныг гүүрээр гаргаарай!' });
  const at = (box: Box, by: Point) =>
    ({
      position: 'absolute',
      left: box.x + by.x,
      top: box.y + by.y,
      width: box.width,
      height: box.height,
    }) as const;

  return (
    <div ref={scene} className="level-fill" style={{ display: 'flex', justifyContent: 'center' }}>
      {/* The scene box: as wide as the question line, the clouds and the sun need, centred. */}
      <div
        style={{
          position: 'relative',
          height: '100%',
          minWidth: BIG_CLOUD.x + BIG_CLOUD.width,
          maxWidth: '100%',
        }}
      >
        <div aria-hidden style={{ visibility: 'hidden', paddingTop: 40 }}>
          {questionText(question, { margin: 0 })}
        </div>
        <AssetImage
          path="assets/level15/pic_7_4.png"
          width={50}
          height={50}
          alt="Sun"
          style={at(SUN, ZERO)}
        />
        <div {...smallHandle} role="img" aria-label="Small cloud" style={at(SMALL_CLOUD, small)}>
          <AssetImage path={CLOUD} width={80} height={40} />
        </div>
        <div {...bigHandle} role="img" aria-label="Big cloud" style={at(BIG_CLOUD, big)}>
          <AssetImage path={CLOUD} width={100} height={70} />
        </div>
        <div
          {...titleHandle}
          style={{ position: 'absolute', left: title.x, top: 40 + title.y, width: '100%' }}
        >
          {questionText(question, { margin: 0 })}
        </div>
        <AssetImage
          path="assets/level17/3_pic_14_2.png"
          width={W}
          height={140}
          alt="Road with a road sign"
          style={{ position: 'absolute', left: 0, bottom: 100 }}
        />
        {ice && (
          <AssetImage
            path={melting ? 'assets/level17/3_pic_20_3.png' : 'assets/level17/3_pic_20_2.png'}
            width={85}
            height={85}
            alt={melting ? 'Melting ice' : 'Ice'}
            style={{ position: 'absolute', left: W / 2 + 25, bottom: 180 }}
          />
        )}
        <div
          ref={car}
          data-testid="car"
          data-x={0}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 180,
            width: 100,
            height: 100,
            willChange: 'transform',
          }}
        >
          <TapButton
            label="Car"
            onTap={() => {
              // A second tap during a drive does nothing. After the melt no tap is needed, as the
              // delayed step starts the car itself.
              if (!live.current.running) startDriving();
            }}
          >
            <AssetImage path="assets/level17/car.png" width={100} height={100} />
          </TapButton>
        </div>
        <ResultMark mark={mark} placement={{ top: H * 0.2 }} style={{ left: 'auto', right: 100 }} />
      </div>
    </div>
  );
}
