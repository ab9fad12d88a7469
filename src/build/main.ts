/*
 * Builds the site into its default directory and prints counts and elapsed time.
 */
import { buildSite } from './site';

const started = performance.now();
const site = await buildSite();
console.log(`built ${site.definitions.length} calculator pages (${site.files.size} files) into ${site.dir}/ in ${Math.round(performance.now() - started)} ms`);
