/** One deep-purple seed colour; the rest of the palette is derived from it. */
export const seedColor = '#673ab7';

export const theme = {
  seed: seedColor,
  primary: '#6750a4',
  onPrimary: '#ffffff',
  /** Background of the game bars. */
  inversePrimary: '#d0bcff',
  surface: '#fef7ff',
  onSurface: '#1d1b20',
  scrim: 'rgba(0, 0, 0, 0.54)',
};

export function applyTheme(root: HTMLElement = document.documentElement) {
  for (const [name, value] of Object.entries(theme)) {
    root.style.setProperty(`--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`, value);
  }
}
