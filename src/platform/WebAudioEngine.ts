import type { AudioClip } from '../engine/asset/Asset';
import { clampVolume, type AudioEngine, type AudioState } from '../engine/audio/AudioEngine';

interface Voice {
  id: number;
  clip: AudioClip;
  loop: boolean;
  channel: 'music' | 'effect';
  paused: boolean;
  /** Device time played before the current run, ms. */
  playedMs: number;
  /** Device time the current run began, ms; null while paused. */
  runStart: number | null;
  source: AudioBufferSourceNode | null;
}

/** Full-scale gain of each channel at volume 1: music stays in the background. */
const MUSIC_LEVEL = 0.12;
const EFFECT_LEVEL = 0.3;

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | null {
  const g = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/**
 * The browser's sound device. There are no recordings: each clip sounds as a short synthesized tone whose
 * pitch comes from its name, and music as a soft looping pattern. Voice bookkeeping (ids, states, ends of
 * non-looping clips after their duration) runs on a device clock whether or not sound is available, so the
 * game sees the same states with audio blocked, and nothing here ever throws into the game. Browsers only
 * allow sound after a user gesture: the platform calls `unlock()` on each touch end.
 */
export class WebAudioEngine implements AudioEngine {
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectGain: GainNode | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly voices = new Map<number, Voice>();
  private musicId: number | null = null;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private unavailable = false;
  private warned = false;
  private suspendedAt: number | null = null;
  private suspendedMs = 0;
  private loopsWaiting = false;

  /** Creates or resumes the AudioContext; must run inside a user gesture the first time. */
  unlock(): void {
    if (this.unavailable || this.suspendedAt !== null) return;
    this.safely(() => {
      if (!this.ctx) this.createContext();
      const ctx = this.ctx;
      if (!ctx) return;
      if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
      this.startWaitingLoopsAfterFrame();
    });
  }

  /**
   * Loops asked for before the unlock start sounding just after the next frame, past one-shot effects stay
   * silent: making a music buffer takes a while, and the touch that unlocked sound shows its answer first.
   */
  private startWaitingLoopsAfterFrame(): void {
    if (this.loopsWaiting) return;
    this.loopsWaiting = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.loopsWaiting = false;
        for (const v of this.voices.values()) {
          if ((v.loop || v.channel === 'music') && !v.paused && !v.source) this.startSound(v);
        }
      }, 0),
    );
  }

  /** Silences the device while the page is hidden; voice clocks stop too, so nothing ends unheard. */
  suspend(): void {
    if (this.suspendedAt !== null) return;
    this.suspendedAt = performance.now();
    this.safely(() => void this.ctx?.suspend().catch(() => undefined));
  }

  resumeDevice(): void {
    if (this.suspendedAt === null) return;
    this.suspendedMs += performance.now() - this.suspendedAt;
    this.suspendedAt = null;
    this.safely(() => void this.ctx?.resume().catch(() => undefined));
  }

  playMusic(clip: AudioClip, loop: boolean): number {
    if (this.musicId !== null) this.end(this.musicId);
    const id = this.start(clip, loop, 'music');
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId !== null) this.end(this.musicId);
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    this.applyVolumes();
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.musicId !== null && this.getState(this.musicId) === 'playing';
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    return this.start(clip, loop, 'effect');
  }

  stopEffect(id: number): void {
    if (this.voices.get(id)?.channel === 'effect') this.end(id);
  }

  pauseEffect(id: number): void {
    if (this.voices.get(id)?.channel === 'effect') this.pause(id);
  }

  resumeEffect(id: number): void {
    if (this.voices.get(id)?.channel === 'effect') this.resume(id);
  }

  stopAllEffects(): void {
    for (const v of [...this.voices.values()]) if (v.channel === 'effect') this.end(v.id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    this.applyVolumes();
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.end(id);
  }

  pauseAll(): void {
    for (const id of [...this.voices.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.voices.keys()]) this.resume(id);
  }

  getState(id: number): AudioState {
    this.sweep();
    const v = this.voices.get(id);
    if (!v) return 'stopped';
    return v.paused ? 'paused' : 'playing';
  }

  // ---- voices ----

  /** Device time, ms: wall time less the time spent suspended. */
  private now(): number {
    return (this.suspendedAt ?? performance.now()) - this.suspendedMs;
  }

  private start(clip: AudioClip, loop: boolean, channel: Voice['channel']): number {
    this.sweep();
    const id = this.nextId++;
    const v: Voice = {
      id,
      clip,
      loop,
      channel,
      paused: false,
      playedMs: 0,
      runStart: this.now(),
      source: null,
    };
    this.voices.set(id, v);
    this.startSound(v);
    return id;
  }

  private pause(id: number | null): void {
    const v = id === null ? undefined : this.voices.get(id);
    if (!v || v.paused || this.endedByTime(v)) return;
    v.playedMs += this.now() - (v.runStart ?? this.now());
    v.runStart = null;
    v.paused = true;
    this.stopSound(v);
  }

  private resume(id: number | null): void {
    const v = id === null ? undefined : this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    v.runStart = this.now();
    this.startSound(v);
  }

  private end(id: number): void {
    const v = this.voices.get(id);
    if (v) this.stopSound(v);
    this.voices.delete(id);
    if (id === this.musicId) this.musicId = null;
  }

  private endedByTime(v: Voice): boolean {
    if (v.loop || v.paused) return false;
    const played = v.playedMs + (v.runStart === null ? 0 : this.now() - v.runStart);
    return played >= v.clip.duration * 1000;
  }

  private sweep(): void {
    for (const v of [...this.voices.values()]) if (this.endedByTime(v)) this.end(v.id);
  }

  // ---- sound ----

  private createContext(): void {
    const Ctor = audioContextClass();
    let ctx: AudioContext;
    try {
      if (!Ctor) throw new Error('no AudioContext');
      ctx = new Ctor();
    } catch (err) {
      this.unavailable = true;
      this.warn(err);
      return;
    }
    this.musicGain = ctx.createGain();
    this.effectGain = ctx.createGain();
    this.musicGain.connect(ctx.destination);
    this.effectGain.connect(ctx.destination);
    this.ctx = ctx;
    this.applyVolumes();
  }

  private applyVolumes(): void {
    this.safely(() => {
      if (this.musicGain) this.musicGain.gain.value = this.musicVolume * MUSIC_LEVEL;
      if (this.effectGain) this.effectGain.gain.value = this.effectsVolume * EFFECT_LEVEL;
    });
  }

  private bufferFor(v: Voice, ctx: AudioContext): AudioBuffer {
    const key = `${v.channel}:${v.clip.name}`;
    let buffer = this.buffers.get(key);
    if (!buffer) {
      const samples =
        v.channel === 'music'
          ? synthMusic(v.clip.name, ctx.sampleRate)
          : synthEffect(v.clip.name, ctx.sampleRate);
      buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.getChannelData(0).set(samples);
      this.buffers.set(key, buffer);
    }
    return buffer;
  }

  private startSound(v: Voice): void {
    const ctx = this.ctx;
    const out = v.channel === 'music' ? this.musicGain : this.effectGain;
    if (!ctx || !out || ctx.state === 'closed') return;
    this.safely(() => {
      const buffer = this.bufferFor(v, ctx);
      const played = v.playedMs / 1000;
      const music = v.channel === 'music';
      if (!v.loop && !music && played >= buffer.duration) return;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      // Music is a short pattern: it loops, and a one-shot music clip stops at its declared duration.
      source.loop = v.loop || music;
      source.connect(out);
      source.onended = () => {
        if (v.source === source) v.source = null;
      };
      source.start(0, played % buffer.duration);
      if (music && !v.loop) source.stop(ctx.currentTime + Math.max(0, v.clip.duration - played));
      v.source = source;
    });
  }

  private stopSound(v: Voice): void {
    const source = v.source;
    v.source = null;
    if (source) this.safely(() => source.stop());
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.warn(err);
    }
  }

  private warn(err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('Audio failed; the game goes on without sound:', err);
  }
}

// ---- synthesis: a clip's name picks its pitch, so the same clip always sounds the same ----

/** Major pentatonic steps over two octaves, in semitones. */
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];

function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

function pitch(base: number, step: number): number {
  return base * 2 ** ((SCALE[step % SCALE.length] ?? 0) / 12);
}

/** Writes one enveloped note (quick attack, exponential decay) into `out`. */
function note(
  out: Float32Array,
  rate: number,
  at: number,
  seconds: number,
  freq: number,
  soft: boolean,
): void {
  const start = Math.floor(at * rate);
  const length = Math.min(Math.floor(seconds * rate), out.length - start);
  const attack = rate * (soft ? 0.03 : 0.005);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const env = Math.min(1, i / attack) * Math.exp((-4 * i) / length);
    const wave = Math.sin(2 * Math.PI * freq * t) + (soft ? 0 : 0.3 * Math.sin(4 * Math.PI * freq * t));
    out[start + i] = (out[start + i] ?? 0) + wave * env * 0.7;
  }
}

/** A blip of about a fifth of a second. */
function synthEffect(name: string, rate: number): Float32Array {
  const h = hashName(name);
  const out = new Float32Array(Math.floor(rate * 0.22));
  note(out, rate, 0, 0.22, pitch(440, h % SCALE.length), false);
  return out;
}

/** Eight soft notes, 2.4 s, looped by the player. */
function synthMusic(name: string, rate: number): Float32Array {
  const h = hashName(name);
  const out = new Float32Array(Math.floor(rate * 2.4));
  for (let i = 0; i < 8; i++) note(out, rate, i * 0.3, 0.3, pitch(220, (h >>> (i * 3)) & 7), true);
  return out;
}
