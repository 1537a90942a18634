import { useEffect, useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { NumbersWidget } from '../components/NumbersWidget';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log, platform } from '../platform';
import { DecoyRow } from './kit/decoys';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

export const BATTERY_POLL_MS = 5000;
// The pictures live under level44's folder, which shares them: the paths are their published names.
const PHONE = 'assets/level44/phone.png';
const DECOYS = [
  { path: 'assets/level44/power.png', label: 'Power' },
  { path: 'assets/level44/socket.png', label: 'Socket' },
  { path: 'assets/level44/wire.png', label: 'Wire' },
] as const;

/** Reads the battery now and every 5 s while the level is shown; keeps the last good reading. */
function useBatteryLevel(
  every: (ms: number, action: () => void) => () => void,
  whileShown: <A extends unknown[]>(f: (...a: A) => void) => (...a: A) => void,
) {
  const [level, setLevel] = useState(0);
  useEffect(() => {
    const accept = whileShown((percent: number) => {
      setLevel(percent);
      // Kept word for word: support and testers search the log for this line.
      log(`_batteryLevel ${percent}`);
    });
    const read = () =>
      platform()
        .battery.read()
        .then((reading) => accept(reading.level))
        .catch(() => {});
    read();
    return every(BATTERY_POLL_MS, read);
  }, [every, whileShown]);
  return level;
}

/** What is your battery level: the answer is the phone's real charge. */
export function Level3Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge, wrong, timers } = useResultMark(onComplete, 2000);
  const battery = useBatteryLevel(timers.every, timers.whileShown);

  return (
    <Preloaded paths={[PHONE]}>
      <div className="level-fill">
        {questionAtTop(tr({ en: 'What is your battery level?', mn: 'Таны утасны цэнэг хэд байна?' }))}
        <div
          style={{ position: 'absolute', top: 45, left: '50%', marginLeft: -120, width: 240, height: 240 }}
        >
          <AssetImage path={PHONE} width={240} height={240} />
          <AssetImage
            path="assets/level44/green.jpg"
            width={40}
            height={40}
            style={{ position: 'absolute', left: 100, top: 100 }}
          />
        </div>
        <DecoyRow
          decoys={DECOYS}
          size={80}
          onRelease={wrong}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 200 }}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}>
          <NumbersWidget correctAnswer={String(battery)} onAnswer={judge} />
        </div>
        <ResultMark mark={mark} placement="center" />
      </div>
    </Preloaded>
  );
}
