import type { LevelPlay } from './levelPlay';

interface AudioCall {
  op: string;
  clip?: string;
  id?: number;
}

/** The audio id the clip was last started under, or undefined when it never played. */
export function lastStarted(level: LevelPlay, clip: string): number | undefined {
  const calls = level.game.runner.audio.calls as AudioCall[];
  return calls.filter((c) => c.op === 'playEffect' && c.clip === clip).at(-1)?.id;
}

/** Whether the sound started under that audio id has been stopped since. */
export function wasStopped(level: LevelPlay, id: number | undefined): boolean {
  const calls = level.game.runner.audio.calls as AudioCall[];
  return id !== undefined && calls.some((c) => c.op === 'stopEffect' && c.id === id);
}
