/*
 * Starts the server and prints the port it really listens on; a failed start exits with code 1.
 */
import { start } from './server';

start()
  .then((app) => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : '';
    console.log(`Stand-in back office on http://127.0.0.1:${port}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
