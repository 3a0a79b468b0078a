// The input controls the three tabs share: the verb field, a check-box line
// ("Olumsuz"), the voice radios, the drop-down of kinds.
import { memo, useId, type Ref } from "react";
import type { PartOFSpeech } from "../../../engine";
import { kindOfLabel, voiceLabels, type KindRow } from "../record/kinds";
import { Gloss, useEnglishHints, withGloss } from "./Gloss";

/**
 * A one-line field with a floating label, in a block of its own: its size
 * never depends on its text and it is no flex item, so a keystroke lays out
 * the field alone. It keeps its own text; whoever holds `inputRef` listens
 * to it and writes into it. Phone keyboards must not capitalise, correct or
 * complete a verb.
 */
export const VerbField = memo(function VerbField({ inputRef }: { inputRef?: Ref<HTMLInputElement> }) {
  const id = useId();
  return (
    <div className="verb-slot">
      <div className="verb-field">
        <input
          ref={inputRef}
          id={id}
          type="text"
          inputMode="text"
          placeholder=" "
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          lang="tr"
        />
        <label htmlFor={id} lang="tr">
          Eylemi Yazınız Lütfen
          <Gloss of="Eylemi Yazınız Lütfen" />
        </label>
      </div>
    </div>
  );
});

/**
 * A check box and its title on one line ("Olumsuz"), with a Turkish hint
 * after a title that is a suffix ("-DIr kesinlik, olasılık"): a tap
 * anywhere on it toggles the box.
 */
export function CheckLine({
  title,
  hint = "",
  checked,
  onChange,
}: {
  title: string;
  hint?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="check-line" lang="tr">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.currentTarget.checked)} />
      <span>
        {title}
        {hint !== "" && <span className="check-hint"> {hint}</span>}
        <Gloss of={title} />
      </span>
    </label>
  );
}

/**
 * Three radio buttons, each followed by its label. The text is part of the
 * label, so a tap on it selects its voice: the circle alone is a small target.
 */
export function VoiceRadios({
  voices,
  value,
  onChoose,
}: {
  voices: readonly PartOFSpeech[];
  value: PartOFSpeech;
  onChoose: (voice: PartOFSpeech) => void;
}) {
  const name = useId();
  return (
    <div className="voice-radios" role="radiogroup" aria-label="Çatı" lang="tr">
      {voices.map((voice) => (
        <label className="voice-radio" key={voice}>
          <input type="radio" name={name} checked={value === voice} onChange={() => onChoose(voice)} />
          <span>
            {voiceLabels[voice]}
            <Gloss of={voiceLabels[voice]} />
          </span>
        </label>
      ))}
    </div>
  );
}

/** The rows in runs of one heading, in their order: each run with a heading becomes an `<optgroup>`. */
function runsOf<R extends KindRow>(kinds: readonly R[]): { group: string; rows: R[] }[] {
  const runs: { group: string; rows: R[] }[] = [];
  for (const row of kinds) {
    const last = runs[runs.length - 1];
    if (last !== undefined && last.group === row.group) last.rows.push(row);
    else runs.push({ group: row.group, rows: [row] });
  }
  return runs;
}

/**
 * A caption, then a drop-down of kinds filling the rest of the line. Each
 * item's value is its label, and the label picked becomes its row here.
 * Rows that name a heading (the group column) are listed under it.
 */
export function ChoiceLine<R extends KindRow>({
  caption,
  kinds,
  value,
  onChoose,
}: {
  caption: string;
  kinds: readonly R[];
  value: R;
  onChoose: (kind: R) => void;
}) {
  const id = useId();
  const hints = useEnglishHints();
  return (
    <div className="choice-line" lang="tr">
      <label className="caption" htmlFor={id}>
        {caption}
        <Gloss of={caption} />
      </label>
      <select
        id={id}
        className="choice"
        value={value.label}
        onChange={(e) => {
          const kind = kindOfLabel(kinds, e.currentTarget.value);
          if (kind !== undefined) onChoose(kind);
        }}
      >
        {runsOf(kinds).map(({ group, rows }) => {
          const options = rows.map(({ label, en }) => (
            <option key={label} value={label}>
              {withGloss(label, en, hints)}
            </option>
          ));
          return group === "" ? (
            options
          ) : (
            <optgroup key={group} label={group}>
              {options}
            </optgroup>
          );
        })}
      </select>
    </div>
  );
}
