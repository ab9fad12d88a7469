/*
 * Runs the share with index 1, the second of four.
 */
import { pageSuite } from './page-suite';

await pageSuite(1);
