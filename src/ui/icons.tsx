// The few icons the app draws, as inline SVG so that nothing is fetched.
import type { ReactElement } from "react";

/**
 * A `className` replaces the default instead of adding to it, so a caller must repeat "icon" to
 * keep its styles. The drawing is hidden from screen readers, so whatever holds it has to carry
 * the name. Paths must fit the 24 by 24 box.
 */
function Icon({ children, className }: { children: ReactElement | ReactElement[]; className?: string }) {
  return (
    <svg
      className={className ?? "icon"}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * Three bars, 18 wide and 2 high, starting at heights 6, 11 and 16, which leaves equal gaps of 3.
 */
export const MenuIcon = () => (
  <Icon>
    <path d="M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z" fill="currentColor" />
  </Icon>
);

/** An ear, for the buttons that read a form aloud. */
export const HearingIcon = () => (
  <Icon>
    <path
      d="M17 20c-.29 0-.56-.06-.76-.15-.71-.37-1.21-.88-1.71-2.38-.51-1.56-1.47-2.29-2.39-3-.79-.61-1.61-1.24-2.32-2.53C9.29 10.98 9 9.93 9 9c0-2.8 2.2-5 5-5s5 2.2 5 5h2c0-3.93-3.07-7-7-7S7 5.07 7 9c0 1.26.38 2.65 1.07 3.9.91 1.65 1.98 2.48 2.85 3.15.81.62 1.39 1.07 1.71 2.05.6 1.82 1.37 2.84 2.73 3.55.51.23 1.07.35 1.64.35 2.21 0 4-1.79 4-4h-2c0 1.1-.9 2-2 2zM7.64 2.64 6.22 1.22C4.23 3.21 3 5.96 3 9s1.23 5.79 3.22 7.78l1.41-1.41C6.01 13.74 5 11.49 5 9s1.01-4.74 2.64-6.36zM11.5 9c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5-1.12-2.5-2.5-2.5-2.5 1.12-2.5 2.5z"
      fill="currentColor"
    />
  </Icon>
);

/**
 * The later subpaths run against the outline's direction, so they are cut out of the fill; the
 * strip left between them draws the flap.
 */
export const EmailIcon = () => (
  <Icon className="icon icon-red">
    <path
      d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 3v9h16V8l-8 5-8-5zm.5-1 7.5 4.7L19.5 7z"
      fill="currentColor"
    />
  </Icon>
);

/**
 * The second subpath, 6 by 2, also runs backwards and opens the handle.
 */
export const WorkIcon = () => (
  <Icon className="icon icon-red">
    <path
      d="M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 2v2h6V5H9z"
      fill="currentColor"
    />
  </Icon>
);

/** A magnifying glass, for the search of the table of verbs. */
export const SearchIcon = () => (
  <Icon>
    <path
      d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      fill="currentColor"
    />
  </Icon>
);
