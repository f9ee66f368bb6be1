/* What only the browser build could get wrong in the look: desktop scrollbars beside the scrolling
 * areas, and the language flags cut square beside the countries' round ones. */
const { screenshot } = require('../support/browser');
const { byTestId, openCheckout } = require('../support/checkout');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();

/**
 * The scrolling areas that would draw a desktop scrollbar. The test browser hides scrollbars itself, so
 * each area's own scrollbar setting is read rather than the width a bar takes.
 */
const areasWithScrollbars = () =>
  [...document.querySelectorAll('*')]
    .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)
    .filter((node) => getComputedStyle(node).scrollbarWidth !== 'none')
    .map((node) => node.dataset.testid || node.tagName);

describe('the browser build looks like the phones', () => {
  it('scrolls the checkout without a desktop scrollbar', async () => {
    const page = await openCheckout(session, 'en');
    // Guards the check after it: if nothing on the page scrolled, the list of areas with
    // scrollbars would be empty and prove nothing.
    const scrolling = await page.evaluate(() =>
      [...document.querySelectorAll('*')].some((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight),
    );
    expect(scrolling).toBe(true);
    expect(await page.evaluate(areasWithScrollbars)).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('draws the language flags round', async () => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'he' });
    await page.goto(appUrl('kesti'));
    await page.click(byTestId('tab-ProfileRoot'));
    // The header button may also exist on a hidden tab, so only the visible one is pressed.
    await page.locator(`${byTestId('header-lang-button')}:visible`).click();
    await page.waitForSelector(byTestId('lang-list'));
    const corners = await page.$$eval('[data-testid^="lang-row-"] img', (flags) =>
      flags.map((flag) => {
        // The rounding may sit on a wrapper rather than on the image, so the search climbs from
        // the flag to the first ancestor with a rounded top left corner. If it runs past the root
        // without finding one, the flag counts as square.
        let node = flag;
        while (node && getComputedStyle(node).borderTopLeftRadius === '0px') node = node.parentElement;
        return node ? getComputedStyle(node).borderTopLeftRadius : 'square';
      }),
    );
    // The count is checked separately because the set below folds equal values together: five
    // flags at 19px, or only one, would both give a single entry.
    expect(corners.length).toBe(5);
    expect(new Set(corners)).toEqual(new Set(['19px']));
    await screenshot(page, 'lang-sheet-flags-he');
  });

  it('shades the map pin along its outline, not as a square', async () => {
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
    await page.goto(`${appUrl('kesti')}/addresses/map`);
    await page.waitForSelector(byTestId('mapPin'));
    // A box shadow follows the element's rectangle, while a drop-shadow filter follows the drawn
    // shape. The pin therefore needs the second and must not have the first.
    const shade = await page.$eval(byTestId('mapPin'), (pin) => ({ box: getComputedStyle(pin).boxShadow, shape: getComputedStyle(pin).filter }));
    expect(shade.box).toBe('none');
    expect(shade.shape).toMatch(/^drop-shadow\(/);
    await screenshot(page, 'address-map-pin-en');
    expect(page.errors).toEqual([]);
  });

  it.each(['en', 'he'])('draws no saved address\'s pin hidden under the centre pin of the address map (%s)', async (locale) => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
    await page.goto(appUrl('kesti'));
    await page.click(byTestId('tab-ProfileRoot'));
    await page.locator(`${byTestId('profile.addresses')}:visible`).click();
    // The work address is edited: the map opens on it.
    await page.click(byTestId('addressList.addr-2.press'));
    await page.click(byTestId('addressForm.addressPress'));
    // The pin picture is looked up inside the centre pin's own element, so a pin drawn elsewhere
    // is not measured by mistake.
    const centrePin = `${byTestId('addressMap.pin')} ${byTestId('mapPin')}`;
    await page.waitForSelector(centrePin);
    // The other saved places are marked where they are (the list below the map has its own icons).
    await page.waitForSelector(`${byTestId('addressMap.screen')} ${byTestId('mapMarkerIcon.home')}`);
    const underPin = await page.evaluate((selector) => {
      const pin = document.querySelector(selector).getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid="addressMap.screen"] [data-testid^="mapMarkerIcon."]')]
        .filter((marker) => {
          const box = marker.getBoundingClientRect();
          // Two boxes overlap only if they do so both across and down. The comparisons are strict,
          // so touching edges do not count: a pin spanning 100 to 130 and a marker starting at 130
          // are apart.
          return box.left < pin.right && box.right > pin.left && box.top < pin.bottom && box.bottom > pin.top;
        })
        .map((marker) => marker.dataset.testid);
    }, centrePin);
    // Taken before the check, so a picture exists even when a marker is found under the pin.
    await screenshot(page, `address-map-work-${locale}`);
    expect(underPin).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('fits the location chooser\'s map to all of its pins, each shaded along its outline', async () => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale: 'en' });
    await page.goto(appUrl('kesti'));
    await page.waitForSelector(byTestId('discover-screen'));
    await page.locator(`${byTestId('locationPreviewBar')}:visible`).first().click();
    await page.waitForSelector('[data-testid^="locationChooser.marker."]');
    // The sheet has risen: its map stays where it is from one frame to the next.
    await page.waitForFunction(() => {
      // The last position is kept on `window` because each poll runs the function afresh. The
      // first poll compares with undefined and cannot pass. With tops of 300, 120 and 120 the
      // third poll ends the wait.
      const map = document.querySelector('[data-testid^="locationChooser.marker."]').closest('[data-testid="mapSurface"]');
      const top = map.getBoundingClientRect().top;
      const settled = window.lastMapTop === top;
      window.lastMapTop = top;
      return settled;
    }, null, { polling: 100 });
    const placed = await page.evaluate(() => {
      const pins = [...document.querySelectorAll('[data-testid^="locationChooser.marker."]')];
      // The map surface around the first pin is the frame that all of the pins are measured
      // against.
      const area = pins[0].closest('[data-testid="mapSurface"]').getBoundingClientRect();
      // A marker's drawn picture, not the anchor box around it.
      const drawn = (pin) => (pin.querySelector('svg, img') ?? pin).getBoundingClientRect();
      return {
        pins: pins.length,
        // Shaded along their outlines, not as squares.
        squareShadows: pins.filter((pin) => [pin, ...pin.querySelectorAll('*')].some((node) => getComputedStyle(node).boxShadow !== 'none')).length,
        outside: pins
          .filter((pin) => {
            const box = drawn(pin);
            // Crossing a single edge is enough to count as outside, so a pin that is partly cut
            // off is reported as well. A pin exactly on the edge still fits.
            return box.left < area.left || box.right > area.right || box.top < area.top || box.bottom > area.bottom;
          })
          .map((pin) => pin.dataset.testid),
      };
    });
    // A single pin would fit almost any view, so at least two are needed for the fit to mean
    // something.
    expect(placed.pins).toBeGreaterThan(1);
    expect(placed.outside).toEqual([]);
    expect(placed.squareShadows).toBe(0);
    await screenshot(page, 'location-chooser-map-en');
  });
});
