import type { SpriteFrame } from '../../../engine/asset/Asset';
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameData } from '../../config/GameData';
import { FreeHintBadge, PANEL_NODE, panelOf, type TimeHintPanel } from './freeHintBadge';
import type { FreeHints } from './freeHints';
import { addmovebtn } from './slideIn';

/** What the free hints of a level's panel need of the level host. */
export interface PanelHintsHost extends Component {
  readonly hint_sp: SpriteFrame | null;
  readonly freeHints: FreeHints;
  /** Title layers (answers) opened so far: a free hint is spent only on one that came. */
  readonly answersOpened: number;
  /** The host's own timer buttons, which a panel replaces. */
  hostTimerButtons(): (Node | null)[];
}

/**
 * A level's own timer-and-hint panel as the host adopts it: the host's timer buttons go, and while free hints
 * remain the panel's unpaid hint is made free under a badge, whose hint is spent through the host's one path
 * once it has shown.
 */
export class PanelHints {
  private badge: FreeHintBadge | null = null;
  /** The answers opened when the badged hint button was last pressed. */
  private answersAtPress = 0;

  constructor(private readonly host: PanelHintsHost) {}

  /** Adopts the panel of `root` (or badges it again when free hints arrive); `slide` brings its buttons in. */
  adopt(root: Node, slide: boolean): void {
    for (const n of this.host.hostTimerButtons()) if (n) n.active = false;
    const panelNode = root.getChildByName(PANEL_NODE);
    const panel = panelNode ? panelOf(panelNode) : null;
    if (!panelNode || !panel) {
      console.log('没有timehintsystem的脚本');
      return;
    }
    if (!panel.hintbtn || panel.isshowhint !== false) {
      console.log('timehintsystem异常');
      return;
    }
    const full = panel as TimeHintPanel;
    if (GameData.hintfreecount > 0) {
      full.isshowhint = true;
      full.upBtnUI();
      this.badge?.remove();
      this.badge = new FreeHintBadge(panelNode, full, panel.hintbtn, this.host.hint_sp, {
        pressed: () => (this.answersAtPress = this.host.answersOpened),
        tapped: () => this.spendOnceShown(full),
      });
    }
    if (slide) for (const b of [full.hintbtn, full.Restartbtn, full.addtimebtn]) addmovebtn(this.host, b);
  }

  /** The run has ended: its badge went with its level. */
  clear(): void {
    this.badge = null;
  }

  /**
   * The panel's free hint is spent once its tap has shown the hint: an answer's title layer opened since the
   * press, or the panel's own popup up.
   */
  private spendOnceShown(panel: TimeHintPanel): void {
    const badge = this.badge;
    const answers = this.answersAtPress;
    const shown = (): boolean =>
      badge === this.badge &&
      badge?.active === true &&
      (this.host.answersOpened > answers || panel.titleLayer?.activeInHierarchy === true);
    this.host.freeHints.useOnceShown(shown, () => badge?.remove());
  }
}
