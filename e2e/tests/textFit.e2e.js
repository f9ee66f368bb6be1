/* Texts that fit at phone width in every language: each tab's name is whole on its line, and each
 * footer's button keeps its label inside its pill (the type shrinks, then the label wraps inside). */
const { byTestId, openCheckout } = require('../support/checkout');
const { closeDialog } = require('../support/businessPage');
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const { seedSignedIn, signIn } = require('../support/signedIn');

const session = setUpBrowser();
const LANGUAGES = ['en', 'he', 'el', 'ar', 'es'];

/**
 * The texts under `selector` that do not fit: cut inside their own box (an ellipsis or lines
 * beyond the box), or reaching outside the button they label.
 */
function unfitTexts(selector) {
  const fits = (inner, outer) =>
    inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
  return [...document.querySelectorAll(`${selector} [dir], ${selector} div`)]
    .filter((node) => node.childNodes.length > 0 && [...node.childNodes].every((child) => child.nodeType === Node.TEXT_NODE))
    .filter((node) => node.checkVisibility({ opacityProperty: true }) && node.textContent.trim() !== '')
    .filter((node) => {
      const cut = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      const button = node.closest('[role="button"], [role="tab"], a');
      return cut || (button !== null && !fits(node.getBoundingClientRect(), button.getBoundingClientRect()));
    })
    .map((node) => node.textContent);
}

async function fontsDrawn(page) {
  await page.evaluate(() => document.fonts.ready);
}

describe('texts fit at 390 px', () => {
  it.each(LANGUAGES)('the tab bar in %s names every tab whole', async (locale) => {
    await platformControl('switches', { messageAnswer: [] });
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
    await page.goto(appUrl('kesti'));
    await page.waitForSelector(byTestId('tab-ProfileRoot'));
    await fontsDrawn(page);
    expect(await page.evaluate(unfitTexts, '[role="tablist"]')).toEqual([]);
    await screenshot(page, `text-fit-tabs-${locale}`);
  });

  it.each(LANGUAGES)('the product footers and the checkout footer in %s keep their labels inside', async (locale) => {
    const page = await session.newPage();
    await platformControl('switches', { messageAnswer: [] });
    await page.addInitScript(seedSignedIn, { ...(await signIn()), locale });
    await page.goto(appUrl('kesti'));
    const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
    await card.click();
    await page.waitForSelector(byTestId('business-menu'));
    await closeDialog(page);
    // A product of several pages: Previous and Next, then Add to Cart on its last page.
    await page.click(byTestId('menuRow.501-0'));
    await page.waitForSelector(byTestId('product.next'));
    await fontsDrawn(page);
    expect(await page.evaluate(unfitTexts, byTestId('product.footer'))).toEqual([]);
    while (await page.$(byTestId('product.next'))) await page.click(byTestId('product.next'));
    await page.waitForSelector(byTestId('product.submit'));
    expect(await page.evaluate(unfitTexts, byTestId('product.footer'))).toEqual([]);
    await screenshot(page, `text-fit-product-${locale}`);
    await page.close();

    // No card yet: the footer asks for a payment method.
    const checkout = await openCheckout(session, locale, { switches: { userAnswers: { 'GET /consumer/api/account/cards': { body: [] } } } });
    await checkout.waitForSelector(byTestId('checkout.footer.choosePaymentMethod'));
    await fontsDrawn(checkout);
    expect(await checkout.evaluate(unfitTexts, byTestId('checkout.bottomBar'))).toEqual([]);
    await screenshot(checkout, `text-fit-checkout-${locale}`);
  });
});
