/*
 * Holds every level folder to the same shape by comparing three sources: the folders on disk, the
 * `bundle` each `level.ts` exports, and the rows of the level table. The first suite step finds
 * folders without a declaration; the next two build the prefab and the assets of the declared
 * ones. The last step goes the other way, from table rows back to folders.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TextAsset } from '../../src/engine/asset/Asset';
import { buildNode } from '../../src/engine/core/prefab';
import type { Node } from '../../src/engine/core/Node';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { hasOwnTexts, LevelConfig } from '../../src/game/config/LevelConfig';
import { entryOfDeclaration, levelPrefabSpec, type LevelBundle } from '../../src/game/level';
import { SCREENS_BUNDLE, SHELL_BUNDLES as BOOT_BUNDLES } from '../../src/bundles';

/**
 * These bundles hold no level, so they are left out of the folders checked below.
 */
const SHELL_BUNDLES = new Set([...BOOT_BUNDLES, SCREENS_BUNDLE]);
const bundlesDir = new URL('../../src/bundles/', import.meta.url);
const folders = readdirSync(bundlesDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && !SHELL_BUNDLES.has(d.name))
  .map((d) => d.name)
  .sort();
const modules = import.meta.glob<{ bundle?: LevelBundle }>('../../src/bundles/*/level.ts', { eager: true });
/**
 * The folder is the second part from the end: "../../src/bundles/234/level.ts" gives "234". A
 * module that exports no `bundle` is kept with an undefined value.
 */
const declared = new Map(
  Object.entries(modules).map(([path, module]) => [path.split('/').at(-2) ?? '', module.bundle]),
);
const rows = LevelConfig[0] ?? [];
/** Bundles whose settings text opens with the comment that keeps them off the level list. */
const KEPT_OFF_THE_LIST = new Set(['234', '77_63']);

/**
 * The two marks sit on the root when the level reports its own result, otherwise under its "ui"
 * child. A missing holder gives two nulls, so the test fails on its expectation and not on a
 * thrown error.
 */
function marksOf(root: Node, own: boolean): (Node | null)[] {
  const holder = own ? root : root.getChildByName('ui');
  return [holder?.getChildByName('dd') ?? null, holder?.getChildByName('xx') ?? null];
}

describe('the level contract', () => {
  it.each(folders)('bundle folder %s declares its level in level.ts', (folder) => {
    const bundle = declared.get(folder);
    expect(
      bundle?.level,
      `src/bundles/${folder}/level.ts must export bundle = defineLevel(...)`,
    ).toBeDefined();
    expect(bundle?.name).toBe(folder);
    expect(bundle?.level.bundle).toBe(folder);
  });

  // Folders without a declaration are skipped here, since the step above already fails for them.
  it.each(folders.filter((f) => declared.get(f)?.level))(
    'level %s keeps its row, root and panel',
    (folder) => {
      const decl = (declared.get(folder) as LevelBundle).level;
      const entry = entryOfDeclaration(decl);
      expect(
        entry,
        `${folder} has no row in the level table and declares no texts of its own`,
      ).not.toBeNull();
      expect(decl.prefab).toBe(entry?.preName);
      if (rows.some((r) => r.localRes === folder))
        expect(hasOwnTexts(folder), `${folder} must write its texts into its row`).toBe(true);

      const root = buildNode(levelPrefabSpec(decl));
      expect(root.name).toBe(decl.prefab);
      const own = decl.reporter === 'own';
      expect(root.getComponent(LevelCtrl_CommonResult) !== null).toBe(!own);
      expect(root.getComponent(decl.controller)).not.toBeNull();
      expect(marksOf(root, own).every((m) => m !== null)).toBe(true);
      if (decl.panel && 'form' in decl.panel) expect(root.getChildByName('timehintsystem')).not.toBeNull();
    },
  );

  it.each(folders.filter((f) => declared.get(f)?.level))(
    'level %s carries its settings text, the fields of its entry',
    (folder) => {
      const bundle = declared.get(folder) as LevelBundle;
      const settings = bundle.createAssets().find((a) => a.name === 'settings');
      // A missing settings asset, or one that is not text, gives null, which matches neither
      // expected string.
      const text = settings instanceof TextAsset ? settings.text : null;
      const fields = JSON.stringify(entryOfDeclaration(bundle.level));
      // The strings are compared whole, so the order of the fields counts too. A bundle kept off
      // the list has the comment on a line of its own before them.
      expect(text).toBe(KEPT_OFF_THE_LIST.has(folder) ? `//黑名单关卡\n${fields}` : fields);
    },
  );

  it('has a folder for every row of the level table', () => {
    expect(rows.filter((r) => !declared.has(r.localRes)).map((r) => r.localRes)).toEqual([]);
  });
});
