import { installNodeFetch } from '@app/services/http/testing/testSupport';

installNodeFetch();

// The site server of `npm start` and the browser tests is plain CommonJS beside them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../../e2e/support/staticServer');

describe('the site server', () => {
  it('answers a malformed address with 400 and goes on serving', async () => {
    const site: { url: string; close: () => Promise<void> } = await serveStatic(`${__dirname}/../../www`);
    try {
      expect((await fetch(`${site.url}/%E0%A4%A`)).status).toBe(400);
      const page = await fetch(`${site.url}/pay-me/index.html`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('card-number-container');
    } finally {
      await site.close();
    }
  });
});
