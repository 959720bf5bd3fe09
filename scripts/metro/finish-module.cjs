/* eslint-disable @typescript-eslint/no-require-imports -- loaded by Metro's config and its worker threads (CommonJS) */
// The second half of a tree-shaken module's transform, as Expo's serializer does it once the
// graph is shaken (import support, the dependency map, the module wrapper, minification), for
// one module and without the graph: everything it needs travels in the job, so it can run on
// a worker thread. The graph-side steps (side effects before, the dependency order after)
// stay with the caller.
const path = require('node:path');

// The @expo/metro-config the project's `expo/metro-config` loads, and what it loads.
const expoConfigDir = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);
const fromExpo = (request) => require(require.resolve(request, { paths: [expoConfigDir] }));
const expoBuild = (file) => require(path.join(expoConfigDir, 'build', file));

const generate = fromExpo('@babel/generator').default;
const JsFileWrapping = fromExpo('@expo/metro/metro/ModuleGraph/worker/JsFileWrapping');
const { locToKey } = fromExpo('@expo/metro/metro/ModuleGraph/worker/importLocationsPlugin');
const { normalizePseudoGlobals } = fromExpo('@expo/metro/metro-transform-plugins');
const collectDependenciesModule = expoBuild('transform-worker/collect-dependencies');
const transformWorker = expoBuild('transform-worker/metro-transform-worker');
const packedMap = expoBuild('serializer/packedMap');

const collectDependencies = collectDependenciesModule.default;

/**
 * `job`: `{ filename, ast, code, source, reconcile, transformOptions }` — the shaken AST, the
 * transformer's code and the original source (for the minifier's map), the module's reconcile
 * settings and the graph's transform options with the module's inline-require exceptions.
 * Returns `{ code, lineCount, sourceMap, functionMap, dependencies }`, all plain data.
 */
async function finishModule(job) {
  const { filename, reconcile, transformOptions } = job;
  const { importDefault, importAll } = reconcile;
  const file = transformWorker.applyImportSupport(job.ast, {
    collectLocations: true,
    filename,
    importAll,
    importDefault,
    options: transformOptions,
  });
  let ast = file.ast;
  const importDeclarationLocs = file.metadata?.metro?.unstable_importDeclarationLocs ?? null;
  let dependencies;
  let dependencyMapName = '';
  try {
    ({ ast, dependencies, dependencyMapName } = collectDependencies(ast, {
      ...reconcile.collectDependenciesOptions,
      unstable_isESMImportAtSource:
        importDeclarationLocs != null ? (loc) => importDeclarationLocs.has(locToKey(loc)) : null,
      collectOnly: false,
      keepRequireNames: false,
      dependencyTransformer: undefined,
    }));
  } catch (error) {
    if (error instanceof collectDependenciesModule.InvalidRequireCallError) {
      throw new transformWorker.InvalidRequireCallError(error, filename);
    }
    throw error;
  }
  const { ast: wrappedAst } = JsFileWrapping.wrapModule(
    ast,
    importDefault,
    importAll,
    dependencyMapName,
    reconcile.globalPrefix,
    reconcile.unstable_renameRequire === false,
  );
  const reserved = [];
  if (reconcile.unstable_dependencyMapReservedName != null) {
    reserved.push(reconcile.unstable_dependencyMapReservedName);
  }
  if (reconcile.normalizePseudoGlobals) {
    reserved.push(...normalizePseudoGlobals(wrappedAst, { reservedNames: reserved }));
  }
  const result = generate(
    wrappedAst,
    {
      compact: reconcile.unstable_compactOutput,
      filename,
      retainLines: false,
      sourceFileName: filename,
      sourceMaps: true,
    },
    job.code,
  );
  const rawMappings = result.rawMappings ?? [];
  let code = result.code;
  let sourceMap;
  if (reconcile.minify) {
    ({ sourceMap, code } = await transformWorker.minifyCode(
      reconcile.minify,
      filename,
      result.code,
      job.source,
      rawMappings,
      reserved,
    ));
  } else {
    sourceMap = packedMap.packRawMappings(rawMappings);
  }
  let lineCount;
  ({ lineCount, sourceMap } = packedMap.countLinesAndTerminateSourceMap(code, sourceMap));
  return {
    code,
    lineCount,
    sourceMap,
    functionMap: ast.metadata?.metro?.functionMap ?? ast.functionMap ?? null,
    dependencies,
  };
}

module.exports = { expoBuild, finishModule, fromExpo };
