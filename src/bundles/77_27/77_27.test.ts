/*
 * Plays the level by node name through the harness and checks the count, the comment box and the
 * outcome. Each test boots its own game, so no find carries over. One game is won by ten finds
 * across both views, one times the comment box, and one checks which view takes a tap before
 * letting the time run out.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { coverFaults } from '../../../test/game/coverChecks';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { BACK_SPOTS, MAIN_SPOTS } from './prefab';

/**
 * Null stands for a hidden box: the title keeps its last string after the box closes, so the text
 * alone would not show that it is gone.
 */
const comment = (level: LevelPlay) => (level.shown('kuang') ? level.text('kuang/title') : null);

describe('77_27 the hitchhiker’s car', () => {
  it('is won at the tenth find, which still shows its comment and its scene change', async () => {
    const level = await playLevel(await bootGame(), '77_27');
    expect(level.text('plan')).toBe('0/10');
    expect(level.shown('2')).toBe(false);
    // The spots of both panels are found in any order: a back-seat find or the seatbelt may be the tenth.
    declareLastMoves(level, {
      moves: {
        'a back-seat find last': async (l) => {
          // Six finds here and four in the back seat make ten, so the win falls on the last
          // back-seat tap.
          for (const spot of MAIN_SPOTS) await l.tap(spot.name);
          await l.tap('clickbtn');
          for (const spot of BACK_SPOTS) await l.tap(spot.name);
        },
        'the seatbelt last': async (l) => {
          await l.tap('clickbtn');
          for (const spot of BACK_SPOTS) await l.tap(spot.name);
          await l.tap('btn_close');
          // With the seatbelt left out, 4 + 5 finds stand at nine before its own tap.
          for (const spot of MAIN_SPOTS.filter((s) => s.name !== 'anquankou')) await l.tap(spot.name);
          await l.tap('anquankou');
        },
      },
    });
    await level.tap('clickbtn');
    for (const spot of BACK_SPOTS) await level.tap(spot.name);
    await level.tap('btn_close');
    expect(level.shown('2')).toBe(false);
    // Four back-seat finds, the first four here and the seatbelt make the 9/10 checked below,
    // leaving only the broken glass.
    for (const spot of MAIN_SPOTS.slice(0, 4)) await level.tap(spot.name);
    await level.tap('anquankou');
    // The frame's name is the text of `BELT_ON`, so this shows that the find swapped the belt's
    // look.
    expect(level.node('1/belt').getComponent(Sprite)?.spriteFrame?.name).toBe('安全带已系');
    expect(level.text('plan')).toBe('9/10');
    await level.tap('suiboli');
    expect([level.text('plan'), comment(level), level.shown('crack')]).toEqual([
      '10/10',
      '挡风玻璃都碎了',
      true,
    ]);
    // Slots count from 0, so the tenth find stands in slot 9.
    expect(level.text('answer/slot9/lable')).toBe('碎玻璃');
    // The crack comes out beside the beer's find mark, not under it.
    await level.advance(1.2);
    expect(coverFaults(level.root)).toEqual([]);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a second find within a second shows its comment for a full second from its own find', async () => {
    const level = await playLevel(await bootGame(), '77_27');
    await level.tap('guiwawa');
    expect(comment(level)).toBe('窗外吓死我了');
    await level.advance(0.6);
    await level.tap('weixian');
    // About 0.6 + 0.8 = 1.4 s after the first find but only 0.8 s after the second: had the first
    // find's timer lived on, the box would be closed by now.
    await level.advance(0.8);
    expect(comment(level)).toBe('前方危险');
    await level.advance(0.3);
    expect(comment(level)).toBeNull();
  });

  it('back-seat spots take no taps while that view is closed; the host’s time-over loses', async () => {
    const level = await playLevel(await bootGame(), '77_27');
    // Where the skull lies (its middle lies on the doll's corner) the tap reaches the main view below instead.
    await level.game.runner.tap(level.node('kulou').getWorldPosition());
    expect([level.node('1/guiwawa/mark').active, level.text('plan')]).toEqual([true, '1/10']);
    await level.tap('clickbtn');
    await level.tap('kulou');
    // The second tap falls on a spot already found and adds nothing: 1 + 1 gives 2/10, not 3/10.
    await level.tap('kulou');
    expect([level.shown('2/kulou/mark'), level.text('plan')]).toEqual([true, '2/10']);
    // The open view covers the main one: a tap on its empty part finds nothing beneath.
    await level.game.runner.tap(level.game.runner.pointOf(level.node('1/chaosu')));
    expect(level.text('plan')).toBe('2/10');
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
