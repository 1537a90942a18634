/*
 * Solves the level from the phone's reported battery state. The first report and later changes are
 * handled apart, since they accept different states, and both lead to `judge(true)`. Releasing one
 * of the pictures leads to `judge(false)` instead.
 */
import { useState } from 'react';
import { AssetImage } from '../components/AssetImage';
import { questionAtTop } from '../components/questionText';
import { useTr } from '../i18n/useLocalizations';
import { log } from '../platform';
import type { BatteryStatus } from '../platform/battery';
import { DecoyRow } from './kit/decoys';
import { useBatteryStates } from './kit/device';
import { Preloaded } from './kit/preload';
import { ResultMark, useResultMark } from './kit/resultMark';
import type { LevelProps } from './kit/types';

const PHONE = 'assets/level44/phone.png';
const DECOYS = [
  { path: 'assets/level44/power.png', label: 'Plug' },
  { path: 'assets/level44/socket.png', label: 'Socket' },
  { path: 'assets/level44/wire.png', label: 'Wire' },
];

/** Charge your phone: no picture plugs in; the real charger does. */
export function Level44Widget({ onComplete }: LevelProps) {
  const tr = useTr();
  const { mark, judge } = useResultMark(onComplete, 2000);
  // Chooses the battery picture and nothing else. Only the first report sets it, so a charger
  // connected later is judged right while the picture stays as it was.
  const [chargingAtStart, setChargingAtStart] = useState(false);

  useBatteryStates({
    first(status: BatteryStatus) {
      log(`Initial battery state: ${status}`);
      // Only charging: a battery already full on its charger at the start is not the player's doing.
      if (status !== 'charging') return;
      setChargingAtStart(true);
      judge(true);
    },
    changed(status: BatteryStatus) {
      log(`Battery state changed: ${status}`);
      // Here `full` counts as well, unlike in the first report. A phone that starts as `full` is
      // not judged; if it then goes to `discharging` and on to `charging`, that last change is
      // judged right.
      if (status === 'charging' || status === 'full') judge(true);
    },
  });

  return (
    <Preloaded paths={[PHONE]}>
      <div className="level-fill">
        {questionAtTop(tr({ en: 'Charge your phone!', mn: 'Утсаа цэнэглэ!' }))}
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 240,
            height: 240,
            transform: 'translate(-50%, -50%)',
          }}
        >
          <AssetImage path={PHONE} width={240} height={240} alt="Phone" />
          <AssetImage
            path={chargingAtStart ? 'assets/level44/red.jpg' : 'assets/level44/6624.jpg'}
            width={40}
            height={40}
            alt="Battery"
            style={{ position: 'absolute', left: 100, top: 100 }}
          />
        </div>
        <DecoyRow
          decoys={DECOYS}
          size={80}
          onRelease={() => judge(false)}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}
        />
        <ResultMark mark={mark} placement="center" />
      </div>
    </Preloaded>
  );
}
