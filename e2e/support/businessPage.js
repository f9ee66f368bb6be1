/* The way to Napoli Slice's business page in browser tests: from the discover screen's first section,
 * past the greeting the business shows on every visit. */
const { appUrl } = require('./session');

const byTestId = (id) => `[data-testid="${id}"]`;

/** Presses the open dialog's first button and waits for the dialog to go. */
async function closeDialog(page) {
  await page.waitForSelector(byTestId('app-modal-card'));
  await page.click(`${byTestId('app-modal-card')} [role="button"]`);
  await page.waitForSelector(byTestId('app-modal-card'), { state: 'detached' });
}

async function openNapoliSlice(page, brand = 'kesti') {
  await page.goto(appUrl(brand));
  await page.waitForSelector(byTestId('discover-screen'));
  const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.waitForSelector(byTestId('business-menu'));
  await closeDialog(page);
}

module.exports = { closeDialog, openNapoliSlice };
