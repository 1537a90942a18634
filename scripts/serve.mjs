// Serves the built game on loopback with the simulated services (the build's defaults).
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(
  `\nKnotwise is running at ${url}\nOpen it in a phone-sized browser window. Press Ctrl+C to stop.\n`,
);
