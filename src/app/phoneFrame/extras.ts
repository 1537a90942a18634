// The phone frame's parts that come after its first paint (see frameExtras.ts).
export { DeviceControls } from './DeviceControls';
export { ScreenDimmer } from './ScreenLight';
export { ScreenShade } from './ScreenShade';
export { StatusStrip } from './StatusStrip';
