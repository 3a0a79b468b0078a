// The two side-menu entries and the dialogs they open: about the app, and
// about its developer, with links to the web site, a mail and the profile page.
import type { ReactNode, RefObject } from "react";
import { mailtoUri, type LinkLauncher } from "../services/links";
import { useBackDialog } from "./backLayers";
import { EmailIcon, WorkIcon } from "./icons";
import { developerEmail, developerName, developerProfileUrl, developerWebSite } from "./settings";

/**
 * Opens a web address in another browsing context. An address nothing can
 * open is an error, which reaches the console as an uncaught error.
 */
export async function openUrl(links: LinkLauncher, address: string): Promise<void> {
  const uri = new URL(address).href;
  if (!(await links.canOpen(uri))) throw new Error(`Could not launch ${address}`);
  await links.open(uri);
}

/** Starts a new mail to the developer in the system's mail handler. */
export async function sendEmail(links: LinkLauncher): Promise<void> {
  const uri = mailtoUri(developerEmail);
  if (!(await links.canOpen(uri))) throw new Error("Could not launch mail");
  await links.open(uri);
}

/**
 * A modal dialog that closes in the usual ways: its button "Kapat", Escape,
 * Back (the dialog holds a history entry while open), or a tap beside it (a
 * click whose target is the dialog element itself, i.e. its backdrop).
 */
function InfoDialog({
  title,
  dialogRef,
  children,
}: {
  title: string;
  dialogRef: RefObject<HTMLDialogElement | null>;
  children: ReactNode;
}) {
  return (
    // A tap on the backdrop closes the dialog; from the keyboard, Escape and the Kapat button do.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={dialogRef}
      className="info-dialog"
      lang="tr"
      aria-label={title}
      onClick={(e) => {
        if (e.target === e.currentTarget) e.currentTarget.close();
      }}
    >
      <div className="info-dialog-body">
        <h2 className="dialog-title">{title}</h2>
        {children}
        <CloseButton dialog={dialogRef} />
      </div>
    </dialog>
  );
}

/** The visible way out of a dialog: "Kapat". */
export function CloseButton({ dialog }: { dialog: RefObject<HTMLDialogElement | null> }) {
  return (
    <button type="button" className="dialog-close" lang="tr" onClick={() => dialog.current?.close()}>
      Kapat
    </button>
  );
}

function MenuEntry({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <button type="button" className="menu-entry" lang="tr" onClick={onOpen}>
      {title}
    </button>
  );
}

/** The entry "Uygulama Hakkında" and its dialog. */
export function AboutApp() {
  const { ref, show } = useBackDialog();
  return (
    <>
      <MenuEntry title="Uygulama Hakkında" onOpen={show} />
      <InfoDialog title="Uygulama Hakkında" dialogRef={ref}>
        <p>
          Bu uygulama yabancı dil olarak Türkçe öğrenen öğrenciler için hazırlanmıştır. Uygulama ile kuralların
          öğrenilmesine ve hatırlanmasına katkı sağlamak amaçlanmaktadır.
        </p>
      </InfoDialog>
    </>
  );
}

/** The entry "Geliştirici Hakkında" and its dialog. */
export function AboutDeveloper({ links }: { links: LinkLauncher }) {
  const { ref, show } = useBackDialog();
  // The taps neither wait for the launcher nor catch its errors.
  const launch = (job: () => Promise<void>) => () => void job();
  return (
    <>
      <MenuEntry title="Geliştirici Hakkında" onOpen={show} />
      <InfoDialog title="Geliştirici Hakkında" dialogRef={ref}>
        <div className="developer">
          <button type="button" className="developer-name" onClick={launch(() => openUrl(links, developerWebSite))}>
            {developerName}
          </button>
          <hr />
          <p>Bilgisayar Mühendisi</p>
          <hr />
          <p className="centred">Masaüstü, Web Siteleri ve Telefon Uygulamaları</p>
          <hr />
          <p>E-posta ile bana ulaşabilirsiniz:</p>
          <hr />
          <button type="button" className="link-row" onClick={launch(() => sendEmail(links))}>
            <EmailIcon />
            <span lang="en">{` ${developerEmail}`}</span>
          </button>
          <hr />
          <button type="button" className="link-row" onClick={launch(() => openUrl(links, developerProfileUrl))}>
            <WorkIcon />
            <span lang="en">{" Hire me on Freelancer"}</span>
          </button>
          <hr />
        </div>
      </InfoDialog>
    </>
  );
}
