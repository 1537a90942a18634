import { useCallback, useSyncExternalStore } from 'react';
import { Icon } from '../../components/Icon';
import { useTr } from '../../i18n/useLocalizations';
import type { SimulatedBattery } from '../../platform/battery';
import { timeOfDay } from '../../platform/clock';
import { deviceTexts } from './texts';
import { useBatteryReading, useMinute } from './useDevice';

/** A phone's status bar: the local time and the battery, with a bolt while it charges. */
export function StatusStrip({ showTime, plug }: { showTime: boolean; plug: SimulatedBattery | null }) {
  const minute = useMinute();
  const battery = useBatteryReading();
  const charging = battery?.status === 'charging' || battery?.status === 'full';
  return (
    <div className="status-strip" data-testid="status-strip">
      <span className="status-time" data-testid="status-time">
        {showTime ? timeOfDay(minute, ':') : ''}
      </span>
      <span className="status-right">
        {plug && <ChargerPlug battery={plug} compact />}
        {battery && (
          <span className="status-battery" data-testid="status-battery">
            {charging && <Icon name="bolt" size={14} />}
            {battery.level}%
          </span>
        )}
      </span>
    </div>
  );
}

/** Plugs the simulated battery into a charger, or pulls it out. */
export function ChargerPlug({ battery, compact = false }: { battery: SimulatedBattery; compact?: boolean }) {
  const tr = useTr();
  const plugged = usePlugged(battery);
  return (
    <button
      type="button"
      className={compact ? 'device-button compact' : 'device-button'}
      aria-pressed={plugged}
      aria-label={tr(deviceTexts.charger)}
      onClick={() => battery.plug(!plugged)}
    >
      <Icon name="power-plug" size={compact ? 14 : 22} />
      {!compact && <span>{tr(deviceTexts.charger)}</span>}
    </button>
  );
}

function usePlugged(battery: SimulatedBattery) {
  const subscribe = useCallback((onChange: () => void) => battery.subscribe(onChange), [battery]);
  return useSyncExternalStore(subscribe, () => battery.plugged);
}
