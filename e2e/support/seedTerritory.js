/* A browser init script: the stored state of a previous run that chose Tel Aviv (a territory the stand-in lists), in English. */
function seedTerritory() {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale: 'en' };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('locale', 'en');
}

module.exports = { seedTerritory };
