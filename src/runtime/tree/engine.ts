// The decision-tree engine: one question at a time, the path of decisions newest first,
// Back and Restart. Its state lives in the page variables the page has always had.

import type { MarkupElement, PageHost, Scope } from '../host';
import { FIELD_SEPARATOR, type TreePage } from './define';

const BLANK_LINE = '<br />&nbsp;<br />';
const HISTORY_HEAD = BLANK_LINE + '<b>Decision Points</b><br /><ul class="tolvaneFontOneBold">';
const HISTORY_FOOT = '</ul>';

export interface TreeEngine {
  readonly mainTrunk: () => void;
  readonly makeChoice: (b: number, i: number, c: number) => void;
  readonly backUp: () => void;
  readonly loadBranch: (b: number) => void;
  readonly writeHxTxt: (markup: string) => void;
}

interface TreeVariables {
  branch: string[];
  bparts: string[];
  hxidx: number;
  decpoints: number[];
  decselected: string[];
  historytxt: string;
  branchpointshead: string;
  branchpointsfoot: string;
}

const historyItem = (question: string, label: string): string => `<li>${question}:<b> &nbsp;${label}</b></li>`;

/** Sets up the page variables and the node records, and returns the operations. */
export function treeEngine(page: TreePage, host: PageHost, scope: Scope): TreeEngine {
  const v = scope as Scope & TreeVariables;
  v.branch = [];
  v.bparts = [];
  v.historytxt = undefined as unknown as string;
  v.branchpointshead = undefined as unknown as string;
  v.branchpointsfoot = undefined as unknown as string;
  v.hxidx = undefined as unknown as number;
  v.decpoints = [];
  v.decselected = [];
  v.decpoints[1] = 1;
  v.decselected[1] = '';
  for (const [k, record] of Object.entries(page.nodes)) v.branch[Number(k)] = record;

  const historyPart = () => v.branchpointshead + v.historytxt + v.branchpointsfoot;
  const joinHistory = () => {
    let text = '';
    for (let h = v.hxidx; h >= 1; h--) text += v.decselected[h];
    v.historytxt = text;
  };

  const writeHxTxt = (markup: string) => {
    host.byId<MarkupElement>('txhtm').innerHTML = markup;
    host.scrollTo?.(0, 0);
  };

  const loadBranch = (b: number) => {
    v.bparts = (v.branch[b] as string).split(FIELD_SEPARATOR);
    const parts = v.bparts;
    if (!parts[1]) {
      writeHxTxt(`<b>End Point</b>${BLANK_LINE}<ul class="tolvaneFontOneBold"><li>${parts[0]}</li></ul>${historyPart()}`);
      return;
    }
    let options = '';
    for (let i = 1; i < parts.length && parts[i]; i += 2) {
      const c = parseInt((parts[i + 1] ?? '').trim(), 10);
      // Only numbers reach the handler: the node, the field index and the next node.
      options += `<li><a href="#" onclick="makeChoice(${b},${i},${c});return false;">${parts[i]}</a></li>`;
    }
    writeHxTxt(`<b>${parts[0]}</b><ul class="tolvaneFontOneBold">${options}</ul>${historyPart()}`);
  };

  const makeChoice = (b: number, i: number, c: number) => {
    v.bparts = (v.branch[b] as string).split(FIELD_SEPARATOR);
    v.hxidx += 1;
    v.decselected[v.hxidx] = historyItem(v.bparts[0] as string, v.bparts[i] as string);
    v.decpoints[v.hxidx] = c;
    joinHistory();
    v.branchpointshead = HISTORY_HEAD;
    v.branchpointsfoot = HISTORY_FOOT;
    loadBranch(c);
  };

  const backUp = () => {
    if (!(v.hxidx > 1)) return;
    v.hxidx -= 1;
    joinHistory();
    // Back to the root shows it exactly as Restart does: no history heading.
    v.branchpointshead = v.hxidx > 1 ? HISTORY_HEAD : '';
    v.branchpointsfoot = v.hxidx > 1 ? HISTORY_FOOT : '';
    loadBranch(v.decpoints[v.hxidx] as number);
  };

  const mainTrunk = () => {
    v.branchpointshead = '';
    v.branchpointsfoot = '';
    v.historytxt = '';
    v.hxidx = 1;
    loadBranch(1);
  };

  return { mainTrunk, makeChoice, backUp, loadBranch, writeHxTxt };
}
