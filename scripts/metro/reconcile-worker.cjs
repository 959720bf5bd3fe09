/* eslint-disable @typescript-eslint/no-require-imports -- a worker thread of Metro's serializer (CommonJS) */
// Finishes the modules its parent sends, one message each, and answers in kind.
const { parentPort } = require('node:worker_threads');

const { finishModule } = require('./finish-module.cjs');

parentPort.on('message', ({ id, job }) => {
  finishModule(job).then(
    (result) => parentPort.postMessage({ id, result }),
    (error) =>
      parentPort.postMessage({
        id,
        error: { message: error?.message ?? String(error), stack: error?.stack },
      }),
  );
});
