// The few icons the app draws, as inline SVG so that nothing is fetched.
import type { ReactElement } from "react";

function Icon({ children, className }: { children: ReactElement | ReactElement[]; className?: string }) {
  return (
    <svg className={className ?? "icon"} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export const MenuIcon = () => (
  <Icon>
    <path d="M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z" fill="currentColor" />
  </Icon>
);

/** An ear, for the buttons that read a form aloud. */
export const HearingIcon = () => (
  <Icon>
    <path
      d="M9 9.5a5 5 0 0 1 10 0c0 2.2-1.1 3.3-2.1 4.3-.9.9-1.4 1.5-1.6 2.9A3.5 3.5 0 0 1 11.8 20H11"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />
    <path d="M12 10a2 2 0 0 1 4 0c0 1-.6 1.5-1.2 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    <path d="M5.5 5.5A8 8 0 0 0 4 10M7.6 7.6A5 5 0 0 0 7 10" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </Icon>
);

export const EmailIcon = () => (
  <Icon className="icon icon-red">
    <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 3v9h16V8l-8 5-8-5zm.5-1 7.5 4.7L19.5 7z" fill="currentColor" />
  </Icon>
);

export const WorkIcon = () => (
  <Icon className="icon icon-red">
    <path d="M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 2v2h6V5H9z" fill="currentColor" />
  </Icon>
);
