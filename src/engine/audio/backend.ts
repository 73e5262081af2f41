import type { AudioEngine } from './AudioEngine';
import { RecordingAudioEngine } from './RecordingAudioEngine';

/** Headless until the platform installs its device. */
let backend: AudioEngine = new RecordingAudioEngine();

export function setAudioBackend(engine: AudioEngine): void {
  backend = engine;
}

/** The installed device itself, for the platform and for tests that read the recorder. */
export function getAudio(): AudioEngine {
  return backend;
}

/**
 * The engine's sound device for game code: every call goes to whichever backend is installed at the time
 * of the call, so modules may hold this object from load time, before the platform boots.
 */
export const audioEngine: AudioEngine = new Proxy({} as AudioEngine, {
  get(_target, key) {
    const value: unknown = Reflect.get(backend, key);
    return typeof value === 'function' ? value.bind(backend) : value;
  },
});
