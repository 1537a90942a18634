// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/** The web build to sync: the one in dist/ when there is one, else a fresh build into `scratch`. */
function webBuild(scratch: string): string {
  const dist = process.env.E2E_DIST ?? join(root, 'dist');
  // A directory without index.html counts as no build, even when E2E_DIST names it.
  if (existsSync(join(dist, 'index.html'))) return dist;
  const outDir = join(scratch, 'web');
  const built = spawnSync(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', outDir], {
    cwd: root,
    encoding: 'utf8',
  });
  // spawnSync does not throw when the command fails. The status is null if vite could not start or
  // was killed, so that case ends here too.
  if (built.status !== 0) throw new Error(`web build failed: ${built.stderr}`);
  return outDir;
}

describe('Android project', () => {
  // Set inside the test and read by the clean-up afterwards, so both share this variable.
  let scratch = '';
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('takes the web build and every native plugin on `cap sync android`', () => {
    scratch = mkdtempSync(join(tmpdir(), 'knotwise-android-'));
    const app = join(scratch, 'app');
    // The sync writes into the Android project, so it runs on a copy and leaves the repository's
    // own files alone.
    for (const part of ['android', 'package.json', 'capacitor.config.json'])
      cpSync(join(root, part), join(app, part), { recursive: true });
    // Linked rather than copied: the copied project finds the installed packages without
    // duplicating them.
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
    cpSync(webBuild(scratch), join(app, 'dist'), { recursive: true });

    const sync = spawnSync(bin('cap'), ['sync', 'android'], {
      cwd: app,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    // The command's whole output is the assertion message, so a failed sync shows its cause.
    expect(sync.status, sync.stdout + sync.stderr).toBe(0);
    // A sync can exit with 0 and still print warnings; those fail the test as well.
    expect(sync.stdout + sync.stderr).not.toMatch(/\[warn\]|\[error\]/);

    const assets = join(app, 'android/app/src/main/assets');
    expect(readFileSync(join(assets, 'public/index.html'), 'utf8')).toBe(
      readFileSync(join(app, 'dist/index.html'), 'utf8'),
    );
    expect(JSON.parse(readFileSync(join(assets, 'capacitor.config.json'), 'utf8'))).toMatchObject({
      appId: 'com.knotwise.game',
      appName: 'Knotwise',
    });

    // Every dependency with Android code is wired into the Gradle build.
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const native = Object.keys(dependencies).filter(
      (name) => name !== '@capacitor/android' && existsSync(join(root, 'node_modules', name, 'android')),
    );
    // With an empty list the loop below would check nothing and the test would pass.
    expect(native.length).toBeGreaterThan(0);
    const settings = readFileSync(join(app, 'android/capacitor.settings.gradle'), 'utf8');
    const plugins = JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8')) as {
      pkg: string;
    }[];
    // Each plugin must be in both places: the Gradle settings that compile it and the plugin list
    // shipped in the app's assets.
    for (const name of native) {
      expect(settings).toContain(`node_modules/${name}/android`);
      expect(plugins.map((p) => p.pkg)).toContain(name);
    }
  }, 120_000);
});
