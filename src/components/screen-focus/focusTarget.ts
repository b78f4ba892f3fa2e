const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

function isDrawn(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/**
 * Where focus goes on a screen that has just come into view: its first heading (made focusable
 * by script only, so Tab never stops on it), else its first control, else nothing.
 */
export function focusTargetIn(root: HTMLElement): HTMLElement | null {
  const heading = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(
    isDrawn,
  );
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return (
    [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
      (element) => isDrawn(element) && !element.closest('[inert], [aria-hidden="true"]'),
    ) ?? null
  );
}

/** Whether focus sits in a dialog that is open over the screens. */
export function isInOpenDialog(element: Element | null): boolean {
  return element?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') != null;
}
