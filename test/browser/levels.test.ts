// Every built level, opened from the level list of the built game in Chromium as a player does, takes a few
// touches without a page error. New level folders are picked up by themselves.
import { describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium';
import {
  builtLevels,
  openLevelFromList,
  openUnlistedLevel,
  touchPoints,
  unlistedLevels,
  unlockedProgress,
} from './levels';
import { gameUrl, useSharedBrowser } from './shared';
import { openPage, storedBeforeLoad, tapStart, type OpenedPage } from './pages';

const levels = builtLevels();

describe.skipIf(!chromiumPath)('the built levels in the browser', () => {
  const browser = useSharedBrowser();
  const server = { url: gameUrl() };

  /** The game with every level unlocked, at the start screen. */
  function openGame(): Promise<OpenedPage> {
    return openPage(
      browser(),
      server.url,
      { width: 390, height: 844 },
      2,
      storedBeforeLoad(unlockedProgress()),
    );
  }

  it('the level list opens from the start screen with every level unlocked', async () => {
    const opened = await openGame();
    try {
      const { page } = opened;
      await tapStart(page);
      await page.waitForFunction(() => globalThis.__game?.rectOf('Canvas/level') !== null);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  /** A few touches on the level's shown nodes and one drag between two of them. */
  async function touchAround(page: OpenedPage['page']): Promise<void> {
    for (const p of await touchPoints(page, 5)) {
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(300);
    }
    const drag = await touchPoints(page, 2);
    if (drag[0] && drag[1]) {
      await page.mouse.move(drag[0].x, drag[0].y);
      await page.mouse.down();
      await page.mouse.move(drag[1].x, drag[1].y, { steps: 8 });
      await page.mouse.up();
    }
    await page.waitForTimeout(500);
  }

  // Each level plays in a page of its own; a few at a time keep the run short as levels are added.
  it.concurrent.each(levels)(
    'level $id (number $number) opens from the list and takes touches',
    async (level) => {
      const opened = await openGame();
      try {
        await openLevelFromList(opened.page, level);
        await touchAround(opened.page);
        expect(opened.errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
  );

  it.concurrent.each(unlistedLevels())(
    'bundle $id, which no cell leads to, opens and takes touches',
    async ({ id }) => {
      const opened = await openGame();
      try {
        await openUnlistedLevel(opened.page, id);
        await touchAround(opened.page);
        expect(opened.errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
  );
});
