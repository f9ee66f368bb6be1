/* The business page in the browser: from the discover tab into a menu, its categories, the about screen and the search. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');
const menuBusiness = require('../fixtures/business-page-menu.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;
const MENU = byTestId('menu.list');
const sectionRow = (categoryId) => byTestId(`menuRow.${categoryId}-0`);
const categoryId = (name) => menuBusiness.categories.find((category) => category.name === name).id;

// A previous run that chose Tel Aviv, stored as the app stores it (the persisted slices as texts).
function seedTerritory() {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = {
    isTerritorySelected: true,
    selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' },
    locale: 'en',
  };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', 'en');
}

/** From the discover tab, past its notice, into the menu of Napoli Slice (a long menu for these tests). */
async function openBusinessPage() {
  await platformControl('switches', { businessAnswers: { details: menuBusiness } });
  const page = await session.newPage();
  await page.addInitScript(seedTerritory);
  await page.goto(appUrl('kesti'));
  await page.waitForSelector(byTestId('discover-screen'));
  await page.waitForSelector('text=Heavy rain today');
  await page.click('text=Got It');
  await page.waitForSelector('text=Heavy rain today', { state: 'detached' });

  const card = page.locator(`${byTestId('discover.section-1')} ${byTestId('businessCard.201')}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.waitForSelector(byTestId('business-menu'));
  // The business greets every visit.
  await page.waitForSelector('text=Free garlic bread over 120');
  await page.click('text=Ok');
  await page.waitForSelector('text=Free garlic bread over 120', { state: 'detached' });
  await page.waitForSelector(sectionRow(categoryId('Pizza')));
  return page;
}

const HEADER_STRIP = byTestId('business-header-strip');
const PAGE_STRIP = byTestId('menu.categories');

/** The chip a category strip marks as the category in view: the one drawn on a background. */
function activeChip(strip) {
  const tabs = Array.from(document.querySelectorAll(`${strip} [role="tab"]`));
  const active = tabs.find((tab) => getComputedStyle(tab).backgroundColor !== 'rgba(0, 0, 0, 0)');
  return active ? active.textContent : null;
}

/** Whether the strip's chip of `name` lies wholly within the strip's visible width. */
function chipInView({ strip, name }) {
  const tabs = document.querySelector(`${strip} [data-testid="category-tabs"]`).getBoundingClientRect();
  const chip = Array.from(document.querySelectorAll(`${strip} [role="tab"]`)).find((tab) => tab.textContent === name);
  const box = chip.getBoundingClientRect();
  return box.left >= tabs.left - 1 && box.right <= tabs.right + 1;
}

const waitForActiveChip = (page, strip, name) =>
  page.waitForFunction(`(${activeChip})(${JSON.stringify(strip)}) === ${JSON.stringify(name)}`);

/** How far a section's first row is from the list's top edge. */
const rowTop = (page, id) =>
  page.$eval(
    MENU,
    (list, selector) => document.querySelector(selector).getBoundingClientRect().top - list.getBoundingClientRect().top,
    sectionRow(id),
  );

/** Waits for a section's first row to lie within the list's top 200 points. */
const waitForSectionNearTop = (page, id) =>
  page.waitForFunction(
    ({ list, row }) => {
      const target = document.querySelector(row);
      if (!target) return false;
      const offset = target.getBoundingClientRect().top - document.querySelector(list).getBoundingClientRect().top;
      return offset >= 0 && offset < 200;
    },
    { list: MENU, row: sectionRow(id) },
  );

describe('the business page', () => {
  it('shows the menu in sections, follows a category tap and the scroll with its chips', async () => {
    const page = await openBusinessPage();
    const titles = await page.$$eval(byTestId('menuSection.title'), (nodes) => nodes.map((node) => node.textContent));
    // A title block holds the category's name and its description.
    expect(titles.slice(0, 2)).toEqual(['PizzaWood-fired, 30 cm', 'Focaccia']);
    const details = (await platformControl('requests')).filter(
      (request) => request.method === 'POST' && request.path === '/consumer/api/business/201',
    );
    expect(details).not.toHaveLength(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'business-page-list');

    // A chip of the page's own category bar scrolls the menu to that section.
    await page.click(`${byTestId('menu.categories')} >> text=Desserts`);
    await waitForSectionNearTop(page, categoryId('Desserts'));
    await waitForActiveChip(page, HEADER_STRIP, 'Desserts');
    expect(await rowTop(page, categoryId('Desserts'))).toBeLessThan(200);
    await screenshot(page, 'business-page-category');

    // Scrolling by hand moves the active chip with it, and the strip brings the chip into view.
    expect(await page.evaluate(chipInView, { strip: HEADER_STRIP, name: 'Drinks' })).toBe(false);
    await page.$eval(
      MENU,
      (list, selector) => {
        const row = document.querySelector(selector);
        list.scrollBy(0, row.getBoundingClientRect().top - list.getBoundingClientRect().top - 40);
      },
      sectionRow(categoryId('Drinks')),
    );
    await waitForActiveChip(page, HEADER_STRIP, 'Drinks');
    expect(await page.evaluate(activeChip, HEADER_STRIP)).toBe('Drinks');
    await page.waitForFunction(chipInView, { strip: HEADER_STRIP, name: 'Drinks' });

    await page.$eval(MENU, (list) => list.scrollTo(0, 0));
    await waitForActiveChip(page, PAGE_STRIP, 'Pizza');
    expect(page.errors).toEqual([]);
  });

  it('scrolls the menu to the category chosen in the category sheet', async () => {
    const page = await openBusinessPage();
    await page.click(`${PAGE_STRIP} ${byTestId('category-list-button')}`);
    await page.waitForSelector(byTestId('category-chooser'));
    // The sheet covers part of the page, which stays drawn above it.
    expect(await page.isVisible(MENU)).toBe(true);
    await screenshot(page, 'business-category-sheet');

    await page.click(byTestId(`category-chooser-row-${categoryId('Desserts')}`));
    await page.waitForSelector(byTestId('category-chooser'), { state: 'detached' });
    await waitForSectionNearTop(page, categoryId('Desserts'));
    await waitForActiveChip(page, HEADER_STRIP, 'Desserts');
    expect(page.errors).toEqual([]);
  });

  it('hides the scrolled menu under the page header, down to the section it scrolls to', async () => {
    const page = await openBusinessPage();
    await page.click(`${PAGE_STRIP} >> text=Desserts`);
    await waitForSectionNearTop(page, categoryId('Desserts'));
    await waitForActiveChip(page, HEADER_STRIP, 'Desserts');
    const seen = await page.evaluate(() => {
      const header = document.querySelector('[data-testid="business-header"]').getBoundingClientRect();
      const backdrop = document.querySelector('[data-testid="business-header-backdrop"]');
      const fill = getComputedStyle(backdrop.querySelector('[data-testid="blur-background"]')).backgroundColor;
      const alpha = /rgba?\(([^)]*)\)/.exec(fill)[1].split(',').map(Number)[3] ?? 1;
      const title = Array.from(document.querySelectorAll('[data-testid="menuSection.title"] > *'))
        .find((node) => node.textContent === 'Desserts')
        .getBoundingClientRect();
      return { opacity: Number(getComputedStyle(backdrop).opacity), alpha, titleMiddle: title.top + title.height / 2, headerBottom: header.bottom };
    });
    // Nothing of what lies beneath shows through the drawn header, and the section's title reads below it.
    expect(seen.opacity).toBe(1);
    expect(seen.alpha).toBeGreaterThanOrEqual(0.9);
    expect(seen.titleMiddle).toBeGreaterThan(seen.headerBottom);
    await screenshot(page, 'business-page-header');
    expect(page.errors).toEqual([]);
  });

  it('switches to the gallery layout', async () => {
    const page = await openBusinessPage();
    await page.click(byTestId('menuLayout.gallery'));
    await page.waitForSelector(byTestId(`menuRow.${categoryId('Pizza')}-3`), { state: 'detached' });
    // Six pizzas make three rows of two.
    expect(await page.$$(`${sectionRow(categoryId('Pizza'))} [data-testid^="productGalleryCard."]`)).toHaveLength(2);
    await page.waitForTimeout(300);
    await screenshot(page, 'business-page-gallery');
    expect(page.errors).toEqual([]);
  });

  it('opens the about screen with the map and the opening hours, and closes it', async () => {
    const page = await openBusinessPage();
    await page.click(byTestId('business-header-info'));
    await page.waitForSelector(byTestId('business-about'));
    await page.waitForSelector(`${byTestId('business-about')} ${byTestId('mapSurface')}`);
    const hours = await page.textContent(byTestId('opening-hours'));
    expect(hours).toContain('Sunday:');
    expect(hours).toContain('10:00');
    expect(await page.textContent(byTestId('business-about'))).toContain('Herzl 10, Tel Aviv');
    await page.waitForTimeout(400);
    await screenshot(page, 'business-about');

    await page.click(byTestId('close-button-header'));
    await page.waitForSelector(byTestId('business-about'), { state: 'detached' });
    expect(await page.isVisible(byTestId('business-menu'))).toBe(true);
    expect(page.errors).toEqual([]);
  });

  it('finds a product by the search and opens its route', async () => {
    const page = await openBusinessPage();
    await page.click(byTestId('business-header-search'));
    const field = page.locator(byTestId('menu-search-field'));
    await field.waitFor();
    await page.waitForSelector('text=What are you looking for?');

    await field.pressSequentially('TIRA', { delay: 40 });
    await page.waitForSelector("text=Here's what we found:");
    const found = await page.$$eval(
      `${byTestId('menu-search-results')} [data-testid^="productListCard."]`,
      (cards) => cards.map((card) => card.getAttribute('data-testid')),
    );
    const tiramisu = menuBusiness.categories.flatMap((category) => category.products).find((product) => product.name === 'Tiramisu');
    expect(found).toEqual([`productListCard.${tiramisu.id}`]);
    await screenshot(page, 'business-search');

    await page.click(`${byTestId('menu-search-results')} >> text=Tiramisu`);
    // The product sheet of the business stack opens on the found product.
    await page.waitForSelector(`${byTestId('product.scroll')} >> text=Tiramisu`);
    expect(page.errors).toEqual([]);
  });
});
