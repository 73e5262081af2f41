/*
 * Builds the temp node, which the three scene tasks receive by reference: small item templates, a
 * clock popup, a full-screen picture, a jukebox and a rule book. The temp and items nodes stay
 * active themselves; what hangs in them starts hidden and is shown one by one.
 */
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, mask } from '../../engine/ui/looks';
import { box } from '../../game/kits/story';
import { RULE_PAGES } from './texts';

const SCREEN: readonly [number, number] = [720, 1280];
/**
 * Width of the jukebox window. Its half is 190, while the next card, 340 wide and centred at 440,
 * begins at 270, so nothing of it peeps in.
 */
const CARD_WIDTH = 380;
/** The cards stand farther apart than the window is wide, so that the ones beside it lie past the screen's edges. */
const CARD_STEP = 440;

/** A popup's shade: dark enough that the scene's words do not show through among the popup's own. */
function dim(name: string): NodeSpec {
  // The blocker keeps touches from reaching the scene under an open popup. The popups list the
  // shade first, ahead of their own buttons.
  return box(name, {
    size: SCREEN,
    fill: 'rgba(0,0,0,0.92)',
    text: '',
    components: [comp(BlockInputEvents)],
  });
}

/**
 * The box is one and a half times the font size high, so size 34 gives 51.
 */
function text(name: string, pos: readonly [number, number], fontSize = 32, value = ''): NodeSpec {
  return node(name, {
    pos,
    size: [520, fontSize * 1.5],
    components: [label(value, { fontSize, color: '#4e342e' })],
  });
}

/** The rule book: one page per scene, unlocked as the scenes are reached. */
function rulePop(): NodeSpec {
  // The index names the page, page_0 first. Pages start hidden inside a hidden popup, so reading
  // one takes switching on both.
  const page = (t: string, i: number) =>
    box(`page_${i}`, { size: [560, 520], fill: '#fff8e1', text: '', active: false }, [
      node('text', {
        size: [500, 460],
        components: [label(t, { fontSize: 34, color: '#4e342e', wrap: true })],
      }),
    ]);
  return node('rule_pop', { active: false, size: SCREEN }, [
    dim('block'),
    node('content', { size: [560, 520] }, RULE_PAGES.map(page)),
    box('next', { pos: [180, -340], size: [180, 80], fill: '#ffcc80', text: '下一页' }),
    box('prev', { pos: [-180, -340], size: [180, 80], fill: '#ffcc80', text: '上一页' }),
    box('close', { pos: [250, 320], size: [80, 80], fill: '#e53935', text: '✖' }),
  ]);
}

/**
 * Two faces lie on the same spot under the names 0 and 1, as in the first scene's small clock;
 * switching the time means hiding one and showing the other.
 */
function clockPop(): NodeSpec {
  return node('time_pop', { active: false, size: SCREEN }, [
    dim('bg'),
    box('clock', { pos: [0, 100], size: [200, 200], fill: '#eceff1', text: '' }, [
      box('0', { size: [190, 190], fill: '#eceff1', text: '🕖 7:00' }),
      box('1', { size: [190, 190], fill: '#c8e6c9', text: '🕛 12:00', active: false }),
    ]),
  ]);
}

function jukePop(): NodeSpec {
  // Apart from none, the names are the sound keys of level.ts, so card and song must be renamed
  // together. Cards stand at x 0, 440, 880 and 1320, which puts the silent one in the window at
  // first.
  const cards = ['none', '327_36_song_1', '327_36_song_2', '327_36_song_3'];
  // Paired with the cards by index: a new card needs a look at the same place.
  const looks = ['🔇', '🎧', '💃', '💒'];
  return node('juke_pop', { active: false, size: SCREEN }, [
    dim('bg'),
    node('content', { size: [560, 560] }, [
      box('frame', { size: [560, 560], fill: '#ede7f6', text: '' }),
      node('msk', { size: [CARD_WIDTH, 280], components: [mask()] }, [
        node(
          'layout',
          {},
          cards.map((name, i) =>
            box(name, {
              pos: [i * CARD_STEP, 0],
              size: [CARD_WIDTH - 40, 260],
              fill: '#b39ddb',
              text: looks[i],
            }),
          ),
        ),
      ]),
      text('state', [0, 220], 34),
      text('song', [0, 175], 34),
    ]),
    box('next', { pos: [280, 0], size: [90, 110], fill: '#9575cd', text: '▶' }),
    box('prev', { pos: [-280, 0], size: [90, 110], fill: '#9575cd', text: '◀' }),
    box('close', { pos: [240, 320], size: [80, 80], fill: '#e53935', text: '✖' }),
  ]);
}

/** Popups and templates the scenes show or copy. */
export function tempSpec(): NodeSpec {
  return node('temp', {}, [
    node('items', {}, [
      box('scan', { size: [160, 130], fill: '#80cbc4', text: '📡扫描中…', active: false }),
      box('money', { size: [70, 50], fill: '#fff176', text: '💴', active: false }),
    ]),
    clockPop(),
    box('he', { size: SCREEN, fill: '#fce4ec', text: '💒 有情人终成眷属', active: false }),
    jukePop(),
    rulePop(),
  ]);
}
