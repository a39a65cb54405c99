// Prints a TCP port that nothing listens on at 127.0.0.1 now (the system picks it).
import { createServer } from 'node:net';

const server = createServer();
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  server.close(() => console.log(port));
});
