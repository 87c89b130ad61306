import { Platform } from 'react-native';

import type { AppStore } from '@/state/store';

// A player that records what is done to it; the test plays the part of the native side by
// sending status updates.
class MockPlayer {
  static created: MockPlayer[] = [];
  static failNextCreate = false;
  isLoaded = false;
  rate: number | undefined;
  played = false;
  removed = false;
  private listeners: ((status: object) => void)[] = [];

  constructor(readonly source: unknown) {
    MockPlayer.created.push(this);
  }

  addListener(_event: string, listener: (status: object) => void) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((other) => other !== listener)) };
  }

  setPlaybackRate(rate: number) {
    this.rate = rate;
  }

  play() {
    this.played = true;
  }

  remove() {
    this.removed = true;
  }

  emit(status: object) {
    for (const listener of [...this.listeners]) listener({ isLoaded: false, didJustFinish: false, error: null, ...status });
  }

  loads() {
    this.isLoaded = true;
    this.emit({ isLoaded: true });
  }
}

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    if (MockPlayer.failNextCreate) {
      MockPlayer.failNextCreate = false;
      throw new Error('cannot open');
    }
    return new MockPlayer(source);
  },
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/content/generated/wordAudio', () => ({ WORD_AUDIO: { 1: 101, 12: 112 } }));
jest.mock('@/content/generated/phraseAudio', () => ({ PHRASE_AUDIO: { 12: 212 } }));

const players = () => MockPlayer.created;
const last = () => MockPlayer.created[MockPlayer.created.length - 1];

let store: AppStore;
let actions: typeof import('@/state/actions');
let sound: typeof import('./sound');
let expoAudio: { setAudioModeAsync: jest.Mock };

function setPlatform(os: string, version: number | string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

beforeEach(async () => {
  MockPlayer.created = [];
  setPlatform('ios', '18.0');
  // A fresh player state and a fresh store per case; the settings are those the case dispatches.
  jest.resetModules();
  sound = await import('./sound');
  expoAudio = (await import('expo-audio')) as unknown as typeof expoAudio;
  actions = await import('@/state/actions');
  store = (await import('@/state/testing')).createTestStore();
});

describe('speak', () => {
  it('plays the word recording at normal speed once it has loaded', () => {
    sound.speak(1);
    expect(last().source).toBe(101);
    expect(last().played).toBe(false);
    last().loads();
    expect(last()).toMatchObject({ played: true, rate: 1 });
  });

  it('plays the phrase recording of the same id when asked for a phrase', () => {
    sound.speak(12);
    sound.speak(12, true);
    expect(players().map((player) => player.source)).toEqual([112, 212]);
  });

  it('plays slowly when a screen asks for it', () => {
    sound.speak('12', false, true);
    last().loads();
    expect(last().rate).toBe(0.7);
  });

  it('stops and releases the first recording when a second one comes', () => {
    sound.speak(1);
    const first = last();
    first.loads();
    sound.speak(12);
    expect(first.removed).toBe(true);
    last().loads();
    expect(last()).toMatchObject({ source: 112, played: true, removed: false });
    // a late update of the released sound changes nothing
    first.emit({ isLoaded: true, didJustFinish: true });
    expect(last().removed).toBe(false);
  });

  it.each([
    ['a number between word ids', 5],
    ['a phrase id without a recording', 7],
  ])('does nothing for %s and leaves a playing sound alone', (_, id) => {
    sound.speak(1);
    const playing = last();
    playing.loads();
    sound.speak(id, id === 7);
    expect(players()).toHaveLength(1);
    expect(playing.removed).toBe(false);
  });

  it('releases the sound when it has finished, so the next one starts without a release', () => {
    sound.speak(1);
    const first = last();
    first.loads();
    first.emit({ isLoaded: true, didJustFinish: true });
    expect(first.removed).toBe(true);
    sound.speak(12);
    expect(players()).toHaveLength(2);
  });

  it('keeps a sound that failed to load until the next request releases it', () => {
    sound.speak(1);
    const failed = last();
    failed.emit({ error: 'Playback error (code 4)' });
    expect(failed).toMatchObject({ played: false, removed: false });
    sound.speak(12);
    expect(failed.removed).toBe(true);
    last().loads();
    expect(last().played).toBe(true);
  });

  it('goes on with the next sound after a player could not be created', () => {
    MockPlayer.failNextCreate = true;
    sound.speak(1);
    expect(players()).toHaveLength(0);
    sound.speak(12);
    last().loads();
    expect(last()).toMatchObject({ source: 112, played: true });
  });

  it('starts at once when the player is already loaded', () => {
    const preloaded = jest.spyOn(MockPlayer.prototype, 'addListener').mockImplementationOnce(function (this: MockPlayer) {
      this.isLoaded = true;
      return { remove: () => [] };
    });
    sound.speak(1);
    expect(last().played).toBe(true);
    preloaded.mockRestore();
  });
});

describe('sound settings, read at each call', () => {
  it('plays nothing at all while sounds are muted, and lets a playing sound finish', () => {
    sound.speak(1);
    const playing = last();
    playing.loads();
    store.dispatch(actions.muteSounds());
    sound.speak(12);
    sound.playErrorSound();
    sound.playSound(sound.LEVEL_UP_SOUND);
    expect(players()).toHaveLength(1);
    expect(playing.removed).toBe(false);
    store.dispatch(actions.unmuteSounds());
    sound.speak(12);
    expect(players()).toHaveLength(2);
  });

  it('keeps a wrong answer silent without error sounds while recordings still play', () => {
    store.dispatch(actions.setErrorSoundsSetting(false));
    sound.playErrorSound();
    expect(players()).toHaveLength(0);
    sound.speak(1);
    expect(players()).toHaveLength(1);
  });

  it('plays the error and level-up sounds slowly by default', () => {
    sound.playErrorSound();
    expect(last().source).toBe(sound.WRONG_SOUND);
    last().loads();
    expect(last().rate).toBe(0.7);
    sound.playSound(sound.LEVEL_UP_SOUND);
    last().loads();
    expect(last().rate).toBe(0.7);
  });
});

describe('playback rate by platform', () => {
  it.each([
    ['Android API 23', 'android', 23, undefined],
    ['Android API 24', 'android', 24, 0.7],
    ['iOS', 'ios', '17.4', 0.7],
  ])('a slow request on %s', (_, os, version, rate) => {
    setPlatform(os, version);
    sound.speak(1, false, true);
    last().loads();
    expect(last().played).toBe(true);
    expect(last().rate).toBe(rate);
  });
});

describe('audio session and haptics', () => {
  it('plays in silent mode and mixes with other apps', async () => {
    await sound.configureAudioSession();
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  });

  it('gives a medium impact on iOS', async () => {
    const haptics = (await import('expo-haptics')) as unknown as { impactAsync: jest.Mock };
    (await import('./haptics.ios')).triggerHapticFeedback();
    expect(haptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  it('does nothing on Android', async () => {
    const haptics = (await import('expo-haptics')) as unknown as { impactAsync: jest.Mock };
    jest.requireActual<typeof import('./haptics')>('./haptics.ts').triggerHapticFeedback();
    expect(haptics.impactAsync).not.toHaveBeenCalled();
  });
});
