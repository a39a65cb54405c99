// Chromium compiles every function of a script that opens with this comment while the script
// streams in, off the main thread, instead of one by one on the main thread as each is first
// called. The start-up's own scripts call most of theirs before the first screen draws; the
// screens' scripts, fetched later and only in part used, are left to compile as they run.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the start-up's scripts (the entry and the scripts it needs) and moves their maps a line. */
function markStartupScripts(artifacts) {
  const entries = artifacts.filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync);
  const marked = new Set(entries.flatMap((asset) => [asset.filename, ...(asset.metadata?.requires ?? [])]));
  return artifacts.map((asset) => {
    if (asset.type === 'js' && marked.has(asset.filename)) {
      return { ...asset, source: COMPILE_HINT + asset.source };
    }
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      if (map.sections) for (const section of map.sections) section.offset.line += 1;
      else map.mappings = ';' + map.mappings;
      return { ...asset, source: JSON.stringify(map) };
    }
    return asset;
  });
}

/** The serializer, with the web export's start-up scripts marked; every other output as it was. */
function withStartupCompileHint(serializer) {
  return Object.assign(async (...args) => {
    const output = await serializer(...args);
    // Only the web export hands back its files: a phone's bundle and the dev server's stay whole.
    if (args[2]?.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: markStartupScripts(output.artifacts) };
  }, serializer);
}

module.exports = { COMPILE_HINT, markStartupScripts, withStartupCompileHint };
