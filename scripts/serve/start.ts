import { serveStatic } from './staticServer';

/** The address `npm start` serves on, or the next free port after it. */
const PORT = 4173;
const TRIES = 10;

async function start() {
  for (let port = PORT; port < PORT + TRIES; port++) {
    try {
      return await serveStatic('dist', { port });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`Ports ${PORT} to ${PORT + TRIES - 1} are all in use`);
}

const server = await start();
console.log(`Sporvik is served, precompressed, at ${server.url} (Ctrl+C stops it)`);
