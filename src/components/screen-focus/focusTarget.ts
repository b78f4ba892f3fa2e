/** The skip links' mark: their test ids begin so. */
export const SKIP_LINK = '[data-testid^="skip-to-"]';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

function isDrawn(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** Where focus goes on a screen that has just come into view: its heading, else its first control. */
export function focusTargetIn(root: HTMLElement): HTMLElement | null {
  return headingIn(root) ?? firstControlIn(root);
}

/** The screen's first drawn heading, made focusable by script only, so Tab never stops on it. */
export function headingIn(root: HTMLElement): HTMLElement | null {
  const heading = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(
    isDrawn,
  );
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading ?? null;
}

function firstControlIn(root: HTMLElement): HTMLElement | null {
  return (
    [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
      (element) =>
        isDrawn(element) &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        // A skip link is for a keyboard's first Tab, not a screen's place to start.
        !element.matches(SKIP_LINK),
    ) ?? null
  );
}

/** Whether focus sits in a dialog that is open over the screens. */
export function isInOpenDialog(element: Element | null): boolean {
  return element?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') != null;
}
