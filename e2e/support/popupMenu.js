/* The popup menu of a row's actions, as a customer sees it once it has grown in. */

const POPUP = '[data-testid="popupMenu"]';

/** Waits until the open popup has finished growing in and returns its element. */
async function untilMenuOpen(page) {
  const popup = await page.waitForSelector(POPUP);
  await page.waitForFunction((node) => {
    const style = getComputedStyle(node);
    return style.opacity === '1' && new DOMMatrix(style.transform).a === 1;
  }, popup);
  return popup;
}

/**
 * Where the open popup stands against its trigger, and what a tap would reach: the popup's middle, and
 * the middle of `under` (a testID of something the backdrop lies over, such as the screen's bottom button).
 */
function placementOf(page, trigger, under) {
  return page.evaluate(
    ([popupSelector, triggerSelector, underSelector]) => {
      const popup = document.querySelector(popupSelector);
      const triggerBox = document.querySelector(triggerSelector).getBoundingClientRect();
      const popupBox = popup.getBoundingClientRect();
      const covered = document.querySelector(underSelector);
      const underBox = covered.getBoundingClientRect();
      const hit = (box) => document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        // In pixels from the trigger's button down to the popup's frame.
        gapBelowTrigger: Math.round(popupBox.top - triggerBox.bottom),
        inWindow: popupBox.left >= 0 && popupBox.right <= window.innerWidth,
        popupOnTop: popup.contains(hit(popupBox)),
        underReached: covered.contains(hit(underBox)),
      };
    },
    [POPUP, trigger, `[data-testid="${under}"]`],
  );
}

/**
 * The open popup stands where it always has, 8 px under its trigger's button and inside the window, and
 * lies over everything: a tap on it reaches it, and one on `under` reaches the backdrop instead.
 */
async function expectMenuOverScreen(page, trigger, under) {
  expect(await placementOf(page, trigger, under)).toEqual({ gapBelowTrigger: 8, inWindow: true, popupOnTop: true, underReached: false });
}

/** A tap on the backdrop, away from the popup: the menu closes. */
async function closeMenuFromBackdrop(page) {
  await page.mouse.click(195, 650);
  await page.waitForSelector(POPUP, { state: 'detached' });
}

module.exports = { closeMenuFromBackdrop, expectMenuOverScreen, untilMenuOpen };
