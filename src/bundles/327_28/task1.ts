/*
 * Plays the first task: a briefing, a rule note to read, then a puzzle of dragging foods onto
 * animals. Inside `feed`, the clock, the drags and the feedings work together through `clockSet`
 * and `expected`, the one food and target pair accepted at the moment. Each right feeding moves
 * `expected` on, from normal to pink to meat, and the third resolves the task at full black. A
 * wrong drop or either help button goes to `fail`, which settles the outcome before the senior
 * appears and the game ends.
 */
import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { firstTouch, nextTouch, storySound } from '../../game/kits/story';
import { followFinger } from './follow';
import type { TaskHost } from './taskHost';
import {
  feedMeatDialog,
  feedMeatStartDialog,
  notFeedDialog,
  notHelpDialog,
  notMatchItemDialog,
  notModifiedTimeDialog,
  task_1_startDialog,
} from './lines';

/**
 * These names serve both as child names in the scene and as the values compared with `expected`,
 * so they must match the prefab.
 */
const FOODS = ['bucket_normal', 'bucket_pink', 'meat'] as const;
const TARGETS = ['dolphin_normal', 'dolphin_pink', 'black_water'] as const;
/**
 * Food name first, target name second; null means that no feeding is right yet.
 */
type Pair = readonly [string, string] | null;

/** Task 1: set the clock to feeding time, then feed each animal its own food; the third is in the black water. */
export async function task_1(level: TaskHost): Promise<void> {
  const scene = level.showScene(0);
  if (!scene) return;
  const child = (name: string): Node | null => scene.getChildByName(name);
  const role = child('role');
  if (role) {
    role.setPosition(0, -76);
    role.active = true;
    // Not awaited: the clip loops under the dialog until "idle" takes over.
    void level.playAnim(role, 'said');
    await level.playDialogs(...task_1_startDialog);
    void level.playAnim(role, 'idle');
  }
  await level.playBlackMask(() => {
    if (role) role.active = false;
    for (const name of [...FOODS, 'item_news', 'item_rule']) setShown(child(name), true);
  });
  // Bound before the wait for the rule note, so the newspaper can be read meanwhile.
  readableNews(level, child('item_news'), child('news'));
  // The clock and the foods get their handlers in `feed`, so they do not respond until this note
  // has been read and the book closed.
  await readRule(level, child('guide'), child('item_rule'), 0);
  await level.playBlackMask(() => {
    void storySound.play('300_ef_rill');
    setShown(child('dolphin_normal'), true);
  });
  await feed(level, scene);
}

function setShown(n: Node | null | undefined, shown: boolean): void {
  if (n) n.active = shown;
}

/** The note under the finger opens the rule book at its page; resolves once the book is closed. */
export async function readRule(
  level: TaskHost,
  guide: Node | null,
  note: Node | null,
  page: number,
): Promise<void> {
  setShown(guide, true);
  if (note) await nextTouch(note);
  setShown(guide, false);
  // The note can be taken once; its page stays reachable through the rule button.
  setShown(note, false);
  await level.openRule(page);
}

function readableNews(level: TaskHost, icon: Node | null, news: Node | null): void {
  const content = news?.getChildByName('content');
  const bg = news?.getChildByName('bg');
  if (!icon || !news || !content || !bg) return;
  icon.on(NodeEventType.TOUCH_START, async () => {
    void storySound.play('327_28_ef_paper');
    // With the icon hidden, a second touch cannot open the popup again while it is up. The handler
    // stays bound, so the paper can be reread later.
    icon.active = false;
    news.active = true;
    await level.pop(content);
    // Listened for only after the pop has ended, so a touch during the growth does not close the
    // paper.
    await nextTouch(bg);
    await level.shrink(content);
    news.active = false;
    icon.active = true;
  });
}

function feed(level: TaskHost, scene: Node): Promise<void> {
  const child = (name: string): Node | null => scene.getChildByName(name);
  let expected: Pair = null;
  let clockSet = false;
  let waterFed = false;
  const clock = child('clock');
  // Waits for a single touch, so the clock is set once and does not open again after gliding home.
  if (clock)
    void nextTouch(clock).then(async () => {
      // Saved before the move to the centre, for the tween back. The dimmer is a child of the
      // clock, so centring the clock also makes the dimmer cover the screen.
      const home = { x: clock.x, y: clock.y, scale: clock.scale };
      clock.scale = 1;
      clock.setPosition(0, 0);
      const [bg, content] = [clock.getChildByName('bg'), clock.getChildByName('content')];
      setShown(bg, true);
      if (!content) return;
      await level.pop(content);
      await nextTouch(content);
      void storySound.play('300_ef_findSpot');
      const time = content.getChildByName('time')?.getComponent(Label);
      if (time) time.string = '14:00';
      // Set together with `expected` below: from here a drop is judged by its pair instead of
      // failing for the time.
      clockSet = true;
      setShown(bg, false);
      expected = ['bucket_normal', 'dolphin_normal'];
      // Not awaited, so feeding is possible while the clock is still gliding back.
      tween(clock).to(0.5, home).start();
    });

  return new Promise((done) => {
    const fail = async (lines: typeof notMatchItemDialog): Promise<void> => {
      // Comes before the first await, so drops made while the senior slides in already find the
      // outcome decided.
      level.decide('fail');
      await level.seniorReturns(scene);
      await level.playDialogs(...lines);
      await level.gameOver();
    };
    const fed = async (target: string): Promise<void> => {
      void storySound.play('300_ef_findSpot');
      if (target === 'dolphin_normal') {
        await level.playBlackMask(() => {
          setShown(child('dolphin_normal'), false);
          setShown(child('dolphin_pink'), true);
          void storySound.play('300_ef_rill');
        });
        expected = ['bucket_pink', 'dolphin_pink'];
      } else if (target === 'dolphin_pink') {
        await level.playBlackMask(() => {
          setShown(child('dolphin_normal'), false);
          setShown(child('dolphin_pink'), false);
          setShown(child('black_water'), true);
        });
        // Set before the line plays, so the meat can be given while it is still running;
        // `waterFed` then keeps the help buttons from appearing.
        expected = ['meat', 'black_water'];
        await level.playDialogs(...feedMeatStartDialog);
        // A wrong food given during the line has lost already: the choice of help no longer comes.
        if (!waterFed && !level.decided) askForHelp();
      } else {
        waterFed = true;
        // The help buttons may be up already, and feeding the meat is the way past them.
        setShown(child('btns'), false);
        const echo = child('ef_echo');
        setShown(echo, true);
        void storySound.play('300_ef_eatL');
        if (echo) await tween(echo).blink(4, 4).start().promise();
        await level.playDialogs(...feedMeatDialog);
        // `done` runs at full black, so the next task can swap the scene unseen.
        await level.playBlackMask(done);
      }
    };
    const askForHelp = (): void => {
      const btns = child('btns');
      if (!btns) return;
      btns.active = true;
      void firstTouch(btns.children).then((i) => {
        btns.active = false;
        // Both answers lose; the index only picks the senior's line, 0 for helping and 1 for
        // feeding again.
        void fail(i === 0 ? notHelpDialog : notFeedDialog);
      });
    };
    for (const name of FOODS) {
      const food = child(name);
      if (!food) continue;
      // A bucket stays put and its first child, the picture, is dragged; the meat has no child
      // node in the prefab and moves itself.
      const dragged = (): Node => food.children[0] ?? food;
      const release = (): void => {
        const n = dragged();
        n.active = false;
        // The dragged node's own position decides the hit, not the finger's.
        const at = n.getWorldPosition();
        // Once the outcome stands a food feeds nobody: it goes back, so no feeding or second monster plays over it.
        const target = level.decided
          ? undefined
          : TARGETS.map((t) => child(t)).find(
              (t) => t?.activeInHierarchy && t.getBoundingBoxToWorld().contains(at),
            );
        // On a miss the meat returns to its prefab place and shows again, while a picture returns
        // to (0, 50) in its bucket and stays hidden until the next press.
        if (!target) {
          if (n === food) {
            food.setPosition(0, -233);
            food.active = true;
          } else n.setPosition(0, 50);
          return;
        }
        // Checked before the pair, so an early feeding gets the line about the time even if the
        // food is wrong too.
        if (!clockSet) return void fail(notModifiedTimeDialog);
        // With ['bucket_pink', 'dolphin_pink'] expected, the normal bucket dropped on the pink
        // dolphin fails on the first name.
        if (!expected || expected[0] !== name || expected[1] !== target.name)
          return void fail(notMatchItemDialog);
        void fed(target.name);
      };
      // A bucket's drag normally ends away from the bucket, which arrives as a cancel and not an
      // end, so both lead to `release`.
      followFinger(food, dragged, {
        start: (event: EventTouch) => {
          storySound.button();
          const n = dragged();
          n.active = true;
          n.opacity = 255;
          n.setWorldPosition(event.getLocation());
        },
        end: release,
        cancel: release,
      });
    }
  });
}
