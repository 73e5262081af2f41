import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import {
  BOOT_CHUNK,
  CORE_CHUNK,
  planChunks,
  SCREENS_CHUNK,
  type ChunkPlan,
  type ModuleLookup,
} from './tools/chunkPlan.ts';
import { CJK_FONT_STACK } from './src/engine/ui/TextMetrics.ts';

const ENTRY = resolve('src/main.ts');
/** The bundles every start needs before the start screen. */
const BOOT_BUNDLES = ['src/bundles/uiRes/index.ts', 'src/bundles/localRes/index.ts'];
/** The screens behind the start screen's buttons: asked for beside the boot bundles, so a first tap opens them. */
const SCREENS_BUNDLES = ['src/bundles/screens/index.ts'];

/** Links the HTML to the files of these bundles, so they are fetched beside the entry, not after it has run. */
function preloadBundles(bundles: readonly string[]): Plugin {
  return {
    name: 'preload-bundles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const files = new Set<string>();
        for (const bundle of bundles) {
          const chunk = chunks.find((c) =>
            c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(`/${bundle}`)),
          );
          if (!chunk) continue;
          for (const shared of chunk.imports) files.add(shared);
          files.add(chunk.fileName);
        }
        // The entry and what it imports are linked by the build already.
        return [...files]
          .filter((file) => !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Has the page find and open the fonts the game's texts are measured in while its scripts are still on their
 * way: the game's first text would otherwise wait for the system's font lookup (the stack's font, and the
 * fallback its emoji need) after the last byte has come. The game measures its texts at 100 px, plain (the
 * labels) and bold (the looks' captions).
 */
function warmFonts(): Plugin {
  const fonts = JSON.stringify([`100px ${CJK_FONT_STACK}`, `bold 100px ${CJK_FONT_STACK}`]);
  const code =
    `try{const c=new OffscreenCanvas(1,1).getContext('2d');` +
    `for(const f of ${fonts}){c.font=f;c.measureText('字🧠');}}catch{}`;
  return {
    name: 'warm-fonts',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: code, injectTo: 'body' }],
  };
}

/**
 * Marks the files run at start-up as wholly needed: the browser then compiles all their functions while they
 * still download, instead of one by one on the page's thread the first time each is called.
 */
function compileWhileLoading(chunkNames: readonly string[]): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-while-loading',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own last touches to the files (its table of dependencies goes first in them).
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !chunkNames.includes(file.name)) continue;
          file.code = HINT + file.code;
          // One line more at the top of the file: every mapping moves down by one.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}

/**
 * Writes a brotli copy beside each script and page (`x.js.br`), as static hosts serve them to browsers that
 * accept it: about an eighth fewer bytes than gzip on the start-up files. Compressed once here, at the
 * strongest setting, instead of on every request.
 */
function precompress(): Plugin {
  const compress = promisify(brotliCompress);
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const files = Object.values(bundle).filter((f) => /\.(js|html)$/.test(f.fileName));
        await Promise.all(
          files.map(async (f) => {
            const source = await compress(f.type === 'chunk' ? f.code : f.source, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
            });
            this.emitFile({ type: 'asset', fileName: `${f.fileName}.br`, source });
          }),
        );
      },
    },
  };
}

/** The chunk plan of the build under way, made once per chunking pass (its module facts are reused within it). */
const plans = new WeakMap<object, ChunkPlan>();
function chunkName(id: string, ctx: { getModuleInfo: ModuleLookup }): string | null {
  const key = ctx.getModuleInfo(ENTRY);
  if (!key) return null;
  let plan = plans.get(key);
  if (!plan) {
    plan = planChunks(
      ENTRY,
      BOOT_BUNDLES.map((b) => resolve(b)),
      SCREENS_BUNDLES.map((b) => resolve(b)),
      (m) => ctx.getModuleInfo(m),
    );
    plans.set(key, plan);
  }
  return plan.get(id) ?? null;
}

export default defineConfig({
  base: './',
  plugins: [
    preloadBundles([...BOOT_BUNDLES, ...SCREENS_BUNDLES]),
    warmFonts(),
    compileWhileLoading(['index', CORE_CHUNK, BOOT_CHUNK, SCREENS_CHUNK]),
    precompress(),
  ],
  // The manifest lets the bench find each level's chunk.
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: chunkName, debugName: 'planned', includeDependenciesRecursively: false }],
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    // A level walkthrough boots the whole game; on a busy machine it can take longer than the default 5 s.
    testTimeout: 30_000,
  },
});
