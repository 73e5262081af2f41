import { tween } from '../../engine/action/Tween';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';

/** What the look changes need of the controller: its pick flags and its jelly pop. */
export interface Dresser {
  firststate: number;
  pang: boolean;
  shuailian: boolean;
  qiaokeli: boolean;
  gamewin(): void;
  jiaokeli(): void;
  /** The chime of a change that has taken effect. */
  chime(): void;
  jellyCurveanim(node: Node): Promise<void>;
}

/** The part of that name directly under `root`, or null. */
function part(root: Node | null | undefined, name: string): Node | null {
  return root?.getChildByName(name) ?? null;
}

function on(node: Node | null): Node | null {
  if (node) node.active = true;
  return node;
}

function off(node: Node | null): void {
  if (node) node.active = false;
}

/** The looks that turns 3 to 5 dress: the one the turn-1 pick chose, and look 4 once option 6 set it. */
function dressed(d: Dresser, looks: readonly Node[]): { look: Node; index: number }[] {
  const base = { 1: 3, 2: 5, 3: 2 }[d.firststate as 1 | 2 | 3];
  const indices = [...(base === undefined ? [] : [base]), ...(d.qiaokeli ? [4] : [])];
  return indices.flatMap((index) => (looks[index] ? [{ look: looks[index], index }] : []));
}

/** The cucumber mask: on, then (from the next frame) a flicker or a fade, then the green face at half strength. */
function cucumber(face: Node | null, mask: Node | null, flicker: boolean): void {
  if (!face) return;
  on(face);
  const next = tween(face).delay(1 / 60);
  const gone = flicker
    ? next.set({ opacity: 0 }).to(0.3, { opacity: 255 }).to(0.3, { opacity: 0 })
    : next.to(0.5, { opacity: 0 });
  gone
    .call(() => {
      off(face);
      const green = on(mask);
      if (!green) return;
      green.opacity = 0;
      tween(green).to(0.5, { opacity: 125 }).start();
    })
    .start();
}

/** The seeds: their fill grows in 0.3 s, then the new hair replaces them. */
function seeds(look: Node, then: () => void): void {
  const sprout = on(part(look, 'step_zhongziya'));
  const fill = sprout?.getComponent(Sprite);
  if (!sprout || !fill) return then();
  fill.fillRange = 0;
  tween(fill)
    .to(0.3, { fillRange: 1 })
    .call(() => {
      off(sprout);
      then();
    })
    .start();
}

/**
 * Applies a pick to the looks under `step` and sets the pick flags; returns the line the pick brings, or null.
 * Turns 1 and 2 choose the look; turns 3 to 5 dress the chosen looks.
 */
export function dressLooks(d: Dresser, looks: readonly Node[], id: number): number | null {
  const pop = (n: Node | null): void => void (n && d.jellyCurveanim(n));
  const first = d.firststate;
  switch (id) {
    case 1:
    case 2:
    case 3: {
      const look = on(looks[{ 1: 3, 2: 1, 3: 2 }[id]] ?? null);
      pop(look);
      d.firststate = id;
      return id === 1 ? 3 : null;
    }
    case 4:
      if (first === 1) on(part(looks[3], 'step_xigua'));
      if (first === 2) {
        off(looks[1] ?? null);
        pop(on(looks[5] ?? null));
      }
      d.pang = true;
      return 5;
    case 5:
      if (first === 2) {
        off(looks[1] ?? null);
        const fat = on(looks[5] ?? null);
        pop(fat);
        off(part(fat, 'bigpangzi'));
        on(part(fat, 'step_zhugan'));
      }
      return null;
    case 6:
      if (first === 2 || first === 3) {
        for (const i of [1, 2, 3]) off(looks[i] ?? null);
        pop(on(looks[4] ?? null));
        d.jiaokeli();
      }
      return null;
  }
  let line: number | null = null;
  for (const { look, index } of dressed(d, looks)) {
    const three = index === 3;
    const head = three ? part(look, 'dashutou') : null;
    switch (id) {
      case 7:
        if (three) {
          off(head);
          on(part(look, 'shuaigetou'));
        } else {
          on(part(look, 'step_huazhuang'));
          off(part(look, 'rentou2'));
        }
        d.shuailian = true;
        break;
      case 8:
        on(part(three ? head : look, index === 4 ? 'step_konghuo' : 'step_kohong'));
        line = 7;
        break;
      case 9:
        if (three) cucumber(part(head, 'step_huanggua'), part(head, 'step_lv'), true);
        else if (index === 5) cucumber(part(look, 'step_huanggua'), part(look, 'step_lvse'), true);
        else cucumber(part(look, 'step_huanggua'), part(look, 'step_lvse'), false);
        break;
      case 10:
        on(part(look, index === 2 ? 'step_chuifengtong' : 'step_chuifengji'));
        break;
      case 11:
        on(part(look, 'step_shuzi'));
        line = 9;
        break;
      case 12:
        seeds(look, () => {
          if (three) {
            const handsome = part(look, 'shuaigetou');
            on(part(handsome?.active ? handsome : head, 'step_zhongzi'));
            return;
          }
          if (!d.shuailian) {
            off(part(look, 'rentou2'));
            on(part(look, 'step_zhongzi'));
          } else {
            off(part(look, 'step_huazhuang'));
            on(part(look, 'shuaigetou1'));
          }
          d.chime();
        });
        break;
      case 13:
      case 14:
      case 15: {
        const name = { 13: 'step_hong', 14: 'step_hei', 15: 'step_lv' }[id];
        if (three) on(part(d.pang ? part(look, 'step_xigua') : look, name));
        else if (index === 5 && id === 15) {
          on(part(look, 'step_lv'));
          off(part(look, 'bigpangzi'));
          off(part(look, 'step_zhugan'));
        } else if (index === 4) {
          if (id === 13) on(part(look, 'step_yifu1'));
          if (id === 15) {
            on(part(look, 'step_yifu2'));
            off(part(look, 'qiangzhuang'));
          }
          const armour = part(look, 'qiangzhuang');
          if (id === 14 && armour?.active) {
            off(armour);
            on(part(look, 'step_xizhuang'));
            d.gamewin();
          }
        }
      }
    }
  }
  if (id === 12) return null;
  if (id === 13 && (first === 2 || first === 3)) return 11;
  if (id === 14 && (first === 2 || first === 3) && !d.qiaokeli) return 11;
  return line;
}
