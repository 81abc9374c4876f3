// Node environment for tests that talk to a real local backend over HTTP.
// - The app's test setup replaces `fetch` with a native stub, so Node's own is kept aside for
//   jest.setup.ts.
// - `__workerServer()` gives the local backend this worker's files share. It is started on first
//   use, here and not in a file's module registry, so it outlives the file; each file that asks
//   for it finds it empty.
const { TestEnvironment } = require('jest-environment-node');

let workerServer;

function startedWorkerServer() {
  workerServer ??= require('tsx/cjs/api')
    .require('../server/testing/workerServer.ts', module.filename)
    .startWorkerServer();
  return workerServer;
}

class BackendEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    let emptied;
    this.global.__workerServer = () =>
      (emptied ??= startedWorkerServer().then((shared) => {
        shared.empty();
        return shared;
      }));
  }
}

module.exports = BackendEnvironment;
