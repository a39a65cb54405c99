// Prints the port given when nothing listens on it at 127.0.0.1, else one the system picks.
import { createServer } from 'node:net';

function listen(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

const wanted = Number(process.argv[2] || 0);
console.log(await listen(wanted).catch(() => listen(0)));
