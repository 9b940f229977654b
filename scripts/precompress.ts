// Writes the brotli and gzip forms beside each text file of a web build, once, at the export.
// Usage: tsx scripts/precompress.ts BUILD_DIR
import { precompress } from '../server/staticFiles';

const dir = process.argv[2];
if (!dir) throw new Error('usage: tsx scripts/precompress.ts BUILD_DIR');
console.log(`compressed ${precompress(dir)} files of ${dir}`);
