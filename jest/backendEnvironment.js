// Node environment for tests that talk to a real local backend over HTTP: the app's test
// setup replaces `fetch` with a native stub, so Node's own is kept aside for jest.setup.ts.
const { TestEnvironment } = require('jest-environment-node');

class BackendEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
}

module.exports = BackendEnvironment;
