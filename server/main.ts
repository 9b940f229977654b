/*
 * Starts the reference server on `LQ_PORT` or 8085, with `LQ_STATIC_DIR` or `../dist`, and prints
 * the resulting address.
 */
import { join } from 'node:path';
import { startServer } from './app';

const port = Number(process.env.LQ_PORT ?? 8085);
const staticDir = process.env.LQ_STATIC_DIR ?? join(__dirname, '..', 'dist');

startServer({ port, staticDir }).then(({ url }) => {
  console.log(`reference server and app: ${url}`);
  console.log('SMS codes are printed below as they are sent.');
});
