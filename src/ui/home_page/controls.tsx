// The input controls the three tabs share: the verb field, the "Olumsuz"
// line and the voice radios.
import { memo, useId, type Ref } from "react";
import type { PartOFSpeech } from "../../engine";
import { voiceChoices } from "./state";

/**
 * A one-line field with a floating label. It keeps its own text (it is never
 * refilled from the record) and reports the whole new text on every change.
 * Phone keyboards must not capitalise, correct or complete a verb.
 * `inputRef` lets the letter keys beside it write into the field.
 */
export const VerbField = memo(function VerbField({
  onText,
  inputRef,
}: {
  onText: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const id = useId();
  return (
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
        onInput={(e) => onText(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") e.currentTarget.blur();
        }}
      />
      <label htmlFor={id} lang="tr">
        Eylemi Yazınız Lütfen
      </label>
    </div>
  );
});

/** The "Olumsuz" line: a tap anywhere on it toggles the box. */
export function NegativeLine({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label className="check-line" lang="tr">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.currentTarget.checked)} />
      <span>Olumsuz</span>
    </label>
  );
}

/**
 * Three radio buttons, each followed by its label. The text is part of the
 * label, so a tap on it selects its voice: the circle alone is a small target.
 */
export function VoiceRadios({ value, onChoose }: { value: PartOFSpeech; onChoose: (voice: PartOFSpeech) => void }) {
  const name = useId();
  return (
    <div className="voice-radios" role="radiogroup" aria-label="Çatı" lang="tr">
      {voiceChoices.map(({ voice, label }) => (
        <label className="voice-radio" key={voice}>
          <input type="radio" name={name} checked={value === voice} onChange={() => onChoose(voice)} />
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
}

/** A caption, then a drop-down of labels filling the rest of the line; each item's value is its label. */
export function ChoiceLine({
  caption,
  labels,
  value,
  onChoose,
}: {
  caption: string;
  labels: readonly string[];
  value: string;
  onChoose: (label: string) => void;
}) {
  const id = useId();
  return (
    <div className="choice-line" lang="tr">
      <label className="caption" htmlFor={id}>
        {caption}
      </label>
      <select id={id} className="choice" value={value} onChange={(e) => onChoose(e.currentTarget.value)}>
        {labels.map((l) => (
          <option key={l} value={l}>
            {l}
          </option>
        ))}
      </select>
    </div>
  );
}
