/*
 * Checks the territory search from the service call down to the request, with the shared HTTP
 * client pointed at a test platform that starts once and is reset before each test. The first
 * cases compare what was sent and what came back, and the next ones switch the platform to broken
 * answers. The last table calls the mapping directly, with no request.
 */
import { KestiHttpClient } from '../http';
import { installNodeFetch } from '../http/testing/testSupport';
import { MappingError } from '../normalize';
import { territoryService, toTerritories } from './service';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

installNodeFetch();

let server: PlatformStandIn;

beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
});

afterAll(() => server.close());

beforeEach(() => {
  server.platform.reset();
});

describe('territoryService.get', () => {
  it('sends the place as given and maps the territories that serve it', async () => {
    const request = { location: { latitude: 32.08, longitude: 34.8 } };
    await expect(territoryService.get(request)).resolves.toEqual([
      { countryCode: 'IL', id: 7, name: 'Tel Aviv' },
      { countryCode: 'IL', id: 9, name: 'Ramat Gan' },
    ]);
    expect(server.platform.lastRequest('POST')).toMatchObject({
      path: '/consumer/api/account/territories',
      body: { location: { latitude: 32.08, longitude: 34.8 } },
    });
  });

  it('gives an empty list for a place nobody serves', async () => {
    await expect(territoryService.get({ location: { latitude: 0, longitude: 0 } })).resolves.toEqual([]);
  });

  // Each row wraps its switch in a function because the table is built before beforeAll has set
  // server; tell() runs it inside the test.
  it.each([
    ['no body', () => Object.assign(server.platform.switches, { territoriesEmptyBody: true })],
    ['a cut body', () => Object.assign(server.platform.switches, { faults: { 'POST /consumer/api/account/territories': { kind: 'cut' } } })],
    ['an empty body', () => Object.assign(server.platform.switches, { faults: { 'POST /consumer/api/account/territories': { kind: 'empty' } } })],
  ])('fails on an answer with %s, which says nothing about the place', async (_, tell) => {
    tell();
    await expect(territoryService.get({ location: { latitude: 32.08, longitude: 34.8 } })).rejects.toThrow(/Invalid answer/);
  });

  // The row [[null]] passes the list [null], so the failure must come from the entry, not from the
  // list. Without the client in between, the MappingError itself is seen.
  it.each([[null], [''], [{ territories: [] }], ['Tel Aviv'], [[null]]])('fails on an answer that is no list of territories: %j', (answer) => {
    expect(() => toTerritories(answer)).toThrow(MappingError);
  });
});
