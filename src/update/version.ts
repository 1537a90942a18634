/**
 * Dotted decimal versions ("1.0.4"), compared part by part as numbers. Joining the parts into one
 * number would rank "1.2.10" (1210) above "1.3.0" (130), so the parts are never joined.
 */
export type Version = readonly number[];

/** The published version file, read (see `parseVersionFile`). */
export interface VersionFile {
  latestVersion: string;
  isRequired: boolean;
  updateMessage: string;
}

const DOTTED_DECIMAL = /^\d+(\.\d+)*$/;

/** The parts of a dotted decimal version, or undefined for any other text. */
export function parseVersion(text: string): Version | undefined {
  const trimmed = text.trim();
  if (!DOTTED_DECIMAL.test(trimmed)) return undefined;
  const parts = trimmed.split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : undefined;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; missing parts count as 0. */
export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export const versionText = (version: Version) => version.join('.');
