// Puts the tree engine where the page's links and buttons find it, then draws the root
// while the page is read.

import type { PageHost, Scope } from '../host';
import type { TreePage } from './define';
import { treeEngine } from './engine';

export function bootTreePage(page: TreePage, host: PageHost, scope: Scope): void {
  const engine = treeEngine(page, host, scope);
  Object.assign(scope, engine);
  engine.mainTrunk();
}
