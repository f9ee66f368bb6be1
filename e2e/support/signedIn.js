/* A signed-in customer for browser tests: a live session issued by the stand-in, stored as the app stores it. */

/** A live session of Dana's, issued by the stand-in the way a sign-in would. */
async function signIn() {
  const res = await fetch(`${process.env.E2E_PLATFORM_URL}/auth/api/social/fb`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: 'test-token-dana' }),
  });
  const { user_id: userId, session: issued } = await res.json();
  return { userId, accessToken: issued.access_token };
}

// A signed-in customer with Tel Aviv chosen, stored as the app stores its kept slices and its session.
function seedSignedIn({ userId, accessToken, locale }) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  const auth = { userId, isTermsAndConditionsAccepted: true, isPushNotificationsAccepted: true, isAdult: true };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  const expiresIn = new Date(Date.now() + 3600 * 1000).toISOString();
  localStorage.setItem('auth.kestiSession', JSON.stringify({ userId, accessToken, expiresIn }));
  localStorage.setItem('locale', locale);
  localStorage.setItem('layoutDirection', locale === 'he' ? 'rtl' : 'ltr');
  // Answered already: the rate-the-app prompt is not due on this device.
  localStorage.setItem('@reviewIsSuccess', 'true');
}

module.exports = { seedSignedIn, signIn };
