import { defineBundle, type BundleManifest, type SpriteFrameDecl } from '../../engine/asset/manifest';
import type { ComponentClass } from '../../engine/core/Component';
import { buildNode, comp, type ComponentSpec, type NodeSpec } from '../../engine/core/prefab';
import { levelEntryOf, type LevelEntry, type LevelTextFields } from '../config/LevelConfig';
import {
  timeHintSystemNode,
  type PanelFormName,
  type PanelOverrides,
  type TimeHintsystem,
} from '../kits/panel';
import type { LevelController } from './LevelController';
import { levelRootSpec } from './levelRoot';

/** The level's timer-and-hint panel: a form of the shared panel, or a node of the level's own. */
export type LevelPanel =
  | {
      readonly form: PanelFormName;
      readonly overrides?: PanelOverrides;
      /** The class the level's prefab names its panel by (a subclass of the shared one). */
      readonly type?: typeof TimeHintsystem;
    }
  | { readonly node: () => NodeSpec };

type ControllerFields<C extends LevelController> = NonNullable<ComponentSpec<C>['fields']>;

export interface LevelDeclaration<C extends LevelController = LevelController> {
  /** The asset bundle's name: the level id, `localRes` in the level table. */
  readonly bundle: string;
  /** The prefab at the bundle's root, `preName` in the level table. */
  readonly prefab: string;
  readonly controller: ComponentClass<C>;
  /** The controller's fields as the prefab sets them (node references as `ref(path)` from the root). */
  readonly fields?: ControllerFields<C>;
  /** More components on the root, after the controller (the level's dialogue or drag system...). */
  readonly rootComponents?: () => NonNullable<NodeSpec['components']>;
  /** The level's own node tree under the root, built afresh for each instance. */
  readonly content: () => NodeSpec[];
  readonly panel?: LevelPanel;
  /** "own" for the levels that report through their controller, with "dd"/"xx" on the root. */
  readonly reporter?: 'common' | 'own';
  /** The level's clips in its "sound" folder, by bare name, with their length in seconds. */
  readonly sounds?: Readonly<Record<string, number>>;
  /** Sprite frames the level loads by path at run time (hint images, swapped looks). */
  readonly spriteFrames?: Readonly<Record<string, SpriteFrameDecl>>;
  /** Texts of a bundle the level table does not list (reached by the contract test and the browser check). */
  readonly unlisted?: LevelTextFields;
  /** A comment line the settings text asset begins with ("//黑名单关卡" for a bundle kept off the list). */
  readonly settingsComment?: string;
}

/** A level bundle: the manifest the asset loader reads, and the declaration it was made from. */
export type LevelBundle = BundleManifest & { readonly level: LevelDeclaration };

/** The entry a bundle plays with: its row in the level table, or the texts it declares for itself. */
export function entryOfDeclaration(decl: LevelDeclaration): LevelEntry | null {
  const listed = levelEntryOf(decl.bundle);
  if (listed) return listed;
  if (!decl.unlisted) return null;
  return {
    localRes: decl.bundle,
    preName: decl.prefab,
    energy: 3,
    iconUrl: `Icon/${decl.bundle}`,
    ...decl.unlisted,
  };
}

function panelSpec(panel: LevelPanel | undefined): NodeSpec | undefined {
  if (!panel) return undefined;
  return 'node' in panel ? panel.node() : timeHintSystemNode(panel.form, panel.overrides, panel.type);
}

/** The node tree of one fresh instance of the level's prefab. */
export function levelPrefabSpec<C extends LevelController>(decl: LevelDeclaration<C>): NodeSpec {
  return levelRootSpec({
    name: decl.prefab,
    components: [
      comp(decl.controller, decl.fields) as unknown as ComponentSpec,
      ...(decl.rootComponents?.() ?? []),
    ],
    content: decl.content(),
    panel: panelSpec(decl.panel),
    reporter: decl.reporter,
  });
}

/** The settings text asset: the entry's fields, after the bundle's comment line when it has one. */
function settingsText(entry: LevelEntry, comment: string | undefined): string {
  const fields = JSON.stringify(entry);
  return comment ? `${comment}\n${fields}` : fields;
}

/**
 * Declares a level in one call: the bundle holds its prefab at the root, its clips under "sound/", its sprite
 * frames and the settings text asset with its entry's fields.
 */
export function defineLevel<C extends LevelController>(decl: LevelDeclaration<C>): LevelBundle {
  const entry = entryOfDeclaration(decl as LevelDeclaration);
  const clips: Record<string, number> = {};
  for (const [name, seconds] of Object.entries(decl.sounds ?? {})) clips[`sound/${name}`] = seconds;
  const manifest = defineBundle(decl.bundle, {
    prefabs: { [decl.prefab]: () => buildNode(levelPrefabSpec(decl)) },
    clips,
    spriteFrames: { ...decl.spriteFrames },
    texts: entry ? { settings: settingsText(entry, decl.settingsComment) } : {},
  });
  return { ...manifest, level: decl as LevelDeclaration };
}
