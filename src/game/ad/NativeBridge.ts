import { director } from '../../engine/core/Director';

/** The static methods of the app's native bridge class that the game calls; none takes arguments. */
export type NativeMethod = 'onShowVideoAD' | 'onShowBannerAD' | 'yszc';

/** How the game reaches the phone's native side. */
export interface NativeBridge {
  /** Whether a native side is there at all. */
  readonly present: boolean;
  callStatic(className: string, method: NativeMethod): void;
  /** The ad type the native side runs with; the caller believes only a whole number. */
  getAdType(className: string): unknown;
}

/** What the native side may call on the global object `Platforms_Android`, and nothing more. */
export interface NativeCallbacks {
  onVideoComplete(): void;
  enterPelloGameCenterSucccess(): void;
}

export function publishedCallbacks(): NativeCallbacks | undefined {
  return (globalThis as unknown as { Platforms_Android?: NativeCallbacks }).Platforms_Android;
}

/** A browser or desktop build: no native side, so videos are granted at once and no ad shows. */
export const browserBridge: NativeBridge = {
  present: false,
  callStatic: () => undefined,
  getAdType: () => null,
};

/** What the player does with a video the fake shows. */
export type VideoOutcome = 'watched' | 'refused' | 'repeated';

export interface FakeNativeOptions {
  adType?: unknown;
  /** Outcomes of the coming videos, in order; once used up, a video waits for `watch` or `refuse`. */
  videos?: VideoOutcome[];
  /** How long after the request a scripted outcome arrives. */
  answerMs?: number;
}

/**
 * A scripted native side for tests: it records every static call and answers videos as the phone does,
 * later on the game's thread and through the published global object only.
 */
export class FakeNativeBridge implements NativeBridge {
  readonly present = true;
  readonly calls: NativeMethod[] = [];
  adTypeRequests = 0;
  adType: unknown;
  private readonly videos: VideoOutcome[];
  private readonly answerMs: number;

  constructor(options: FakeNativeOptions = {}) {
    this.adType = options.adType ?? 3;
    this.videos = [...(options.videos ?? [])];
    this.answerMs = options.answerMs ?? 0;
  }

  callStatic(_className: string, method: NativeMethod): void {
    this.calls.push(method);
    if (method !== 'onShowVideoAD') return;
    const outcome = this.videos.shift();
    if (outcome) director.timers.setTimeout(() => this.answer(outcome), this.answerMs);
  }

  getAdType(_className: string): unknown {
    this.adTypeRequests++;
    return this.adType;
  }

  count(method: NativeMethod): number {
    return this.calls.filter((m) => m === method).length;
  }

  /** The player watched the video to the end. */
  watch(): void {
    publishedCallbacks()?.onVideoComplete();
  }

  /** The player closed the video early: the native side reports nothing. */
  refuse(): void {}

  answer(outcome: VideoOutcome): void {
    if (outcome === 'refused') this.refuse();
    else this.watch();
    if (outcome === 'repeated') this.watch();
  }
}
