import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Layout } from '../../engine/ui/Layout';
import { delay, dropsOn, nextTouch, storySound } from '../../game/kits/story';
import { DialogMag_327_36 } from './DialogMag_327_36';
import { openJukebox } from './jukebox';
import { Task_327_36, type FailStart } from './Task_327_36';

/** Scene 3: open the stage, then win the mermaid over with the right song and the right gift. */
export class Task_2_327_36 extends Task_327_36 {
  /** The song playing, -1 for none. */
  _curSongAudioID = -1;
  private over = false;

  override async doTask(fail: FailStart): Promise<void> {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    this.hide('guide', 'btns');
    this.setDragging(false);
    await this.readRule(child('rule'), 2);
    await this.openStage();
    await DialogMag_327_36.play(2, 'start');
    this.setDragging(true);
    const btns = child('btns');
    if (btns) btns.active = true;
    let song = 0;
    const failNow = (): void => {
      this.stopSong();
      fail();
    };
    btns?.children.forEach((btn, i) =>
      btn.on(NodeEventType.TOUCH_START, async () => {
        // Once the outcome stands the choices and the jukebox stay in sight but lose nothing more.
        if (this.level?.decided) return;
        this.level?.decide('fail');
        void this.playSound('btn');
        btns.active = false;
        await DialogMag_327_36.play(2, 'fail', i);
        this.hide('female');
        failNow();
      }),
    );
    child('jukebox')?.on(NodeEventType.TOUCH_START, async () => {
      if (this.level?.decided) return;
      void this.playSound('btn');
      // Closing on the midnight song loses at the closing touch, before the popup has shrunk away.
      song = await this.openjukebox(song, (closedOn) => {
        if (closedOn === 1) this.level?.decide('fail');
      });
      if (song !== 1) return;
      await DialogMag_327_36.play(2, 'fail', 2);
      failNow();
    });
    await new Promise<void>((done) => {
      this.addRule((item, copy) => {
        const female = this.node.getChildByPath('roles/female');
        if (!female || !dropsOn(copy, female)) return false;
        if (item.name === 'box' && song === 2) void this.freeTheGuest(item).then(done);
        else if (item.name === 'flower' && song === 3) void this.courtHer(item, female).then(done);
        else return false;
        // Either ending of the last scene wins the level.
        this.level?.decide('win');
        return true;
      });
    });
    this.over = true;
  }

  /** Opens the song popup on a song; resolves with the song chosen when it closes (`closed` hears it at the touch). */
  openjukebox(index: number, closed?: (index: number) => void): Promise<number> {
    return openJukebox(this, index, closed);
  }

  /** Stops the song and gives the background music its volume back. */
  stopSong(): void {
    storySound.stop(this._curSongAudioID);
    this._curSongAudioID = -1;
    storySound.setMusicVolume(1);
  }

  update(): void {
    // The level may end where this scene cannot see it (the countdown, a jump scare): the song ends with it.
    if (!this.over && this._curSongAudioID !== -1 && this.levelIsOver()) this.stopSong();
  }

  onDisable(): void {
    if (this._curSongAudioID !== -1) this.stopSong();
  }

  private levelIsOver(): boolean {
    for (let n: Node | null = this.node; n; n = n.parent) {
      const reporter = n.getComponent('LevelCtrl_CommonResult') as { m_isGameOver?: boolean } | null;
      if (reporter) return !!reporter.m_isGameOver;
    }
    return false;
  }

  private async openStage(): Promise<void> {
    const arrow = this.node.getChildByName('arrow');
    const open = this.node.getChildByName('open');
    if (arrow) arrow.active = true;
    if (open) await nextTouch(open);
    void this.playSound('btn');
    this.hide('shadow');
    const red = open?.getChildByName('red');
    if (red) red.active = false;
    void this.playSound('curtain');
    const curtain = this.node.getChildByName('curtain');
    const layout = curtain?.getComponent(Layout);
    if (layout) await tween(layout).to(1, { spacingX: 720 }).start().promise();
    curtain?.destroy();
    if (arrow) arrow.active = false;
  }

  /** First ending: the loudspeaker makes her dance and the held guest slips away. */
  private async freeTheGuest(speaker: Node): Promise<void> {
    const roles = this.node.getChildByName('roles');
    const female = roles?.getChildByName('female');
    const seal = female?.getChildByPath('hold/seal');
    const releass = roles?.getChildByName('releass');
    const guy = roles?.getChildByName('guy');
    void this.playSound('find');
    speaker.destroy();
    this.hide('btns');
    if (!roles || !female || !seal || !releass || !guy) return;
    seal.setParentKeepWorld(roles);
    const hold = female.getChildByName('hold');
    if (hold) hold.active = false;
    const box = female.getChildByName('box');
    if (box) box.active = true;
    await DialogMag_327_36.play(2, 'step', 0);
    await tween(seal).to(0.5, { x: releass.x, y: releass.y }).start().promise();
    releass.active = true;
    seal.destroy();
    await tween(female).to(1, { x: 720 }).start().promise();
    guy.active = true;
    guy.opacity = 0;
    tween(releass).to(0.5, { opacity: 0 }).start();
    tween(guy).to(0.5, { opacity: 255 }).start();
    await delay(this, 0.5);
    await DialogMag_327_36.play(2, 'end', 0);
    this.stopSong();
  }

  /** Second ending: the wedding march and the roses. */
  private async courtHer(roses: Node, female: Node): Promise<void> {
    void this.playSound('find');
    roses.destroy();
    this.hide('btns');
    this.setDragging(false);
    const blush = female.getChildByName('blush');
    if (blush) blush.active = true;
    await DialogMag_327_36.play(2, 'end', 1);
    female.active = false;
    const he = this.fromTemp('he', this.node);
    if (!he) return;
    he.setPosition(0, 0);
    he.scale = 0;
    this.scheduleOnce(() => this.stopSong(), 2);
    await tween(he).to(0.5, { scale: 1 }, { easing: 'backOut' }).start().promise();
  }
}

registerClass('Task_2_327_36', Task_2_327_36);
