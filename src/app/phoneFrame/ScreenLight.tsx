import type { CSSProperties } from 'react';
import { Icon } from '../../components/Icon';
import { useTr } from '../../i18n/useLocalizations';
import { platform } from '../../platform';
import { SimulatedBrightness } from '../../platform/brightness';
import { deviceTexts } from './texts';
import { useWatched } from './useDevice';

/** The darkest the screen light goes: dimmed, never black, so the player can always turn it up again. */
export const DARKEST_SHADE = 0.8;

export const shadeOpacity = (brightness: number) => (1 - brightness) * DARKEST_SHADE;

const lightOf = () => {
  const brightness = platform().brightness;
  return brightness instanceof SimulatedBrightness ? brightness : null;
};

const useLight = (light: SimulatedBrightness) => useWatched(light);

/**
 * The screen-light slider, 0 to 1. It is shown only where the screen's real brightness cannot be
 * read; where it can, the phone's own control is the one to use, and this draws nothing.
 */
export function ScreenLightSlider({ className, style }: { className?: string; style?: CSSProperties }) {
  const light = lightOf();
  return light ? <LightSlider light={light} className={className} style={style} /> : null;
}

function LightSlider({
  light,
  className,
  style,
}: {
  light: SimulatedBrightness;
  className?: string;
  style?: CSSProperties;
}) {
  const tr = useTr();
  const value = useLight(light);
  return (
    <label className={`screen-light${className ? ` ${className}` : ''}`} style={style}>
      <Icon name="brightness-6" size={22} label={tr(deviceTexts.screenLight)} />
      <input
        type="range"
        min={0}
        max={100}
        step={1}
        value={Math.round(value * 100)}
        aria-label={tr(deviceTexts.screenLight)}
        onChange={(event) => {
          light.value = Number(event.currentTarget.value) / 100;
        }}
      />
    </label>
  );
}

/** The dark layer over the whole screen that the screen light lowers. */
export function ScreenDimmer({ light }: { light: SimulatedBrightness }) {
  const value = useLight(light);
  const opacity = shadeOpacity(value);
  return <div className="screen-dimmer" data-testid="screen-dimmer" style={{ opacity }} aria-hidden />;
}
