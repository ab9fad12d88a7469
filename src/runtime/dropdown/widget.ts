// The scored drop-down widget's behaviour: boxes that open one shared floating list under
// them, the choice each box holds, and the value text the page reads from it. Written
// against the page host, so the same code runs in the page view and on the in-memory page.

import type { PageHost, Scope } from '../host';
import { boxMarkup, listMarkup, StringBuffer } from './markup';
import { boxId, FLOATING_LIST, type DropdownBox } from './define';

/** An option as the page keeps it in `objLists`. */
export interface OptionRecord {
  readonly Display: string;
  readonly Value: string;
  readonly IsSelected: boolean;
  readonly IsSelectable?: boolean;
}

export interface ListRecord {
  /** The id of the box that shows the list. */
  readonly Name: string;
  readonly Options: readonly OptionRecord[];
}

/** An element placed by its offsets in the page. */
export interface PlacedElement {
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetParent: PlacedElement | null;
}

export interface BoxElement extends PlacedElement {
  readonly id: string;
  innerHTML: string;
  /** Content and inner space, without borders. */
  readonly clientWidth: number;
  readonly clientHeight: number;
}

export interface FloatingElement extends PlacedElement {
  innerHTML: string;
  readonly style: { display: string; left: string; top: string; width: string };
}

export interface Coordinate { readonly x: number; readonly y: number }

/** The page's `objLists`, in the order of the boxes. */
export function listRecords(boxes: readonly DropdownBox[]): ListRecord[] {
  return boxes.map((b) => ({
    Name: boxId(b.name),
    Options: b.options.map((o, i) => ({
      Display: o.display, Value: o.value, IsSelected: i === b.preset,
      ...(o.selectable === undefined ? {} : { IsSelectable: o.selectable }),
    })),
  }));
}

export interface DropdownWidget {
  readonly initDropdowns: () => void;
  readonly setDropdownIndex: (objName: string, index: number) => void;
  readonly showDropdown: (objSender: BoxElement) => void;
  readonly closeDropdown: () => void;
  readonly getDisplayName: (objName: string, optionIndex: number) => string;
  readonly getDropdownSelectedValue: (objName: string) => string;
  readonly getObjectCoordinate: (obj: PlacedElement | null | undefined) => Coordinate;
}

type Choices = Record<string, number>;

/**
 * The widget over `lists`; `onChoose` is the page code a choice runs after recording it
 * (the page's compute call). Its state lives in the page variables `selectedValues` and
 * `currentOpenDropdown`, where the page and the hosting app see it.
 */
export function dropdownWidget(lists: readonly ListRecord[], onChoose: string, host: PageHost, scope: Scope): DropdownWidget {
  const s = scope;
  const listOf = (name: string) => lists.find((l) => l.Name === name);
  const choices = () => s.selectedValues as Choices;
  const chosenIndex = (name: string): number | undefined =>
    Object.prototype.hasOwnProperty.call(choices(), name) ? choices()[name] : undefined;
  const menu = () => host.byId<FloatingElement>(FLOATING_LIST);

  const getObjectCoordinate = (obj: PlacedElement | null | undefined): Coordinate => {
    let x = 0;
    let y = 0;
    for (let e = obj ?? null; e; e = e.offsetParent) {
      x += e.offsetLeft;
      y += e.offsetTop;
    }
    return { x, y };
  };

  const getDisplayName = (objName: string, optionIndex: number): string =>
    listOf(objName)?.Options[optionIndex]?.Display ?? '';

  const getDropdownSelectedValue = (objName: string): string => {
    const list = listOf(objName);
    const index = chosenIndex(objName);
    return list && index !== undefined ? list.Options[index]?.Value ?? '' : '';
  };

  const closeDropdown = () => {
    menu().style.display = 'none';
    s.currentOpenDropdown = null;
  };

  const setDropdownIndex = (objName: string, index: number) => {
    host.byId<BoxElement>(objName).innerHTML = boxMarkup(getDisplayName(objName, index));
    choices()[objName] = index;
    closeDropdown();
  };

  const initDropdowns = () => {
    s.selectedValues = {};
    for (const list of lists) setDropdownIndex(list.Name, Math.max(0, list.Options.findIndex((o) => o.IsSelected)));
  };

  /** Puts the list's top left corner at the box's bottom left, whatever its positioning context adds. */
  const place = (element: FloatingElement, box: BoxElement, width: number) => {
    const at = getObjectCoordinate(box);
    let x = at.x;
    let y = at.y + box.clientHeight;
    element.style.display = 'block';
    element.style.left = `${x}px`;
    element.style.top = `${y}px`;
    element.style.width = `${width}px`;
    const measured = getObjectCoordinate(element);
    if (measured.x !== x) {
      x -= measured.x - x;
      element.style.left = `${x}px`;
    }
    if (measured.y !== y) {
      y -= measured.y - y;
      element.style.top = `${y}px`;
    }
  };

  const showDropdown = (objSender: BoxElement) => {
    if (s.currentOpenDropdown === objSender.id) {
      closeDropdown();
      return;
    }
    s.currentOpenDropdown = objSender.id;
    const list = listOf(objSender.id);
    if (!list) return;
    const width = objSender.clientWidth;
    // Built anew on every opening, so the shading always marks the present choice.
    const markup = listMarkup(list.Name, list.Options, chosenIndex(list.Name), width, onChoose);
    const element = menu();
    place(element, objSender, width);
    element.innerHTML = markup;
  };

  return { initDropdowns, setDropdownIndex, showDropdown, closeDropdown, getDisplayName, getDropdownSelectedValue, getObjectCoordinate };
}

/** Puts the widget's functions, data and state where the page's markup and scripts find them. */
export function installDropdownWidget(lists: readonly ListRecord[], onChoose: string, host: PageHost, scope: Scope): void {
  Object.assign(scope, { objLists: lists, selectedValues: {}, currentOpenDropdown: null, StringBuffer },
    dropdownWidget(lists, onChoose, host, scope));
}
