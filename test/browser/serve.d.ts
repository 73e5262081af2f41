// Types for the project's plain-JS static server, as the browser tests and the bench use it.
declare module '*/tools/serve.mjs' {
  export function serveDir(
    root: string,
    port?: number,
    options?: { isolated?: boolean },
  ): Promise<{ url: string; close: () => Promise<void> }>;
}
