// The letters of a result block's rows, written into the nodes its rows
// were drawn with. A row's markup is drawn from its shape (FormRow); each
// piece's node carries its place in the row (`data-at`) and each form its
// row (`data-row`), so the letters of a later result of the same shape go
// where they belong by those marks alone:
//
//   <span class="form" data-row="0"><span data-at="0">gel</span><span data-at="1">iyor</span>…
//
// The space before a word of its own is a text of the row between two
// pieces, not a piece's: <span data-at="1">iyor</span> <span data-at="2" class="spaced">mu</span>.
import type { DrawnRow } from "../record/drawnRows";

/**
 * Writes the letters of `rows` into the rows of a result block drawn in
 * their shape: each piece's text, where it differs from what its node holds.
 */
export function writeRowTexts(block: Element, rows: readonly DrawnRow[]): void {
  const forms = new Map<number, Element>();
  for (const form of block.querySelectorAll<HTMLElement>(".form[data-row]")) forms.set(Number(form.dataset.row), form);
  for (const row of rows) {
    const form = forms.get(row.row);
    if (form === undefined) continue;
    for (const node of form.children) {
      const at = (node as HTMLElement).dataset.at;
      const piece = at === undefined ? undefined : row.pieces[Number(at)];
      if (piece === undefined) continue;
      // A spaced piece's space is drawn before its node, outside it (FormRow): " mu" → mu.
      const letters = node.classList.contains("spaced") ? piece.text.trimStart() : piece.text;
      const text = node.firstChild;
      if (text instanceof Text) {
        if (text.data !== letters) text.data = letters;
      } else node.textContent = letters;
    }
  }
}
