const { createServer } = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The presets replace the network globals; keep Node's own for tests that talk to the reference server.
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      ReadableStream: globalThis.ReadableStream,
      // The realtime database's SDK speaks over a WebSocket; React Native's needs the phone.
      WebSocket: require('ws').WebSocket,
    };
  }

  /**
   * Each test file's reference server gets a free port, held from here until the server takes it: the
   * app's settings read the address when the file's modules load, before the server can start, and
   * another run on the machine must not take the port in between.
   */
  async setup() {
    await super.setup();
    const holder = createServer();
    const sockets = new Set();
    holder.on('connection', (socket) => {
      sockets.add(socket);
      socket.destroy();
    });
    await new Promise((done, fail) => {
      holder.once('error', fail);
      holder.listen(0, '127.0.0.1', done);
    });
    const port = holder.address().port;
    this.global.process.env.LQ_TEST_SERVER_PORT = String(port);
    this.global.process.env.LQ_SERVER_ORIGIN = `http://127.0.0.1:${port}`;
    this.releasePort = () =>
      new Promise((done) => {
        if (!holder.listening) return done();
        holder.close(() => done());
      });
    this.global.__releaseTestServerPort = this.releasePort;
  }

  async teardown() {
    await this.releasePort?.();
    await super.teardown();
  }
};
