import type { CSSProperties } from 'react';
import { useFrameSize } from '../app/frame';
import { ScreenLightSlider } from '../app/phoneFrame/ScreenLight';
import { settings } from '../app/settings';
import { AssetImage } from '../components/AssetImage';
import { useAppLocalizations } from '../i18n/useLocalizations';
import { platform } from '../platform';
import { audioProvider } from '../state/audioNotifier';
import { ExitButton } from './DialogPanel';
import { ImageTextButton } from './ImageTextButton';
import { openLanguageDialog } from './LanguageDialog';
import { openShellDialog } from './openShellDialog';
import './dialogs.css';

/** The settings picture's own size; it is drawn at this size unless the screen is smaller. */
export const SETTINGS_PANEL = { width: 320, height: 420 };
const SCREEN_MARGIN = 36;

/** The track picture with the knob at the left end when on, at the right end when off. */
function SwitchPicture({ on }: { on: boolean }) {
  return (
    <span className="setting-switch" aria-hidden="true">
      <AssetImage
        path={on ? 'assets/images/active_bg.png' : 'assets/images/inactive_bg.png'}
        width={80}
        height={40}
      />
      <AssetImage
        path="assets/images/circle.png"
        width={36}
        height={36}
        className="setting-switch-knob"
        style={on ? { left: 8 } : { right: 8 }}
      />
    </span>
  );
}

/**
 * A music or sound row: icon, label and switch picture. The whole row is the switch, so a finger on
 * the label or the icon toggles it too, and assistive tools hear a switch with its on/off state
 * (the knob sits left when on, which the picture alone does not make plain).
 */
function SettingRow(props: { top: number; icon: string; label: string; on: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-label={props.label}
      className="settings-row"
      style={{ top: props.top }}
      onClick={props.onToggle}
    >
      <AssetImage path={props.icon} width={36} height={36} />
      <span className="settings-label">{props.label}</span>
      <SwitchPicture on={props.on} />
    </button>
  );
}

/** Music and sound switches, the language choice and the two links, on the settings picture. */
export function SettingsDialog({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  const audio = audioProvider((s) => s.settings);
  const frame = useFrameSize();
  const scale = Math.min(
    1,
    (frame.width - 2 * SCREEN_MARGIN) / SETTINGS_PANEL.width,
    (frame.height - 2 * SCREEN_MARGIN) / SETTINGS_PANEL.height,
  );
  const { toggleMusic, toggleSound } = audioProvider.getState();
  return (
    <div style={{ width: SETTINGS_PANEL.width * scale, height: SETTINGS_PANEL.height * scale }}>
      <div
        className="settings-panel"
        // The rows stay a finger high however far a small screen shrinks the panel.
        style={{ ...SETTINGS_PANEL, transform: `scale(${scale})`, '--panel-scale': scale } as CSSProperties}
      >
        <AssetImage path="assets/images/settingsBg.png" fit="fill" className="shop-panel-bg" />
        <h2 className="settings-title">{texts.settings}</h2>
        <ScreenLightSlider style={{ position: 'absolute', top: 76, left: 48, right: 48 }} />
        <div className="settings-close">
          <ExitButton onClose={onClose} />
        </div>
        <SettingRow
          top={120}
          icon="assets/images/music.png"
          label={texts.music}
          on={audio.musicEnabled !== false}
          onToggle={() => void toggleMusic()}
        />
        <SettingRow
          top={180}
          icon="assets/images/sound.png"
          label={texts.sound}
          on={audio.soundEnabled !== false}
          onToggle={() => void toggleSound()}
        />
        <button
          type="button"
          className="settings-language settings-label"
          onClick={() => openLanguageDialog()}
        >
          {texts.language}
        </button>
        <div className="settings-link" style={{ bottom: 100 }}>
          <LinkButton
            image="assets/images/blueButton.png"
            text={texts.support}
            onTap={() => void platform().links.open(settings.storeUrl)}
          />
        </div>
        <div className="settings-link" style={{ bottom: 35 }}>
          <LinkButton
            image="assets/images/yellow_button.png"
            text={texts.contactUs}
            onTap={() => void platform().links.openExternal(settings.supportUrl)}
          />
        </div>
      </div>
    </div>
  );
}

function LinkButton({ image, text, onTap }: { image: string; text: string; onTap: () => void }) {
  return <ImageTextButton imagePath={image} width={190} height={54} text={text} onTap={onTap} />;
}

export const openSettingsDialog = () =>
  openShellDialog(
    (texts) => texts.settings,
    (close) => <SettingsDialog onClose={close} />,
  );
