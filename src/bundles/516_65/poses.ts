/** What one pose of the girl does after the base pose. */
export type PoseStep =
  | { readonly do: 'head'; readonly frame: number }
  | { readonly do: 'item'; readonly how: 'show' | 'fadeIn' | 'fadeOut' | 'shrink' | 'animate' }
  | { readonly do: 'itemChild'; readonly child: number }
  | { readonly do: 'show' | 'fadeIn' | 'hide'; readonly node: string }
  | { readonly do: 'wait'; readonly seconds: number }
  | { readonly do: 'line'; readonly line: number }
  | { readonly do: 'play'; readonly node: string }
  | { readonly do: 'floatUp' }
  | { readonly do: 'uprole' };

/**
 * Here n is a row of the level's lines, and poses 1 to 18 each speak row t - 1: pose 2 speaks row
 * 1, pose 12 row 11. The script waits for the line, so an item that fades after it stays visible
 * while she speaks.
 */
const line = (n: number): PoseStep => ({ do: 'line', line: n });
/**
 * Names no item, because rolestep derives it from the pose number. Fades and shrinking hold the
 * script until they finish, while show and animate let the next step start at once.
 */
const item = (how: 'show' | 'fadeIn' | 'fadeOut' | 'shrink' | 'animate'): PoseStep => ({ do: 'item', how });
/**
 * Stands last in its poses, since the rocking it starts goes on after the step has returned.
 */
const FLOAT: PoseStep = { do: 'floatUp' };
/**
 * No step takes the bubble away again; the next base pose does.
 */
const BUBBLE: PoseStep = { do: 'show', node: 'bubble' };
/**
 * Holds the script until the clip ends, so in pose 12 the item fades out after it.
 */
const TRIPE: PoseStep = { do: 'play', node: 'tripe' };

/** Her pose script: what each step t shows after the base pose (0 is the base pose itself). */
export const POSES: Readonly<Record<number, readonly PoseStep[]>> = {
  0: [],
  1: [
    { do: 'head', frame: 1 },
    item('show'),
    { do: 'itemChild', child: 0 },
    BUBBLE,
    line(0),
    item('fadeOut'),
  ],
  ...Object.fromEntries(
    [2, 3].map((t) => [
      t,
      [
        item('show'),
        { do: 'head', frame: 1 },
        { do: 'itemChild', child: 0 },
        { do: 'wait', seconds: 0.2 },
        { do: 'itemChild', child: 1 },
        BUBBLE,
        line(t - 1),
        item('shrink'),
      ],
    ]),
  ),
  ...Object.fromEntries(
    [4, 5, 6, 7, 8].map((t) => [t, [item('fadeIn'), BUBBLE, line(t - 1), item('fadeOut')]]),
  ),
  9: [item('fadeIn'), line(8)],
  10: [{ do: 'fadeIn', node: 'sy' }, { do: 'head', frame: 2 }, line(9), FLOAT],
  11: [item('fadeIn'), item('shrink'), TRIPE, line(10), FLOAT],
  12: [item('animate'), TRIPE, item('fadeOut'), { do: 'wait', seconds: 0.5 }, line(11), FLOAT],
  13: [item('show'), item('fadeOut'), { do: 'head', frame: 3 }, line(12), FLOAT],
  14: [{ do: 'fadeIn', node: 'balloon' }, line(13), FLOAT],
  15: [item('fadeIn'), line(14), FLOAT],
  16: [{ do: 'fadeIn', node: 'plank' }, line(15), FLOAT],
  17: [item('fadeIn'), item('shrink'), { do: 'head', frame: 3 }, line(16), { do: 'uprole' }],
  18: [{ do: 'hide', node: 'role' }, { do: 'show', node: 'role_lightning' }, line(17)],
  19: [FLOAT],
};
