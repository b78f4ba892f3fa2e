// Measuring what the page draws: the controls of a screen with their boxes, the card each sits
// in, and the labels the browser cut short with an ellipsis.

const CONTROLS = '[role="button"], button, a[href], input, textarea, [role="radio"], [role="tab"]';

// Strips that the user drags sideways by hand rather than scrolls, held to the rule of a list
// that scrolls sideways: the tarot fan, a deck whose cards overlap and run past the column.
const DRAGGED_STRIPS = ['tarot-fan'];

/**
 * Every control the page offers inside the element of `testID`: buttons, links, fields, tabs and
 * the options of pickers, with its box, whether a press at its centre reaches it (nothing lies
 * on top; a sheet's backdrop is aimed at above the sheet), and the box of the card it sits in
 * (its nearest drawn ancestor: a filled background with rounded corners) when it reaches past
 * that card. Controls inside a list that scrolls are judged by the list's visible part, since
 * the user scrolls the list, not the page; a control in a list that scrolls sideways, or in a
 * strip dragged sideways, may lie partly outside its column by design and is left out.
 */
export function controlsOn(page, testID) {
  return page.evaluate(
    ({ screenTestID, selector, strips }) => {
      const screen = document.querySelector(`[data-testid="${screenTestID}"]`);
      if (!screen) return null;
      const scrollers = (element) => {
        const found = [];
        for (let node = element.parentElement; node && node !== screen; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (/(auto|scroll|hidden)/.test(style.overflowY + style.overflowX)) {
            found.push({ box: node.getBoundingClientRect(), style, node });
          }
        }
        return found;
      };
      const isDrawnCard = (node) => {
        const style = getComputedStyle(node);
        const isFilled =
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
        return isFilled && parseFloat(style.borderTopLeftRadius) > 0;
      };
      const cardOf = (element) => {
        for (let node = element.parentElement; node && node !== screen; node = node.parentElement) {
          if (isDrawnCard(node)) return node;
        }
        return null;
      };
      return [...screen.querySelectorAll(selector)]
        .map((element) => {
          const drawnBox = element.getBoundingClientRect();
          if (drawnBox.width === 0 || drawnBox.height === 0) return null;
          const clips = scrollers(element);
          // A row half scrolled out of its list shows its visible part, which is what counts; a part
          // cut off by anything else is a fault and stays in the box.
          const lists = clips.filter(({ style }) =>
            /(auto|scroll)/.test(style.overflowY + style.overflowX),
          );
          const box = lists.reduce(
            (visible, { box: clip }) => ({
              left: Math.max(visible.left, clip.left),
              right: Math.min(visible.right, clip.right),
              top: Math.max(visible.top, clip.top),
              bottom: Math.min(visible.bottom, clip.bottom),
            }),
            {
              left: drawnBox.left,
              right: drawnBox.right,
              top: drawnBox.top,
              bottom: drawnBox.bottom,
            },
          );
          const isSideways =
            strips.some((strip) => element.closest(`[data-testid="${strip}"]`) !== null) ||
            clips.some(
              ({ style, node }) =>
                /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1,
            );
          // A row scrolled more than half out of its list is not on show; the list is.
          const isClippedAway =
            (box.right - box.left) * 2 < drawnBox.width ||
            (box.bottom - box.top) * 2 < drawnBox.height ||
            clips.some(
              ({ box: clip }) =>
                box.bottom <= clip.top ||
                box.top >= clip.bottom ||
                box.right <= clip.left ||
                box.left >= clip.right,
            );
          if (isSideways || isClippedAway) return null;
          const style = getComputedStyle(element);
          if (style.visibility === 'hidden' || Number(style.opacity) === 0) return null;
          // A sheet's backdrop lies under the sheet, and the user taps it above the sheet.
          const isBackdrop = /-backdrop$/.test(element.dataset.testid ?? '');
          const x = (box.left + box.right) / 2;
          const y = isBackdrop ? box.top + 8 : (box.top + box.bottom) / 2;
          const hit = document.elementFromPoint(x, y);
          const card = cardOf(element);
          const cardBox = card?.getBoundingClientRect();
          const isPastCard =
            cardBox !== undefined &&
            (box.left < cardBox.left - 1 ||
              box.right > cardBox.right + 1 ||
              box.top < cardBox.top - 1 ||
              box.bottom > cardBox.bottom + 1);
          return {
            name:
              element.dataset.testid ||
              element.getAttribute('aria-label') ||
              element.textContent.trim().slice(0, 30),
            left: box.left,
            right: box.right,
            top: box.top,
            bottom: box.bottom,
            x,
            y,
            isReached: hit !== null && (hit === element || element.contains(hit)),
            ...(isPastCard
              ? {
                  card: {
                    left: cardBox.left,
                    right: cardBox.right,
                    top: cardBox.top,
                    bottom: cardBox.bottom,
                  },
                }
              : {}),
          };
        })
        .filter(Boolean);
    },
    { screenTestID: testID, selector: CONTROLS, strips: DRAGGED_STRIPS },
  );
}

/** The labels inside the element of `testID` that the browser shows cut short with an ellipsis. */
export function ellipsisedLabels(page, testID) {
  return page.evaluate((screenTestID) => {
    const screen = document.querySelector(`[data-testid="${screenTestID}"]`);
    if (!screen) return null;
    return [...screen.querySelectorAll('*')]
      .filter((element) => {
        if (!element.textContent.trim()) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        // A clamped paragraph (a preview that opens whole on a press) is cut by design; a
        // label on one line ended with an ellipsis is not.
        return style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.textContent.trim().slice(0, 40));
  }, testID);
}

/**
 * The layout faults of what the element of `testID` shows once it has come to rest: a control
 * past the left or right edge of the app's column, a control that a press at its centre does not
 * reach (something lies over it, or its centre is off screen), a control reaching past its card,
 * a label cut short. One line per fault, so a failed assertion names what to mend; empty when all is well.
 */
export async function layoutFaults(page, testID, { settleTime = 1500 } = {}) {
  await page.getByTestId(testID).first().waitFor({ timeout: 20000 });
  // Entrance animations settle first: a card still sliding in is not a layout fault.
  await page.waitForTimeout(settleTime);
  const column = await page.getByTestId('app-column').boundingBox();
  const controls = (await controlsOn(page, testID)) ?? [];
  const faults = [];
  for (const control of controls) {
    if (control.left < column.x - 1 || control.right > column.x + column.width + 1) {
      faults.push(
        `${control.name} leaves the column (${control.left}..${control.right} of ${column.x}..${column.x + column.width})`,
      );
    }
    if (!control.isReached) {
      faults.push(
        `${control.name} is covered or off screen at its centre (${control.x}, ${control.y})`,
      );
    }
    if (control.card) {
      faults.push(
        `${control.name} reaches past its card (${JSON.stringify(control)} in ${JSON.stringify(control.card)})`,
      );
    }
  }
  for (const label of (await ellipsisedLabels(page, testID)) ?? []) {
    faults.push(`"${label}" is cut short`);
  }
  return faults;
}
