export declare const ENGINES: readonly ['chromium', 'webkit', 'firefox'];
export declare function findChromium(): string | undefined;
export declare function findWebKit(): { driver: string; browser: string; xvfb: string } | undefined;
export declare function findFirefox(): string | undefined;
export declare function skippedEngines(): string[];
export declare function ensureEngines(engines: readonly string[]): void;
export declare function ensureChromium(): string;
export declare function startWebKitDriver(
  driver: string,
  env: NodeJS.ProcessEnv,
): Promise<{ port: number; child: import('node:child_process').ChildProcess }>;
