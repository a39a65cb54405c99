/*
 * Checks that the web export's start-up scripts get the compile hint while other output passes
 * through unchanged. A fake serializer returns a small hand-made export, the wrapper under test
 * processes it, and the resulting artifacts are looked up by file name. Source maps are checked by
 * tracing a position back to its source.
 */
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

// The build's own helper, as the bundler configuration loads it.
const { COMPILE_HINT, withStartupCompileHint } = require('../compile-hint.js') as {
  COMPILE_HINT: string;
  withStartupCompileHint: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (...args: unknown[]) => Promise<unknown>;
};

type Asset = {
  filename: string;
  type: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
  source: string;
};

// A line of code whose second character came from line 3, column 4 of the entry's source.
const map = (file: string) =>
  JSON.stringify({ version: 3, sources: [file], names: [], mappings: 'AAAA,CAEI' });

/** An export of an entry that needs the shared script, and one screen fetched later. */
const exported = (): { artifacts: Asset[]; assets: unknown[] } => ({
  artifacts: [
    {
      filename: 'web/entry.js',
      type: 'js',
      metadata: { isAsync: false, requires: ['web/__common.js'] },
      source: 'a();',
    },
    { filename: 'web/entry.js.map', type: 'map', source: map('/src/entry.ts') },
    { filename: 'web/__common.js', type: 'js', metadata: { isAsync: true }, source: 'b();' },
    { filename: 'web/Home.js', type: 'js', metadata: { isAsync: true }, source: 'c();' },
    { filename: 'web/Home.js.map', type: 'map', source: map('/src/Home.tsx') },
  ],
  assets: [],
});

/**
 * Only the platform in the transform options varies between calls; the inner serializer ignores
 * its arguments and hands back the given output.
 */
const serialize = (output: unknown, platform: string) =>
  withStartupCompileHint(async () => output)('entry', [], { transformOptions: { platform } }, {}) as Promise<{
    artifacts: Asset[];
  }>;

describe('the web export marks its start-up scripts for compiling as they stream in', () => {
  it('marks the entry and what it needs on their first line, and leaves the screens alone', async () => {
    const { artifacts } = await serialize(exported(), 'web');
    const source = (name: string) => artifacts.find((asset) => asset.filename === name)!.source;
    expect(source('web/entry.js')).toBe(`${COMPILE_HINT}a();`);
    // The shared script is marked although it is flagged async, because the entry lists it in its
    // requires. Home has the same flag but is not listed, so it stays as it was.
    expect(source('web/__common.js')).toBe(`${COMPILE_HINT}b();`);
    expect(source('web/Home.js')).toBe('c();');
  });

  it("keeps a marked script's map pointing at the same source, one line lower", async () => {
    const { artifacts } = await serialize(exported(), 'web');
    const traced = (name: string, line: number) =>
      originalPositionFor(
        new TraceMap(JSON.parse(artifacts.find((asset) => asset.filename === name)!.source)),
        {
          line,
          column: 1,
        },
      );
    expect(traced('web/entry.js.map', 2)).toMatchObject({ source: '/src/entry.ts', line: 3, column: 4 });
    expect(traced('web/Home.js.map', 1)).toMatchObject({ source: '/src/Home.tsx', line: 3, column: 4 });
  });

  it.each([
    ['a phone bundle', exported(), 'android'],
    ["the dev server's bundle", { code: 'a();', map: '{}' }, 'web'],
  ])('leaves %s as the bundler made it', async (_what, output, platform) => {
    // toBe compares identity, so the very same object must come back, not an equal copy.
    await expect(serialize(output, platform)).resolves.toBe(output);
  });
});
