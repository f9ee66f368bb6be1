/* What a returning customer's browser holds before the app starts, written as the app writes it. */

/**
 * A previous run that chose Tel Aviv, in the given language (Hebrew and Arabic also start right to
 * left, as after the language sheet's restart); `showIntro` false when the intro slides were already seen.
 * Run in the page: `page.addInitScript(seedTerritory, { locale })`.
 */
function seedTerritory({ locale = 'en', showIntro } = {}) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = {
    isTerritorySelected: true,
    selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' },
    locale,
    payment: { isTestPayment: true, apiKey: 'pk_test_standin_key', provider: 1 },
  };
  if (showIntro !== undefined) app.showIntro = showIntro;
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', locale);
  if (locale === 'he' || locale === 'ar') localStorage.setItem('layoutDirection', 'rtl');
}

module.exports = { seedTerritory };
