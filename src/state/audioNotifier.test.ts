import { AudioBlockedError, SimulatedAudio } from '../platform/audio';
import { freshGame } from '../test/fresh';
import { audioProvider } from './audioNotifier';

const MUSIC_URL = '/audio/background_music.mp3';
const CLICK_URL = '/audio/click.wav';
const CELEBRATION_URL = '/audio/Wiinmusic.mp3';

function launch(options: { locked?: boolean; stored?: { music?: boolean; sound?: boolean } } = {}) {
  const audio = new SimulatedAudio({ locked: options.locked });
  const game = freshGame({ audio });
  const { music, sound } = options.stored ?? {};
  const seed = async () => {
    if (music !== undefined) await game.prefs.setBool('musicEnabled', music);
    if (sound !== undefined) await game.prefs.setBool('soundEnabled', sound);
    game.storage.writes.length = 0;
  };
  return { ...game, audio, seed, store: () => audioProvider.getState() };
}

/** Lets the one-shot players finish and release. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const musicPlays = (audio: SimulatedAudio) =>
  audio.log.filter((line) => line === `play ${MUSIC_URL} loop`).length;

describe('sound switches', () => {
  it.each([
    ['nothing stored', {}, true, true],
    ['music off', { music: false }, false, true],
    ['sound off', { sound: false }, true, false],
    ['both off', { music: false, sound: false }, false, false],
  ])('loads %s and starts the music only when it is on', async (_, stored, music, sound) => {
    const game = launch({ stored });
    await game.seed();
    await game.store().loadSettings();
    expect(game.store().settings).toEqual({ musicEnabled: music, soundEnabled: sound });
    expect(game.store().isMusicPlaying).toBe(music);
    expect(musicPlays(game.audio)).toBe(music ? 1 : 0);
    const started = ['playBackgroundMusic1', 'playBackgroundMusic2'];
    expect(game.logger.lines).toEqual(['loadSettingsloadSettings', ...(music ? started : [])]);
  });

  it('reads a stored value of another kind as on', async () => {
    const game = launch();
    await game.prefs.setString('musicEnabled', 'false');
    await game.store().loadSettings();
    expect(game.store().settings.musicEnabled).toBe(true);
  });

  it.each([
    ['toggleMusic', { musicEnabled: false, soundEnabled: true }],
    ['toggleSound', { musicEnabled: true, soundEnabled: false }],
  ] as const)('%s inverts its switch and writes music then sound', async (toggle, expected) => {
    const game = launch();
    await game.store().loadSettings();
    await game.store()[toggle]();
    await settle();
    expect(game.store().settings).toEqual(expected);
    expect(game.storage.writes).toEqual(['musicEnabled', 'soundEnabled']);
    expect(await game.prefs.getBool('musicEnabled')).toBe(expected.musicEnabled);
    expect(await game.prefs.getBool('soundEnabled')).toBe(expected.soundEnabled);
  });
});

describe('background music', () => {
  it('plays on one long-lived player; off stops and releases it, on again restarts it', async () => {
    const game = launch();
    await game.store().loadSettings();
    await game.store().playBackgroundMusic();
    expect(musicPlays(game.audio)).toBe(1);

    await game.store().toggleMusic();
    expect(game.store().isMusicPlaying).toBe(false);
    expect(game.logger.lines.slice(-2)).toEqual(['Stop Background Music called', 'Background Music Stopped']);

    await game.store().toggleMusic();
    expect(game.store().isMusicPlaying).toBe(true);
    expect(game.audio.players).toHaveLength(1);
    expect(game.audio.players[0].calls).toEqual([
      `play ${MUSIC_URL} loop`,
      'stop',
      'release',
      `play ${MUSIC_URL} loop`,
    ]);
  });

  it('keeps playing when the player fails to stop, and logs why', async () => {
    const game = launch();
    await game.store().loadSettings();
    game.audio.players[0].stop = () => Promise.reject(new Error('device busy'));
    await game.store().stopBackgroundMusic();
    expect(game.store().isMusicPlaying).toBe(true);
    expect(game.logger.lines.at(-1)).toBe('Failed to stop music: Error: device busy');
  });

  it('is not touched by the sound switch, the click or the celebration', async () => {
    const game = launch();
    await game.store().loadSettings();
    await game.store().toggleSound();
    game.store().playSound();
    game.store().playCelebrationSound();
    await game.store().toggleSound();
    game.store().playSound();
    await settle();
    expect(game.store().isMusicPlaying).toBe(true);
    expect(game.audio.players[0].calls).toEqual([`play ${MUSIC_URL} loop`]);
  });
});

describe('one-shot sounds', () => {
  it.each([
    ['playSound', CLICK_URL],
    ['playCelebrationSound', CELEBRATION_URL],
  ] as const)('%s plays once on a player of its own, released when it ends', async (play, url) => {
    const game = launch();
    await game.store().loadSettings();
    game.store()[play]();
    game.store()[play]();
    await settle();
    const oneShots = game.audio.players.slice(1);
    expect(oneShots.map((player) => player.calls)).toEqual([
      [`play ${url}`, 'release'],
      [`play ${url}`, 'release'],
    ]);
  });

  it('plays nothing while the sound is off', async () => {
    const game = launch({ stored: { sound: false } });
    await game.seed();
    await game.store().loadSettings();
    game.store().playSound();
    game.store().playCelebrationSound();
    expect(game.audio.players).toHaveLength(1);
  });

  it('releases a player whose sound failed to play', async () => {
    const game = launch();
    const create = game.audio.createPlayer.bind(game.audio);
    game.audio.createPlayer = () => {
      const player = create();
      player.play = async (url) => {
        player.calls.push(`play ${url}`);
        throw new Error('no codec');
      };
      return player;
    };
    game.store().playSound();
    await settle();
    expect(game.audio.players[0].calls).toEqual([`play ${CLICK_URL}`, 'release']);
  });
});

describe('before the first gesture', () => {
  it('starts the music at the first gesture when the browser refused it at start-up', async () => {
    const game = launch({ locked: true });
    await game.store().loadSettings();
    expect(game.store().isMusicPlaying).toBe(true);
    expect(musicPlays(game.audio)).toBe(0);
    game.audio.unlock();
    game.audio.unlock();
    expect(musicPlays(game.audio)).toBe(1);
  });

  it('never starts music that was switched off while it waited', async () => {
    const game = launch({ locked: true });
    await game.store().loadSettings();
    await game.store().toggleMusic();
    game.audio.unlock();
    expect(musicPlays(game.audio)).toBe(0);
    expect(game.store().isMusicPlaying).toBe(false);
  });

  it('waits for the next gesture when the player itself refuses to start', async () => {
    const game = launch();
    const create = game.audio.createPlayer.bind(game.audio);
    let refusals = 1;
    game.audio.createPlayer = () => {
      const player = create();
      const play = player.play.bind(player);
      player.play = async (url, options) => {
        if (refusals-- > 0) throw new AudioBlockedError('not allowed');
        return play(url, options);
      };
      return player;
    };
    await game.store().loadSettings();
    await settle();
    expect(musicPlays(game.audio)).toBe(0);
    game.audio.unlock();
    expect(musicPlays(game.audio)).toBe(1);
  });

  it('drops a click or celebration instead of playing it late', async () => {
    const game = launch({ locked: true, stored: { music: false } });
    await game.seed();
    await game.store().loadSettings();
    game.store().playSound();
    game.store().playCelebrationSound();
    game.audio.unlock();
    await settle();
    expect(game.audio.log).toEqual([]);
  });
});
