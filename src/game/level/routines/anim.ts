import { Tween, tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { AnimationComponent } from '../../../engine/anim/Animation';
import { Sprite, SpriteType } from '../../../engine/ui/Sprite';
import type { RoutineController } from '../RoutineController';

type Point = { readonly x: number; readonly y: number };

/** Breathing: the node's vertical scale swings to the factor and back, 1 s a breath, for good. */
export function breaction(ctrl: RoutineController, node: Node, factor?: number): void {
  const o = ctrl.profile.breaction;
  const f = o.fixed || factor === undefined ? o.factor : factor;
  if (o.restart) Tween.stopAllByTarget(node);
  const base = o.mode === 'relative' ? node.scaleY : 1;
  const [first, second] = o.mode === 'shrink' ? [1, f] : [base * f, base];
  tween(node)
    .repeatForever(tween<Node>().to(0.5, { scaleY: first }).to(0.5, { scaleY: second }))
    .start();
}

/** The jelly curve: swings out and back three times, ending at 0. */
export function _jellyCurve(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}

/** The jelly pop: the node bulges sideways and flattens three times in 0.5 s and ends as it was. */
export function jellyCurveanim(ctrl: RoutineController, node: Node): Promise<void> {
  const o = ctrl.profile.jelly;
  if (o.show) node.active = true;
  if (o.lockInput) ctrl.isCanCtrl = false;
  const from = { x: node.scaleX, y: node.scaleY };
  const to = { x: 1.2, y: 1 / 1.2 };
  const run = tween(node)
    .to(
      0.5,
      { scaleX: to.x, scaleY: to.y },
      {
        progress: (start, end, _current, ratio) => start + (end - start) * _jellyCurve(ratio),
      },
    )
    .call(() => {
      node.scaleX = from.x;
      node.scaleY = from.y;
      if (o.lockInput) ctrl.isCanCtrl = true;
    })
    .start();
  return run.promise();
}

/** Plays a keyframe clip (the default one when unnamed) and resolves when it finishes. */
export function playClip(node: Node, clip = ''): Promise<void> {
  node.active = true;
  const anim = node.getComponent(AnimationComponent);
  if (!anim) return new Promise(() => undefined);
  return new Promise((resolve) => {
    anim.once('finished', () => resolve());
    anim.play(clip || undefined);
  });
}

/** Fades the node in or out over 0.5 s while it moves by the offset; resolves at the end. */
export function fadeNode(
  node: Node,
  fadeIn: boolean,
  offset: Point = { x: 0, y: 0 },
  keepPosition = false,
  duration = 0.5,
): Promise<void> {
  node.active = true;
  node.opacity = fadeIn ? 0 : 255;
  if (!keepPosition) node.setPosition(node.x - offset.x, node.y - offset.y);
  return tween(node)
    .by(duration, { opacity: fadeIn ? 255 : -255, x: offset.x, y: offset.y })
    .start()
    .promise();
}

/** Reads the argument list of the level's form of `Nodefadeanim` and fades. */
export function Nodefadeanim(ctrl: RoutineController, node: Node, args: readonly unknown[]): Promise<void> {
  const [a, b, c, d] = args;
  switch (ctrl.profile.fade) {
    case 'reference':
      return fadeNode(node, (a as boolean | undefined) ?? true, (b as Point | undefined) ?? undefined, !!c);
    case 'modeXY':
      return fadeNode(node, !a, { x: Number(b ?? 0), y: Number(c ?? 0) });
    case 'modeY':
      return fadeNode(node, !a, { x: 0, y: Number(b ?? 0) });
    case 'modeYDuration':
      return fadeNode(node, !a, { x: 0, y: Number(b ?? 0) }, false, Number(d ?? 0.5));
  }
}

/** Fills the node's sprite in from nothing over 0.5 s. */
export function Nodefillanim(ctrl: RoutineController, node: Node): Promise<void> {
  if (ctrl.profile.fill.show) node.active = true;
  const sprite = node.getComponent(Sprite);
  if (!sprite) return Promise.resolve();
  sprite.type = SpriteType.FILLED;
  sprite.fillRange = 0;
  return tween(sprite).to(0.5, { fillRange: 1 }).start().promise();
}

/** Shows the node and moves it to the target in the duration. */
export function NodeMoveanim(
  ctrl: RoutineController,
  node: Node,
  to: Point,
  duration: number,
): Promise<void> {
  node.active = true;
  const easing = ctrl.profile.move.easing;
  return tween(node)
    .to(duration, { x: to.x, y: to.y }, easing ? { easing } : undefined)
    .start()
    .promise();
}

/** The black-out: fades in 0.5 s, holds 0.5 s (resolved at full black), fades out 0.5 s and hides. */
export function showSplash(ctrl: RoutineController, pictureIndex = 0): Promise<void> {
  const o = ctrl.profile.splash;
  let black: Node | null;
  let hideAfter: Node[] = [];
  if (o.node === 'blacks') {
    const blacks = ctrl.blacks;
    if (!blacks) return Promise.resolve();
    blacks.active = true;
    blacks.children.forEach((child, i) => (child.active = i === pictureIndex));
    black = blacks.children[pictureIndex] ?? null;
    hideAfter = [blacks];
  } else {
    black = ctrl.node.getChildByName(o.node);
    if (black && o.signature === 'pictureIndex')
      black.children.forEach((child, i) => (child.active = i === pictureIndex));
  }
  if (!black) return Promise.resolve();
  const picture = black;
  return new Promise((resolve) => {
    picture.active = true;
    Tween.stopAllByTarget(picture);
    picture.opacity = 0;
    tween(picture)
      .to(0.5, { opacity: 255 })
      .delay(0.5)
      .call(() => resolve())
      .to(0.5, { opacity: 0 })
      .call(() => {
        picture.active = false;
        for (const n of hideAfter) n.active = false;
      })
      .start();
  });
}
