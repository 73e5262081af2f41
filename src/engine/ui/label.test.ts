/*
 * Pins down how text is measured, split into characters, wrapped and turned into node sizes by
 * Label and RichText. Most expected sizes rest on the headless measurer, which gives a wide
 * character the full font size and a narrow one 0.55 of it. Many Label tests start from makeLabel,
 * with font size 20 and line height 30, so a Chinese character is 20 wide and a line adds 30.
 * Sizes and lines are read straight after a property is set, with no frame run in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { buildNode, node } from '../core/prefab';
import { instantiate } from '../core/instantiate';
import { Label, Overflow } from './Label';
import { label, richText } from './looks';
import { RichText } from './RichText';
import { graphemes, headlessMeasurer, setTextMeasurer, wrapText } from './TextMetrics';

/** Sets the font before `setup` picks the overflow: a box mode must still find the node's own size. */
function makeLabel(size?: [number, number], setup: (l: Label) => void = () => {}): { n: Node; l: Label } {
  const n = new Node('lbl');
  if (size) n.setContentSize(size[0], size[1]);
  const l = n.addComponent(Label);
  l.fontSize = 20;
  l.lineHeight = 30;
  setup(l);
  return { n, l };
}

// The measurer is shared by the whole module; without this, one installed by a test would also
// size the text of the tests after it.
afterEach(() => setTextMeasurer(headlessMeasurer));

describe('headless text metrics', () => {
  it.each([
    ['wide and narrow characters', '你好ab', 20, 2 * 20 + 2 * 11],
    ['full-width punctuation counts as wide', '好，', 10, 20],
    ['an emoji with a skin tone is one character', '👍🏽', 10, 10],
    ['a family emoji joined by ZWJ is one character', '👨‍👩‍👧', 10, 10],
    ['a combining accent belongs to its letter', 'e\u0301', 10, 5.5],
    ['an astral ideograph is one wide character', '𠀋', 10, 10],
  ])('%s', (_name, text, size, width) => {
    expect(headlessMeasurer.measure(text, size, 'x')).toBeCloseTo(width);
  });

  it.each([
    '得分 12，好！',
    'か\u3099な',
    '☺\ufe0f ok',
    '⚙ 设置 ★☆',
    '⚙\ufe0f',
    'e\u0301',
    '\r\n',
    'ガ',
    '📅 签到',
    '🎁💰x',
    '👍🏽',
    '👨\u200d👩\u200d👧',
    '🇨🇳',
    '❤\ufe0f',
  ])('splits %j into the characters a reader counts', (text) => {
    // Intl.Segmenter serves as the reference, so the expected split follows the runtime's Unicode
    // grapheme rules instead of a list written by hand.
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    expect(graphemes(text)).toEqual(Array.from(segmenter.segment(text), (s) => s.segment));
  });
});

describe('wrapping', () => {
  const lines = (text: string, max: number) => wrapText(text, 10, 'x', max).map((l) => l.text);

  // A maximum of 0 means no width limit. The limit is inclusive: four latin characters at 5.5 make
  // exactly 22 and stay together. "一二三四。" would need 50, so 四 moves down with the full stop.
  // "我爱apple" is 47.5, too wide for 40, while "apple派" is 37.5.
  it.each([
    // 10 px per Chinese character: four fit in 40.
    ['Chinese breaks between any characters', '一二三四五六七八九', 40, ['一二三四', '五六七八', '九']],
    // 5.5 px per latin character: "hello world" is 60.5, "hello" 27.5.
    ['latin words break at blanks, blanks dropped', 'hello world foo', 40, ['hello', 'world', 'foo']],
    ['a word wider than the line is cut', 'abcdefghij', 22, ['abcd', 'efgh', 'ij']],
    ['mixed text breaks around Chinese, keeps latin words', '我爱apple派', 40, ['我爱', 'apple派']],
    ['closing punctuation never starts a line', '一二三四。五', 40, ['一二三', '四。五']],
    ['emoji break like Chinese', '🐶🐱🐭🐹🐰', 20, ['🐶🐱', '🐭🐹', '🐰']],
    ['"\\n" always breaks, empty lines stay', 'a\n\nb', 0, ['a', '', 'b']],
    ['leading blanks of a paragraph stay', '  ab', 0, ['  ab']],
  ])('%s', (_name, text, max, expected) => {
    expect(lines(text, max)).toEqual(expected);
  });
});

describe('Label', () => {
  it('NONE: the node takes the text size at once, and again after every change', () => {
    const { n, l } = makeLabel([300, 300]);
    l.string = '你好世界';
    expect([n.width, n.height]).toEqual([80, 30]);
    // The widest line sets the width: three wide characters give 60 against 22 for "ab", and two
    // lines of 30 give the height.
    l.string = '第一行\nab';
    expect(l.lines).toEqual(['第一行', 'ab']);
    expect([n.width, n.height]).toEqual([60, 60]);
    l.fontSize = 40;
    l.lineHeight = 50;
    expect([n.width, n.height]).toEqual([120, 100]);
    // The box it was given stays known, so a text that outgrows it can be found.
    expect(l.box).toEqual({ width: 300, height: 300 });
    // A size set from outside replaces the remembered box, whereas the label's own resizing for
    // the next string does not.
    n.setContentSize(100, 40);
    l.string = '长';
    expect(l.box).toEqual({ width: 100, height: 40 });
    l.overflow = Overflow.CLAMP;
    expect(l.box).toEqual({ width: 100, height: 40 });
  });

  it('takes absent text and numbers', () => {
    const { n, l } = makeLabel();
    l.string = undefined;
    expect(l.string).toBe('');
    expect(n.width).toBe(0);
    l.string = 42;
    expect(l.string).toBe('42');
  });

  it('RESIZE_HEIGHT wraps at the node width, sets the height, and follows width changes', () => {
    const { n, l } = makeLabel([100, 10], (x) => (x.overflow = Overflow.RESIZE_HEIGHT));
    l.string = '一二三四五六七八九十十一';
    expect(l.lines).toEqual(['一二三四五', '六七八九十', '十一']);
    expect([n.width, n.height]).toEqual([100, 90]);
    // The twelve characters go five to a line at 100 and ten at 200, so the height drops from 3 ×
    // 30 to 2 × 30 as soon as the width is set.
    n.width = 200;
    expect(n.height).toBe(60);
    expect(l.lines).toEqual(['一二三四五六七八九十', '十一']);
  });

  it('CLAMP keeps the node size and wraps only when asked', () => {
    const { n, l } = makeLabel([60, 30], (x) => (x.overflow = Overflow.CLAMP));
    l.string = '一二三四五六';
    expect(l.lines).toEqual(['一二三', '四五六']);
    // Without wrapping, the line is 120 wide in a node of 60: CLAMP lets the text exceed the box
    // and leaves the node's size alone.
    l.enableWrapText = false;
    expect(l.lines).toEqual(['一二三四五六']);
    expect([n.width, n.height]).toEqual([60, 30]);
  });

  it('SHRINK lowers the font size until the text fits the node', () => {
    const { n, l } = makeLabel([100, 30], (x) => (x.overflow = Overflow.SHRINK));
    l.string = '一二三四五';
    expect(l.actualFontSize).toBe(20);
    // Ten characters fit on one line only up to 10 px. Any larger size needs at least two lines of
    // 1.5 times the font size, which is more than 30 high.
    l.string = '一二三四五六七八九十';
    // 10 characters at 10 px fit 100 px on one line of 15 px.
    expect(l.actualFontSize).toBe(10);
    expect(l.lines).toEqual(['一二三四五六七八九十']);
    expect([n.width, n.height]).toEqual([100, 30]);
  });

  it('lays out again when another measurer is installed', () => {
    const { n, l } = makeLabel();
    l.string = 'abcd';
    // Counts code points, each as wide as the font size, so "abcd" goes from 44 to 80 without any
    // change to the label itself.
    setTextMeasurer({ measure: (t, size) => [...t].length * size });
    expect(l.lines).toEqual(['abcd']);
    expect(n.width).toBe(80);
  });

  it('a prefab label wraps at its node width and a copy keeps text and size', () => {
    const text = label('一二三四五六七', {
      fontSize: 20,
      overflow: Overflow.RESIZE_HEIGHT,
      color: '#ff0000',
      outline: { width: 2 },
    });
    const n = buildNode(node('box', { size: [100, 0], components: [text] }));
    const l = n.getComponent(Label) as Label;
    expect(l.lines).toEqual(['一二三四五', '六七']);
    // No line height was given, so label() takes 20 × 1.2 = 24, and two lines make 48.
    expect(n.height).toBe(48);
    expect(n.color.toHex()).toBe('#ff0000');
    const copy = instantiate(n);
    const cl = copy.getComponent(Label) as Label;
    expect(cl.string).toBe('一二三四五六七');
    expect(cl.lines).toEqual(['一二三四五', '六七']);
    expect(copy.height).toBe(48);
  });
});

describe('RichText', () => {
  it('strips tags, keeps spans and sizes the node', () => {
    const n = buildNode(
      node('clue', {
        components: [
          richText('<color=#000000>张三</color>是<b>医生</b><size=20>吗</size>', {
            fontSize: 10,
            lineHeight: 12,
          }),
        ],
      }),
    );
    const r = n.getComponent(RichText) as RichText;
    expect(r.plainText).toBe('张三是医生吗');
    expect(r.segments.map((s) => [s.text, s.color?.toHex() ?? null, s.bold, s.size])).toEqual([
      ['张三', '#000000', false, 10],
      ['是', null, false, 10],
      ['医生', null, true, 10],
      ['吗', null, false, 20],
    ]);
    // Five characters at 10 and one at 20 make 70. The height stays 12: the larger span does not
    // raise the line.
    expect([n.width, n.height]).toEqual([70, 12]);
  });

  it('wraps at maxWidth across spans; unknown tags stay as text', () => {
    const n = new Node();
    const r = n.addComponent(RichText);
    r.fontSize = 10;
    r.lineHeight = 10;
    r.maxWidth = 30;
    r.string = '一<color=#ff0000>二三四</color>五<3';
    // Three wide characters fill 30, and the tag between 一 and 二 is not a break. Adding "<3" after
    // 四五 would make 20 + 11 = 31, so it wraps.
    expect(r.lines).toEqual(['一二三', '四五', '<3']);
    expect([n.width, n.height]).toEqual([30, 30]);
  });
});
