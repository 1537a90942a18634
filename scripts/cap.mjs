// Runs the Capacitor CLI of node_modules:  node scripts/cap.mjs sync android   (npm run cap -- sync android)
//
// The CLI's own launcher (`npx cap`) refuses Node < 22, although its commands run on Node 20, and a
// Node without built-in type stripping cannot load capacitor.config.ts once TypeScript 7 (which has
// no compiler API) is installed. This runner starts the CLI directly and, where Node cannot load a
// .ts file itself, strips the types with the transformer that ships with Vite.
import { createRequire, register } from 'node:module';

// A non-interactive run never asks questions and never turns on the CLI's usage reporting.
process.env.CI ??= '1';

if (!process.features.typescript) register('./cap-ts-hooks.mjs', import.meta.url);

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index.js').run();
