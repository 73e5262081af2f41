/*
 * Checks the controller's frame, line and intro guide routines by mounting a level with a changed
 * profile, calling a routine and then moving time forward in small steps. Results are read from
 * what the level shows (active nodes, label text, finger position) and from the recorded lists of
 * sounds and panel events, whose order matters. Most timed checks look just before and just after
 * a moment due by the profile's numbers, so a change to a reference duration or to the finger
 * speed shifts them.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Label } from '../../../engine/ui/Label';
import { RoutineController } from '../RoutineController';
import { dialogForms, type DialogOptions, type ProfileChanges } from './profile';
import { mountRoutines } from '../../../../test/game/level/routines/routines.fixture';

/**
 * The text lengths set the timings: at the reference 0.2 s a character, the rows of 10, 2 and 4
 * characters stay 2 s, 0.4 s and 0.8 s. Each `id` equals its row's index, so a form that takes its
 * bubble from the row shows the bubble of the same number.
 */
const ROWS = [
  { Text: '一二三四五六七八九十', id: 0 },
  { Text: '你好', id: 1 },
  { Text: '再见再见', id: 2 },
];

/**
 * `table` is untyped because some forms read plain strings instead of `{ Text, id }` rows.
 */
const mount = (changes: ProfileChanges = {}, table: unknown = ROWS) =>
  mountRoutines(RoutineController, changes, [], { leveltextdata: table });

type Mounted = Awaited<ReturnType<typeof mount>>;
/**
 * Names come in child order, not in the order the bubbles were opened.
 */
const shownBubbles = (l: Mounted): string[] =>
  l
    .node('dialogs')
    .children.filter((c) => c.active)
    .map((c) => c.name);
const textOf = (l: Mounted, bubble: string): string | undefined =>
  l.node(`dialogs/${bubble}/lbl`).getComponent(Label)?.string;

describe('frame routines', () => {
  it('onLoad hides every bubble and the guide', async () => {
    const l = await mount();
    expect(shownBubbles(l)).toEqual([]);
    expect(l.node('gudie').active).toBe(false);
  });

  it('shownode shows one child and returns it; -1 hides all', async () => {
    const l = await mount();
    const parent = l.node('dialogs');
    expect(l.ctrl.shownode(parent, 2)?.name).toBe('b2');
    expect(shownBubbles(l)).toEqual(['b2']);
    // No child has index -1, so the loop turns them all off, and the lookup at -1 finds nothing
    // and gives null.
    expect(l.ctrl.shownode(parent, -1)).toBeNull();
    expect(shownBubbles(l)).toEqual([]);
  });

  it('wait resolves after its time, and never once the level is destroyed', async () => {
    const l = await mount();
    let done = 0;
    void l.ctrl.wait(1).then(() => done++);
    await l.advance(0.9);
    expect(done).toBe(0);
    await l.advance(0.2);
    expect(done).toBe(1);
    void l.ctrl.wait(1).then(() => done++);
    // The timer belongs to the controller, so the second promise stays pending for good; 2 s is
    // well past its 1 s.
    l.root.destroy();
    await l.advance(2);
    expect(done).toBe(1);
  });

  // "stop-voice" comes from silencing the current voice, which a plain effect leaves alone.
  // `alwaysVoice` ignores the overlap flag, and `stepClip` ignores the name "a" and builds its
  // clip from the level id and `gamestep` + 1.
  it.each([
    ['reference voice', 'reference', ['a', false], ['stop-voice', 'voice:a']],
    ['reference effect', 'reference', ['a', true], ['effect:a']],
    ['always a voice', 'alwaysVoice', ['a', true], ['stop-voice', 'voice:a']],
    ['stop all, then an effect', 'stopAllThenEffect', ['a'], ['stop-all', 'stop-voice', 'effect:a']],
    ["the step's own clip", 'stepClip', ['a', false], ['effect:lv516_99_1']],
  ] as const)('playsound, %s', async (_name, form, args, expected) => {
    const l = await mount({ playsound: form });
    l.ctrl.playsound(...(args as unknown as [string, boolean]));
    expect(l.sounds).toEqual(expected);
  });

  it.each([
    ['reference', {}, ['stop-all', 'music:bg_2']],
    ['volume reset', { resetVolume: true }, ['stop-all', 'volume:1', 'music:bg_2']],
  ] as const)(
    'onDisable, %s: effects stop and the shell music returns on the next turn',
    async (_n, o, expected) => {
      const l = await mount({ onDisable: o });
      l.root.active = false;
      // The music waits on a zero-delay timer of the director, so it cannot start in the same run
      // of code that disables the level.
      expect(l.sounds).not.toContain('music:bg_2');
      await l.advance(0.1);
      expect(l.sounds).toEqual(expected);
    },
  );
});

describe('line routines', () => {
  it('a line of 10 characters stays 2 s; playDialog resolves as it closes', async () => {
    const l = await mount();
    let resolved = false;
    void l.ctrl.playDialog(0).then(() => (resolved = true));
    expect(l.ctrl.Dialogday).toBeCloseTo(2);
    expect(shownBubbles(l)).toEqual(['b0']);
    expect(l.sounds).toEqual(['stop-voice', 'voice:lv516_99_1']);
    // Checks at 1.95 s and 2.05 s enclose the close due at 10 × 0.2 = 2 s.
    await l.advance(1.95);
    expect(shownBubbles(l)).toEqual(['b0']);
    await l.advance(0.1);
    expect(shownBubbles(l)).toEqual([]);
    expect(resolved).toBe(true);
  });

  it('a second line replaces the first: its bubble, its voice and its close', async () => {
    const l = await mount();
    // Row 2 has 4 characters, so its close is due at 0.8 s. The next line starts at 0.5 s and must
    // stay until 2.5 s, so the check at 1.0 s fails if the old close still runs.
    l.ctrl.showDialog(2);
    await l.advance(0.5);
    l.ctrl.showDialog(0);
    expect(shownBubbles(l)).toEqual(['b0']);
    expect(l.sounds.slice(-2)).toEqual(['stop-voice', 'voice:lv516_99_1']);
    await l.advance(0.5); // the first line's close would have come here
    expect(shownBubbles(l)).toEqual(['b0']);
    await l.advance(1.6);
    expect(shownBubbles(l)).toEqual([]);
  });

  // In order: name, form, arguments of `showDialog`, expected bubble, text and voice clip (null
  // for silence), then a line table where `ROWS` does not fit.
  type Case = [string, DialogOptions, unknown[], string, string, string | null, unknown?];
  // Where an argument and the row disagree, the case shows which wins: [0, 2] gives bubble 2 in
  // the reference form, while [1, 2] gives bubble 1 when only the row's `id` counts. For row 1 the
  // voice ends in 2 by default, in 1 by row index, and is "002" in three digits.
  it.each<Case>([
    ['reference, bubble argument', dialogForms.reference, [0, 2], 'b2', '一二三四五六七八九十', 'lv516_99_1'],
    ['reference, row bubble', dialogForms.reference, [1], 'b1', '你好', 'lv516_99_2'],
    ['row bubble only', dialogForms.rowBubbleOnly, [1, 2], 'b1', '你好', 'lv516_99_2'],
    [
      'string lines, bubble argument',
      dialogForms.stringLines,
      [1, 2],
      'b2',
      '乙',
      'lv516_99_2',
      ['甲', '乙'],
    ],
    ['string lines, default bubble 0', dialogForms.stringLines, [1], 'b0', '乙', 'lv516_99_2', ['甲', '乙']],
    ['text given, no voice', dialogForms.textGiven, ['直接的话', 1], 'b1', '直接的话', null],
    ['one bubble', dialogForms.oneBubble, [2], 'b0', '再见再见', 'lv516_99_3'],
    ['voice by row index', { ...dialogForms.reference, voice: 'rowIndex' }, [1], 'b1', '你好', 'lv516_99_1'],
    [
      'three-digit voice',
      { ...dialogForms.reference, voice: 'threeDigits', voicePrefix: '' },
      [1],
      'b1',
      '你好',
      '002',
    ],
    [
      'bubble by row',
      { ...dialogForms.stringLines, bubble: 'byRow', rowBubbles: { 0: 2 } },
      [0],
      'b2',
      '甲',
      'lv516_99_1',
      ['甲'],
    ],
  ])('%s', async (_name, form, args, bubble, text, voice, table) => {
    const l = await mount({ dialog: form }, table ?? ROWS);
    l.ctrl.showDialog(...(args as [number]));
    expect(shownBubbles(l)).toEqual([bubble]);
    expect(textOf(l, bubble)).toBe(text);
    // Cutting 6 characters removes "voice:"; a line without a voice finds no entry and falls back
    // to null.
    expect(l.sounds.find((s) => s.startsWith('voice:'))?.slice(6) ?? null).toBe(voice);
  });

  it('speaker state: bubble 2 for a row of id 1, else 1 once the mother has changed', async () => {
    const rows = [
      { Text: '妈', id: 0 },
      { Text: '爸', id: 1 },
    ];
    const l = await mount({ dialog: dialogForms.speakerState }, rows);
    l.ctrl.showDialog(0);
    expect(shownBubbles(l)).toEqual(['b0']);
    (l.ctrl as unknown as { isnvren: boolean }).isnvren = true;
    l.ctrl.showDialog(0);
    expect(shownBubbles(l)).toEqual(['b1']);
    // A row of `id` 1 takes bubble 2 even though `isnvren` is still set: the row is tested before
    // the flag.
    l.ctrl.showDialog(1);
    expect(shownBubbles(l)).toEqual(['b2']);
  });

  it('a row whose bubble is missing: the tolerant form still times and speaks', async () => {
    const rows = [{ Text: '没有气泡', id: 7 }];
    const l = await mount({ dialog: dialogForms.rowBubbleOnlyTolerant }, rows);
    l.ctrl.showDialog(0);
    expect(shownBubbles(l)).toEqual([]);
    // Four characters at 0.2 s give 0.8 s, although no bubble exists for `id` 7.
    expect(l.ctrl.Dialogday).toBeCloseTo(0.8);
    expect(l.sounds).toContain('voice:lv516_99_1');
  });

  it('speaker bubbles: two lines up at once, each closing on its own time', async () => {
    // The lines last 1 s and 2 s. Started at 0 s and 0.5 s, they close at 1 s and 2.5 s, and the
    // checks at 1.1 s and 2.6 s fall just after.
    const l = await mount({ dialog: dialogForms.speakerBubbles }, ['一二三四五', '一二三四五六七八九十']);
    l.ctrl.showDialog(0, 0);
    await l.advance(0.5);
    l.ctrl.showDialog(1, 2);
    expect(shownBubbles(l)).toEqual(['b0', 'b2']);
    await l.advance(0.6);
    expect(shownBubbles(l)).toEqual(['b2']);
    await l.advance(1.5);
    expect(shownBubbles(l)).toEqual([]);
  });

  it('the input-locked form locks input until its close', async () => {
    const l = await mount({ dialog: dialogForms.stringLinesLocked }, ['一二三四五']);
    l.ctrl.showDialog(0);
    expect(l.ctrl.isCanCtrl).toBe(false);
    // Five characters last 1 s, so the close has just run and opened input again.
    await l.advance(1.05);
    expect(l.ctrl.isCanCtrl).toBe(true);
    expect(shownBubbles(l)).toEqual([]);
  });
});

describe('intro guide', () => {
  it('the finger goes to "endNode" at 600 px/s and back; one cycle of 300 px lasts 1.6 s', async () => {
    const l = await mount();
    l.ctrl.gudiemove();
    const finger = l.node('gudie/gudiefinger');
    expect(l.node('gudie').active).toBe(true);
    // 0.2 s of scaling, then 300 px at 600 px/s = 0.5 s: the finger has just reached x = 400.
    await l.advance(0.2 + 0.5);
    expect(finger.x).toBeCloseTo(400, 0);
    // Scaling back up and the pause take 0.2 s each before the 0.5 s return, which completes the
    // 1.6 s cycle at x = 100.
    await l.advance(0.4 + 0.5);
    expect(finger.x).toBeCloseTo(100, 0);
  });

  it("after the level's day, between its position fields: finger and hint wait, then run", async () => {
    const l = await mountRoutines(
      RoutineController,
      { guide: { from: 'posFields', delayed: 'guideAtOnce' } },
      [],
      {
        day: 1,
        gudiestartPos: { x: 0, y: 0 },
        gudieendPos: { x: 600, y: 0 },
      },
    );
    l.ctrl.gudiemove();
    const finger = l.node('gudie/gudiefinger');
    expect([l.node('gudie').active, finger.active, l.node('gudie/gudiehint').active]).toEqual([
      true,
      false,
      false,
    ]);
    await l.advance(0.9);
    expect(finger.active).toBe(false);
    // At 1.8 s the finger has run for 0.8 s since `day` passed: 0.2 s of scaling and 0.6 s of
    // travel, about 360 px. The bound of 250 leaves room for frame steps.
    await l.advance(0.2 + 0.2 + 0.5);
    expect(finger.active).toBe(true);
    expect(finger.x).toBeGreaterThan(250);
  });

  it('from "staNode": the finger starts there', async () => {
    const l = await mount({ guide: { from: 'staNode' } });
    l.ctrl.gudiemove();
    // The start position is set before the tween begins, so no time has to pass.
    expect(l.node('gudie/gudiefinger').y).toBe(400);
  });

  it.each([
    ['hide', [] as string[]],
    ['hideThenSwitch', ['SWITCHGUIDEHINT:true', 'SWITCHGUIDEHINT:true']],
  ] as const)(
    'closegudie, %s: the first touch hides the guide; later touches repeat it',
    async (form, events) => {
      const l = await mount({ guide: { close: form } });
      l.ctrl.gudiemove();
      await l.runner.tap({ x: 600, y: 200 });
      expect(l.node('gudie').active).toBe(false);
      // The touch listener stays bound after the guide hides, so a second tap runs the close again
      // and, in the handing-over form, sends a second panel event.
      await l.runner.tap({ x: 600, y: 200 });
      expect(l.panelEvents).toEqual(events);
      expect(director.getScene()).not.toBeNull();
    },
  );
});
