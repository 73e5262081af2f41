import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

const S = 'scene';

async function opened(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '511_15');
  await level.advance(2.5);
  return level;
}

async function move(level: LevelPlay, from: string, to: string, wait = 2.6): Promise<void> {
  await level.drag(`${S}/${from}`, `${S}/${to}`);
  await level.advance(wait);
}

async function swipe(level: LevelPlay, at: string, wait = 1.2): Promise<void> {
  await level.swipe(`${S}/${at}`, 40, 0);
  await level.advance(wait);
}

describe('511_15, the wedding photo put right', () => {
  it('ten fixes, the hands last, stop the clock and win after the closing line', async () => {
    const level = await opened();
    expect(level.text('countlabel/Label')).toBe('0');
    await move(level, 'scissors', 'xinlang/0');
    expect(level.text('dialogs/0')).toBe(LINES[1]);
    await move(level, 'horse', 'outside', 1);
    expect(level.shown(`${S}/xinlang/hand2`)).toBe(true);
    await swipe(level, 'xinlang/zipper');
    await swipe(level, 'xinlang/necktie');
    await move(level, 'xinlang/leg1', 'xinniang/heisi', 0.1);
    await move(level, 'stockings', 'xinniang/heisi', 1);
    await move(level, 'dress', 'xinniang/skin1', 1.4);
    expect(level.text('dialogs/2')).toBe(LINES[6]);
    await move(level, 'cosmetics', 'xinniang/face', 1);
    expect(level.text('countlabel/Label')).toBe('7');
    await swipe(level, 'banniang/sad');
    expect(level.text('countlabel/Label')).toBe('8');
    expect(level.shown(`${S}/banniang/face`)).toBe(true);
    await move(level, 'flower', 'banniang/baby', 1.4);
    expect(level.text('countlabel/Label')).toBe('9');
    await swipe(level, 'xinniang/skin2/hand');
    expect(level.text('countlabel/Label')).toBe('10');
    expect(level.shown(`${S}/xinniang/10`)).toBe(true);
    await level.advance(2);
    expect(level.text('dialogs/0')).toBe(LINES[11]);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('the hands join only after the horse and the dress; a short swipe does nothing', async () => {
    const level = await opened();
    await move(level, 'horse', 'outside', 1);
    await level.swipe(`${S}/xinlang/zipper`, 15, 0);
    await level.advance(1.2);
    expect(level.text('countlabel/Label')).toBe('1');
    await move(level, 'dress', 'xinniang/skin1', 1.4);
    expect(level.text('countlabel/Label')).toBe('2');
    await swipe(level, 'xinniang/skin2/hand');
    expect(level.text('countlabel/Label')).toBe('3');
  });

  it('a missed drop shakes back with the buzz and can be tried again', async () => {
    const level = await opened();
    await move(level, 'scissors', 'banniang/baby', 0.6);
    expect(level.effects()).toContain('lv_106_err');
    expect(level.text('countlabel/Label')).toBe('0');
    await move(level, 'flower', 'xinlang/0', 0.6);
    expect(level.node(`${S}/flower`).opacity).toBe(255);
    await move(level, 'scissors', 'xinlang/0');
    expect(level.text('countlabel/Label')).toBe('1');
  });
});
