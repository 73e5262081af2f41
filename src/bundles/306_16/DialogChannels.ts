import { tween, Tween } from '../../engine/action/Tween';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';

interface Channel {
  texts: string[];
  cursor: number;
}

/**
 * The level's dialogue channels: each plays its queue of texts in its box "type_<n>", one text per call. A
 * call whose box animation a later call on the same channel stops is abandoned (its completion never comes),
 * so only the latest call of a channel carries the story on.
 */
export class DialogChannels {
  readonly #channels = new Map<number, Channel>();

  constructor(private readonly holder: () => Node | null) {}

  reset(): void {
    this.#channels.clear();
    for (const c of [0, 1, 2]) this.#channels.set(c, { texts: [], cursor: -1 });
  }

  add(channel: number, text: string): void {
    this.channel(channel).texts.push(text);
  }

  /** Shows the next queued text for `stay` s; without hold, goes on through the queue; closes when it is empty. */
  show(channel: number, hold = false, stay = 1, done?: () => void): void {
    const ch = this.channel(channel);
    ch.cursor++;
    const box = this.holder()?.getChildByName(`type_${channel}`);
    if (!box) return;
    Tween.stopAllByTarget(box);
    const text = ch.texts[ch.cursor];
    if (text !== undefined) {
      const lbl = box.getChildByName('lbl')?.getComponent(Label);
      if (lbl) lbl.string = text;
      box.active = true;
      tween(box)
        .to(0.1, { opacity: 255 })
        .delay(stay)
        .call(() => (hold ? done?.() : this.show(channel, hold, stay, done)))
        .start();
      return;
    }
    ch.cursor = ch.texts.length - 1;
    if (!box.active) {
      done?.();
      return;
    }
    tween(box)
      .to(1, { opacity: 0 }, { easing: 'fade' })
      .delay(0.5)
      .call(() => {
        box.active = false;
        done?.();
      })
      .start();
  }

  private channel(c: number): Channel {
    let ch = this.#channels.get(c);
    if (!ch) {
      ch = { texts: [], cursor: -1 };
      this.#channels.set(c, ch);
    }
    return ch;
  }
}
