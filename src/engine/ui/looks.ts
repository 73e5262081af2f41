import { SpriteFrame, type Look } from '../asset/Asset';
import { comp, type ComponentSpec } from '../core/prefab';
import { Color } from '../geom/Color';
import { Graphics } from './Graphics';
import { HorizontalAlign, Label, LabelOutline, Overflow, VerticalAlign } from './Label';
import { Mask, MaskType } from './Mask';
import { RichText } from './RichText';
import { Sprite } from './Sprite';

/** A look written in place: a box of `fill` with an optional outline and caption, `size` its raw size. */
export interface InlineLook extends Look {
  size?: readonly [number, number];
  /** The frame's name; defaults to the caption, else "box". */
  name?: string;
}

const DEFAULT_FRAME_SIZE = 100;

/** A sprite frame made from an inline look. */
export function lookFrame(look: InlineLook): SpriteFrame {
  const [width, height] = look.size ?? [DEFAULT_FRAME_SIZE, DEFAULT_FRAME_SIZE];
  const { fill, outline, text } = look;
  return new SpriteFrame(look.name ?? text ?? 'box', { width, height }, { fill, outline, text });
}

export type SpriteFields = Partial<
  Pick<Sprite, 'type' | 'fillType' | 'fillCenter' | 'fillStart' | 'fillRange'>
>;

/** `sprite({ fill: '#c33', text: '门' })` or `sprite(frame, { type: Sprite.Type.FILLED, fillRange: 0 })`. */
export function sprite(
  frame: SpriteFrame | InlineLook | null,
  fields: SpriteFields = {},
): ComponentSpec<Sprite> {
  const spriteFrame = frame === null || frame instanceof SpriteFrame ? frame : lookFrame(frame);
  return comp(Sprite, { ...fields, spriteFrame });
}

export interface LabelOptions {
  fontSize?: number;
  /** Defaults to 1.2 × the font size. */
  lineHeight?: number;
  /** The text colour, which is the node's colour. */
  color?: Color | string;
  align?: HorizontalAlign;
  verticalAlign?: VerticalAlign;
  overflow?: Overflow;
  wrap?: boolean;
  bold?: boolean;
  fontFamily?: string;
  outline?: { color?: Color | string; width?: number };
}

function toColor(c: Color | string): Color {
  return typeof c === 'string' ? Color.fromHex(c) : c;
}

/**
 * `label('开始', { fontSize: 48, color: '#333333' })`. The layout fields go in before the text, so a
 * wrapping label wraps at the node's width from the start.
 */
export function label(text: string, o: LabelOptions = {}): ComponentSpec<Label> {
  const fontSize = o.fontSize ?? 40;
  return comp(
    Label,
    {
      overflow: o.overflow ?? Overflow.NONE,
      enableWrapText: o.wrap ?? true,
      horizontalAlign: o.align ?? HorizontalAlign.CENTER,
      verticalAlign: o.verticalAlign ?? VerticalAlign.CENTER,
      isBold: o.bold ?? false,
      ...(o.fontFamily ? { fontFamily: o.fontFamily } : {}),
      fontSize,
      lineHeight: o.lineHeight ?? Math.round(fontSize * 1.2),
      string: text,
    },
    (c) => {
      if (o.color !== undefined) c.node.color = toColor(o.color);
      if (o.outline) {
        const outline = c.node.addComponent(LabelOutline);
        if (o.outline.color !== undefined) outline.color = toColor(o.outline.color);
        outline.width = o.outline.width ?? 1;
      }
    },
  );
}

export interface RichTextOptions {
  fontSize?: number;
  lineHeight?: number;
  maxWidth?: number;
  align?: HorizontalAlign;
}

export function richText(markup: string, o: RichTextOptions = {}): ComponentSpec<RichText> {
  const fontSize = o.fontSize ?? 40;
  return comp(RichText, {
    horizontalAlign: o.align ?? HorizontalAlign.LEFT,
    fontSize,
    lineHeight: o.lineHeight ?? Math.round(fontSize * 1.2),
    maxWidth: o.maxWidth ?? 0,
    string: markup,
  });
}

/** A Graphics, optionally drawn by `draw` when the prefab is built. */
export function graphics(draw?: (g: Graphics) => void): ComponentSpec<Graphics> {
  return comp(Graphics, {}, draw);
}

/** A clipping mask; a GRAPHICS_STENCIL mask wants `graphics(...)` among the same node's components. */
export function mask(type: MaskType = MaskType.RECT, inverted = false): ComponentSpec<Mask> {
  return comp(Mask, { type, inverted });
}
