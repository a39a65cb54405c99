// Writes the router's types for the routes under src/app (.expo/types/router.d.ts), which the
// dev server writes on its own, so that a type check on a fresh clone checks every address.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
process.env.EXPO_ROUTER_APP_ROOT = join(root, 'src', 'app');
const typedRoutes = require(
  require.resolve('@expo/router-server/build/typed-routes', { paths: [require.resolve('expo-router')] }),
);
const typesDir = join(root, '.expo', 'types');
mkdirSync(typesDir, { recursive: true });
typedRoutes.regenerateDeclarations(typesDir, {});
