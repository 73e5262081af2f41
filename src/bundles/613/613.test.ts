/*
 * Plays level 613 through the game harness, with real drags and advanced time, and checks what the
 * player would see: line texts, active nodes, opacity, faces and the outcome. Most cases begin
 * with start, which passes the intro because the controller ignores touches until then. give looks
 * up the top sheet afresh on each call, so a loop over the targets spends the pile one sheet at a
 * time. The foot and the father need clearObstacles, or their own obstacle dragged off, before
 * they accept anything.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES_613 } from './lines';
import { MOTHER_FACES } from './prefab';

/**
 * The first line has 17 characters, and at 0.2 s each that makes 3.4 s; a change to its text
 * changes this number too.
 */
const INTRO = 3.4;
/** Targets by node name, in an order that opens the two gated ones first. */
const ALL_TARGETS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '613');
  await level.advance(INTRO);
  return level;
}

function topSheet(level: LevelPlay): Node {
  const pile = level.node('map/target');
  // The last child lies on top, and a delivered sheet turns inactive, so the last active child is
  // the one the controller takes next. The spread copies the list first because reverse works in
  // place and would reorder the pile itself.
  const top = [...pile.children].reverse().find((n) => n.active);
  if (!top) throw new Error('the pile is empty');
  return top;
}

/** Drags the top sheet onto the target's centre. */
async function give(level: LevelPlay, target: string): Promise<void> {
  await level.drag(topSheet(level), level.node(`map/${target}`));
}

async function clearObstacles(level: LevelPlay): Promise<void> {
  for (const obstacle of ['map/door', 'map/shoe']) {
    // The drop point has no meaning of its own: an obstacle goes wherever it is let go. The 0.6 s
    // after it outlasts the 0.5 s fade, at whose end the obstacle turns inactive and its target
    // opens.
    await level.drag(obstacle, { x: 600, y: 200 });
    await level.advance(0.6);
  }
}

describe('level 613: homework handed out', () => {
  it('shows its intro line, then takes ten sheets one per taker and wins one line later', async () => {
    const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '613');
    expect(level.text('dialog/dialog3/lbl')).toBe(LINES_613[0]);
    await level.advance(INTRO);
    expect(level.text('dialog/dialog6/lbl')).toBe(LINES_613[11]);
    expect(level.shown('zhiying')).toBe(true);
    await clearObstacles(level);
    expect(level.shown('zhiying')).toBe(false);
    // Any taker may get the tenth sheet: one of each kind of reaction, and a gated one.
    const last = (target: string) => async (l: LevelPlay) => {
      // The other nine targets keep their order from ALL_TARGETS, so the pile is down to one sheet
      // when the chosen target gets its own.
      for (const t of ALL_TARGETS.filter((other) => other !== target)) {
        await give(l, t);
        await l.advance(0.5);
      }
      await give(l, target);
    };
    declareLastMoves(level, {
      moves: {
        'the bare foot last': last('1'),
        'the father behind the door last': last('2'),
        'the stove last': last('7'),
        'the refusing mother last': last('9'),
      },
    });
    for (const t of ALL_TARGETS) {
      await give(level, t);
      await level.advance(0.5);
    }
    expect(level.node('map/target').children.every((n) => !n.active)).toBe(true);
    // The mouse hole took the last sheet; its 7-character line holds the win for 1.4 s.
    await level.advance(1.2);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  it('keeps the foot and the father closed while their obstacle is there or still fading', async () => {
    const level = await start();
    const before = topSheet(level);
    // The shoe still covers the foot, so the drop hits a target that does not open and the sheet
    // wobbles home; after 0.4 s it is visible again.
    await give(level, '1');
    await level.advance(0.4);
    expect(before.active).toBe(true);
    expect(before.opacity).toBe(255);
    await level.drag('map/door', { x: 600, y: 200 });
    // The door's fade has only just begun and the door is still active, so the father refuses this
    // sheet. The further 0.6 s below lets the fade end before the second try.
    await give(level, '2');
    await level.advance(0.4);
    expect(before.active).toBe(true);
    await level.advance(0.6);
    await give(level, '2');
    expect(before.active).toBe(false);
    expect(level.text('dialog/dialog4/lbl')).toBe(LINES_613[6]);
  });

  it('puts a sheet dropped on the pile back at once, and wobbles one dropped on nothing', async () => {
    const level = await start();
    const top = topSheet(level);
    // A shift of 10 keeps the dragged box over the sheet's own bounds, which the controller treats
    // as putting it back. Nothing is advanced before the checks, so the return must be immediate.
    await level.drag(top, {
      x: top.convertToWorldSpaceAR({ x: 0, y: 0 }).x + 10,
      y: top.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
    });
    expect(top.opacity).toBe(255);
    expect(level.shown('movetarget')).toBe(false);
    await level.drag(top, { x: 600, y: 700 });
    // The sheet stays hidden while the wobble plays in its stead, and shows again only when that
    // is over.
    expect(top.opacity).toBe(0);
    await level.advance(0.4);
    expect(top.opacity).toBe(255);
    expect(top.active).toBe(true);
  });

  it("takes the mother's sheet although she refuses, and gives her face back after her line", async () => {
    const level = await start();
    await give(level, '9');
    const face = level.node('map/9/face').getComponent(Sprite);
    expect(face?.spriteFrame).toBe(MOTHER_FACES[1]);
    // Her line has 14 characters and so lasts 2.8 s; the face returns with its end, just before
    // this moment.
    await level.advance(2.9);
    expect(face?.spriteFrame).toBe(MOTHER_FACES[0]);
  });

  it('starts nothing while the intro plays', async () => {
    // start would already have passed the intro, so the level is opened directly here.
    const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '613');
    const top = topSheet(level);
    await level.drag(top, level.node('map/5'));
    expect(top.active).toBe(true);
    expect(top.opacity).toBe(255);
  });
});
