import { Locator } from '@playwright/test';

/**
 * The texts inside `root` that do not fit the phone: a word broken over two lines ("Açıklam a"), or
 * an element whose text runs past its edge. Each as "word in <text>" or "cut: <text>".
 */
export function unfitTexts(root: Locator, selector: string): Promise<string[]> {
  return root.evaluate((element, cells) => {
    const found: string[] = [];
    for (const cell of Array.from(element.querySelectorAll<HTMLElement>(cells))) {
      if (cell.getClientRects().length === 0) continue;
      if (cell.scrollWidth > cell.clientWidth + 1) found.push(`cut: ${cell.innerText.trim()}`);
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of Array.from(text.matchAll(/\S+/g))) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) found.push(`${match[0]} in ${cell.innerText.trim()}`);
        }
      }
    }
    return found;
  }, selector);
}
