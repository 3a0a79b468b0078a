// The link from a tab to the page of every form of its verb ("Tüm
// biçimler"), with the tab's voice and options; it stands under the rows.
import { createContext, useContext, useEffect, type MouseEvent } from "react";
import {
  allFormsAddress,
  allFormsOf,
  allFormsVoices,
  readAllFormsAddress,
  type AllFormsChoice,
} from "../record/allForms";
import { inForce, type HomePageState, type ResultTab } from "../record/state";
import type { Readable } from "../record/store";
import { useField } from "../record/useField";
import { Gloss } from "./Gloss";

/** Opens the page of every form; the page's frame hands it in. */
export const AllFormsContext = createContext<((choice: AllFormsChoice) => void) | null>(null);

/** The page's address for what a tab shows, or "" while it shows no verb. */
export function allFormsLinkOf(s: HomePageState, tab: ResultTab): string {
  if (s.reading.kind !== "verb") return "";
  const t = s[tab];
  const voice = allFormsVoices.find((v) => v === t.voice) ?? allFormsVoices[0];
  return allFormsAddress(
    allFormsOf(s.reading.verb, {
      voice,
      negative: inForce(t, "negative"),
      ability: inForce(t, "ability"),
      question: inForce(t, "question"),
    }),
  );
}

export function AllFormsLink({ shown, tab }: { shown: Readable<HomePageState>; tab: ResultTab }) {
  const open = useContext(AllFormsContext);
  const href = useField(shown, (s) => allFormsLinkOf(s, tab));
  // The page's chunk is fetched in idle time once there is a link to it, so the page opens at once.
  const linked = href !== "";
  useEffect(() => {
    if (!linked) return;
    const fetchPage = () => void import("./AllFormsView").catch(() => undefined);
    if (typeof requestIdleCallback !== "function") return void setTimeout(fetchPage, 500);
    const id = requestIdleCallback(fetchPage, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }, [linked]);
  if (href === "" || open === null) return null;
  const onClick = (e: MouseEvent<HTMLAnchorElement>) => {
    const choice = readAllFormsAddress(href);
    if (choice === null || e.ctrlKey || e.metaKey || e.shiftKey) return;
    e.preventDefault();
    open(choice);
  };
  return (
    <p className="all-forms-link" lang="tr">
      <a href={href} onClick={onClick}>
        Tüm biçimler
        <Gloss en="every form" />
      </a>
    </p>
  );
}
