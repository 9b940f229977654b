// Prints a TCP port on 127.0.0.1 that nothing listens on at this moment.
import { createServer } from 'node:net';

const server = createServer();
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  server.close(() => console.log(port));
});
