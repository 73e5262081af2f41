import { director } from '../../../engine/core/Director';
import type { Component } from '../../../engine/core/Component';
import { storySound } from './storySound';

/** One spoken line: its text, its bubble (0 when absent) and its voice clip (none when absent). */
export interface StoryLine {
  readonly str: string;
  readonly id?: number;
  readonly audio?: string;
}

/** How a level's `playDialogs` treats voices and lines. */
export interface StoryLinesOptions {
  /** The line shows only once its voice has started (false: it shows at once and the id is kept later). */
  readonly waitForClip?: boolean;
  /** The previous voice stops before the new one is asked for, or only once the new one has started. */
  readonly stopPrevious?: 'before' | 'after';
  /** All lines show at once and the chain ends when the last of them ends. */
  readonly together?: boolean;
  /** Put before each line's `audio` to name its clip. */
  readonly voicePrefix?: string;
}

// The bubbles' own times with their defaults: fade-in, stay per character, fade-out.
const SHOW_SECONDS = 0.1;
const STAY_PER_CHAR = 0.2;
const HIDE_SECONDS = 0.5;
/** Beyond its own time a line may still be fading back in after another took its bubble. */
const LATE_MARGIN = 1;

/** How long a line of the default bubble takes from its request to its end. */
export function lineSeconds(text: string): number {
  return SHOW_SECONDS + STAY_PER_CHAR * [...text].length + HIDE_SECONDS;
}

/**
 * Plays story lines through the speech bubbles ("SHOW_DIALOG") with their voices, one voice at a time. A line
 * whose completion the bubbles drop (another line took its bubble) still ends after its own time, so a
 * chain always goes on, and goes on once.
 */
export class StoryLines {
  /** The id of the voice started last, -1 for none. */
  audioId = -1;

  constructor(
    /** The component whose clock times the lines; a chain ends with it. */
    private readonly owner: Component,
    private readonly options: StoryLinesOptions = {},
  ) {}

  /** Plays the lines as the options say; resolves when the last has ended. */
  async play(...lines: readonly StoryLine[]): Promise<void> {
    if (this.options.together) {
      await Promise.all(lines.map((line) => this.playLine(line)));
      return;
    }
    for (const line of lines) await this.playLine(line);
  }

  /** Stops the voice started last. */
  stopVoice(): void {
    storySound.stop(this.audioId);
    this.audioId = -1;
  }

  private async playLine(line: StoryLine): Promise<void> {
    if (line.audio) {
      const started = this.startVoice(`${this.options.voicePrefix ?? ''}${line.audio}`);
      if (this.options.waitForClip ?? true) await started;
    }
    await this.showLine(line);
  }

  private async startVoice(name: string): Promise<void> {
    const stopFirst = (this.options.stopPrevious ?? 'before') === 'before';
    if (stopFirst) this.stopVoice();
    const id = await storySound.play(name);
    if (!stopFirst) this.stopVoice();
    if (id !== null) this.audioId = id;
  }

  private showLine(line: StoryLine): Promise<void> {
    return new Promise((resolve) => {
      let ended = false;
      const end = (): void => {
        if (ended) return;
        ended = true;
        this.owner.unschedule(end);
        resolve();
      };
      if (this.owner.isValid) this.owner.scheduleOnce(end, lineSeconds(line.str) + LATE_MARGIN);
      director.emit('SHOW_DIALOG', line.str, line.id ?? 0, end);
    });
  }
}
