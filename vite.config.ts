import { defineConfig, type Plugin } from 'vite';

/** The bundles every start needs before the start screen: fetched beside the entry, not after it has run. */
const BOOT_BUNDLES = ['/src/bundles/uiRes/index.ts', '/src/bundles/localRes/index.ts'];

function preloadBootBundles(): Plugin {
  return {
    name: 'preload-boot-bundles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const files = new Set<string>();
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
          if (!BOOT_BUNDLES.some((b) => id.endsWith(b))) continue;
          files.add(chunk.fileName);
          for (const shared of chunk.imports) files.add(shared);
        }
        for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [preloadBootBundles()],
  // The manifest lets the bench find each level's chunk.
  build: { outDir: 'dist', target: 'es2022', sourcemap: true, manifest: true, chunkSizeWarningLimit: 1500 },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    // A level walkthrough boots the whole game; on a busy machine it can take longer than the default 5 s.
    testTimeout: 30_000,
  },
});
