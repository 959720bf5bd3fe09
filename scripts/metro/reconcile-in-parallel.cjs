/* eslint-disable @typescript-eslint/no-require-imports -- loaded by Metro's config (CommonJS) */
// With tree shaking, Expo's serializer finishes every module's transform after the graph is
// shaken, one module after another on Metro's main thread: about a minute of a web export
// here, while the transform workers sit idle. This plugin does the same work for the same
// modules on worker threads (scripts/metro/finish-module.cjs) and puts the results in
// place in the graph's order, so the bundles come out byte for byte as Expo's would.
const assert = require('node:assert');
const os = require('node:os');
const path = require('node:path');

const { expoBuild, fromExpo } = require('./finish-module.cjs');
const { runOnWorkers } = require('./worker-pool.cjs');

const expoReconcile = expoBuild('serializer/reconcileTransformSerializerPlugin');
const { isExpoJsOutput } = expoBuild('serializer/jsOutput');
const { hasSideEffectWithDebugTrace } = expoBuild('serializer/sideEffects');
const { installPackedMap } = expoBuild('serializer/packedMap');
const { isResolvedDependency } = fromExpo('@expo/metro/metro/lib/isResolvedDependency');

const WORKER = path.join(__dirname, 'reconcile-worker.cjs');

/** Threads to use: `METRO_SERIALIZER_WORKERS` when set (build-web.mjs shares the cores out), else one per core. */
function serializerWorkers(env = process.env) {
  const asked = Number(env.METRO_SERIALIZER_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : os.availableParallelism();
}

/** The modules Expo leaves for this step: JavaScript modules, not JSON or styles. */
const needsFinishing = (value, output) =>
  output.type === 'js/module' &&
  !value.path.endsWith('.json') &&
  !/\.(s?css|sass)$/.test(value.path);

function jobFor(graph, options, value, output) {
  const { reconcile, ast } = output.data;
  assert(reconcile, 'reconcile settings are required in the module graph for post transform.');
  assert(ast, `Missing AST for module: ${value.path}`);
  const sideEffectReferences = () =>
    [...value.dependencies.values()]
      .filter((dep) => {
        const full = isResolvedDependency(dep)
          ? graph.dependencies.get(dep.absolutePath)
          : undefined;
        return full && hasSideEffectWithDebugTrace(options, graph, full)[0];
      })
      .map((dep) => dep.data.name);
  const nonInlinedRequires = reconcile.inlineRequires
    ? sideEffectReferences().concat(graph.transformOptions.nonInlinedRequires ?? [])
    : [];
  return {
    filename: value.path,
    ast,
    code: output.data.code,
    source: reconcile.minify ? value.getSource().toString('utf-8') : null,
    reconcile,
    transformOptions: {
      ...graph.transformOptions,
      experimentalImportSupport: true,
      inlineRequires: reconcile.inlineRequires,
      nonInlinedRequires,
    },
  };
}

function createReconcileInParallel({ workers = serializerWorkers() } = {}) {
  return async function reconcileInParallel(entryPoint, preModules, graph, options) {
    if (!expoReconcile.isEnvBoolean(graph, 'optimize')) {
      return [entryPoint, preModules, graph, options];
    }
    const pending = [];
    for (const value of graph.dependencies.values()) {
      for (const index in value.output) {
        const output = value.output[index];
        if (!isExpoJsOutput(output) || !needsFinishing(value, output)) continue;
        pending.push({ value, index, output, job: jobFor(graph, options, value, output) });
        delete output.data.ast;
      }
    }
    const results = await runOnWorkers(
      WORKER,
      pending.map(({ job }) => job),
      { workers },
    );
    pending.forEach(({ value, index, output }, i) => {
      const { code, lineCount, sourceMap, functionMap, dependencies } = results[i];
      value.dependencies = expoReconcile.sortDependencies(dependencies, value.dependencies);
      const data = {
        ...output.data,
        code,
        lineCount,
        functionMap: functionMap ?? output.data.functionMap ?? null,
      };
      installPackedMap(data, sourceMap);
      value.output[index] = { ...output, data };
    });
    return [entryPoint, preModules, graph, options];
  };
}

/**
 * Expo's serializer with this step in the place of its own: the same steps as
 * `withExpoSerializers` (the server prelude, the client's environment variables, tree
 * shaking, then finishing the modules), over `config` from `getDefaultConfig`.
 */
function withReconcileInParallel(config, options) {
  const { createSerializerFromSerialProcessors } = expoBuild('serializer/withExpoSerializers');
  const envPlugins = expoBuild('serializer/environmentVariableSerializerPlugin');
  const { treeShakeSerializer } = expoBuild('serializer/treeShakeSerializerPlugin');
  const { env } = expoBuild('env');
  const processors = [
    envPlugins.serverPreludeSerializerPlugin,
    env.EXPO_NO_CLIENT_ENV_VARS ? null : envPlugins.environmentVariableSerializerPlugin,
    treeShakeSerializer,
    createReconcileInParallel(options),
  ];
  config.serializer.customSerializer = createSerializerFromSerialProcessors(
    config,
    processors,
    null,
    {},
  );
  return config;
}

module.exports = { withReconcileInParallel };
