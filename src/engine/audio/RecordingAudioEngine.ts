import type { AudioClip } from '../asset/Asset';
import { clampVolume, type AudioEngine, type AudioState } from './AudioEngine';

/** One call made to the engine; getters are not recorded. `clip` is the clip's name. */
export interface AudioCall {
  op: string;
  clip?: string;
  id?: number;
  loop?: boolean;
  volume?: number;
}

/** A voice still sounding or paused. */
export interface Voice {
  id: number;
  clip: AudioClip;
  loop: boolean;
  channel: 'music' | 'effect';
  state: Exclude<AudioState, 'stopped'>;
  /** Seconds left before a non-looping voice ends. */
  remaining: number;
}

/** Voices this close to their end count as ended, so sums of frame times land on the duration. */
const END_EPS = 1e-9;

/**
 * The headless sound device: records every call and keeps the voices that sound. Time moves only through
 * `advance(dt)`, which the headless frame loop calls with each frame's dt; a non-looping voice ends once
 * its clip's duration has played (paused time does not count).
 */
export class RecordingAudioEngine implements AudioEngine {
  readonly calls: AudioCall[] = [];
  private readonly voices = new Map<number, Voice>();
  private musicId: number | null = null;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /** Voices sounding or paused, in the order they started. */
  get playing(): readonly Readonly<Voice>[] {
    return [...this.voices.values()];
  }

  advance(dt: number): void {
    for (const voice of [...this.voices.values()]) {
      if (voice.loop || voice.state !== 'playing') continue;
      voice.remaining -= dt;
      if (voice.remaining <= END_EPS) this.end(voice.id);
    }
  }

  playMusic(clip: AudioClip, loop: boolean): number {
    if (this.musicId !== null) this.end(this.musicId);
    const id = this.start(clip, loop, 'music');
    this.musicId = id;
    this.calls.push({ op: 'playMusic', clip: clip.name, loop, id });
    return id;
  }

  stopMusic(): void {
    this.calls.push({ op: 'stopMusic' });
    if (this.musicId !== null) this.end(this.musicId);
  }

  pauseMusic(): void {
    this.calls.push({ op: 'pauseMusic' });
    this.setState(this.musicId, 'playing', 'paused');
  }

  resumeMusic(): void {
    this.calls.push({ op: 'resumeMusic' });
    this.setState(this.musicId, 'paused', 'playing');
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    this.calls.push({ op: 'setMusicVolume', volume: this.musicVolume });
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.musicId !== null && this.getState(this.musicId) === 'playing';
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    const id = this.start(clip, loop, 'effect');
    this.calls.push({ op: 'playEffect', clip: clip.name, loop, id });
    return id;
  }

  stopEffect(id: number): void {
    this.calls.push({ op: 'stopEffect', id });
    if (this.voices.get(id)?.channel === 'effect') this.end(id);
  }

  pauseEffect(id: number): void {
    this.calls.push({ op: 'pauseEffect', id });
    if (this.voices.get(id)?.channel === 'effect') this.setState(id, 'playing', 'paused');
  }

  resumeEffect(id: number): void {
    this.calls.push({ op: 'resumeEffect', id });
    if (this.voices.get(id)?.channel === 'effect') this.setState(id, 'paused', 'playing');
  }

  stopAllEffects(): void {
    this.calls.push({ op: 'stopAllEffects' });
    for (const voice of this.playing) if (voice.channel === 'effect') this.end(voice.id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    this.calls.push({ op: 'setEffectsVolume', volume: this.effectsVolume });
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  stopAll(): void {
    this.calls.push({ op: 'stopAll' });
    for (const voice of this.playing) this.end(voice.id);
  }

  pauseAll(): void {
    this.calls.push({ op: 'pauseAll' });
    for (const voice of this.playing) this.setState(voice.id, 'playing', 'paused');
  }

  resumeAll(): void {
    this.calls.push({ op: 'resumeAll' });
    for (const voice of this.playing) this.setState(voice.id, 'paused', 'playing');
  }

  getState(id: number): AudioState {
    return this.voices.get(id)?.state ?? 'stopped';
  }

  private start(clip: AudioClip, loop: boolean, channel: Voice['channel']): number {
    const id = this.nextId++;
    this.voices.set(id, { id, clip, loop, channel, state: 'playing', remaining: clip.duration });
    return id;
  }

  private end(id: number): void {
    this.voices.delete(id);
    if (id === this.musicId) this.musicId = null;
  }

  private setState(id: number | null, from: Voice['state'], to: Voice['state']): void {
    const voice = id === null ? undefined : this.voices.get(id);
    if (voice?.state === from) voice.state = to;
  }
}
