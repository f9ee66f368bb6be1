/*
 * Pins the country table: its exact set of codes, its display names, and the flag addresses built
 * from hosts that the build settings can replace. The table is made while its module loads, so
 * tableBuiltWith loads a separate copy of the module under other settings, whereas the remaining
 * table checks use the copy imported here or call buildCountryTable directly. The last suite
 * checks that a code without an entry yields no name.
 */
import { COUNTRY_TABLE, DEFAULT_FLAG_HOST, buildCountryTable, getCountryEntry } from './countries';

/**
 * Keep the codes in alphabetical order with single blanks: the split list is compared as it stands
 * with the table's sorted keys. The blank closing each piece matters too, since without it 'BZ'
 * and 'CA' would join into 'BZCA'.
 */
const CODES =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ ' +
  'CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR ' +
  'GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO ' +
  'JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR ' +
  'MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO ' +
  'RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV ' +
  'TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW';

/** The table as a build with these config extras loads it. */
function tableBuiltWith(extra: Record<string, unknown>): typeof COUNTRY_TABLE {
  // Set inside a callback that isolateModules runs synchronously. The compiler cannot see that,
  // hence the non-null assertion on return.
  let table: typeof COUNTRY_TABLE | undefined;
  jest.isolateModules(() => {
    // Has to come before the require, which reads the settings as it loads. Unlike jest.mock,
    // doMock is not hoisted, so its factory can use `extra`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    table = require('./countries').COUNTRY_TABLE;
  });
  // Later loads of the module should not receive this call's settings.
  jest.dontMock('expo-constants');
  return table!;
}

describe('COUNTRY_TABLE', () => {
  it('holds exactly the 249 ISO codes and XK', () => {
    const codes = CODES.split(' ');
    // Checks the list itself first: 249 codes and XK make 250.
    expect(codes).toHaveLength(250);
    expect(Object.keys(COUNTRY_TABLE).sort()).toEqual(codes);
  });

  it.each([
    // everyday names
    ['BN', 'Brunei'], ['BO', 'Bolivia'], ['BQ', 'Caribbean Netherlands'], ['CD', 'DR Congo'],
    ['CG', 'Republic of the Congo'], ['CI', 'Ivory Coast'], ['CV', 'Cape Verde'], ['FK', 'Falkland Islands'],
    ['FM', 'Micronesia'], ['GB', 'United Kingdom'], ['GS', 'South Georgia'], ['IR', 'Iran'], ['KP', 'North Korea'],
    ['KR', 'South Korea'], ['LA', 'Laos'], ['MD', 'Moldova'], ['MF', 'Saint Martin'], ['MO', 'Macau'],
    ['NL', 'Netherlands'], ['PN', 'Pitcairn Islands'], ['PS', 'Palestine'], ['RU', 'Russia'],
    ['ST', 'São Tomé and Príncipe'], ['SX', 'Sint Maarten'], ['SY', 'Syria'],
    ['TF', 'French Southern and Antarctic Lands'], ['TR', 'Turkey'], ['TW', 'Taiwan'], ['TZ', 'Tanzania'],
    ['US', 'United States'], ['VA', 'Vatican City'], ['VE', 'Venezuela'], ['VG', 'British Virgin Islands'],
    ['VI', 'United States Virgin Islands'], ['VN', 'Vietnam'], ['XK', 'Kosovo'],
    // short names without their trailing article, and names with letters outside ASCII
    ['BS', 'Bahamas'], ['CZ', 'Czechia'], ['SZ', 'Eswatini'], ['MK', 'North Macedonia'], ['TL', 'Timor-Leste'],
    ['AX', 'Åland Islands'], ['CW', 'Curaçao'], ['RE', 'Réunion'], ['BL', 'Saint Barthélemy'],
    ['SH', 'Saint Helena, Ascension and Tristan da Cunha'], ['CC', 'Cocos (Keeling) Islands'],
    ['AE', 'United Arab Emirates'], ['PH', 'Philippines'], ['GM', 'Gambia'], ['IL', 'Israel'], ['GR', 'Greece'],
  ])('%s is "%s"', (code, name) => {
    expect(COUNTRY_TABLE[code].name).toBe(name);
  });

  it('keeps no parenthesised article or ISO long form in any name', () => {
    const names = Object.values(COUNTRY_TABLE).map((entry) => entry.name);
    // 'Republic of' is caught only at the end of a name, so 'Republic of the Congo' passes while
    // 'Korea, Republic of' would not. Other brackets, as in 'Cocos (Keeling) Islands', pass as
    // well. Comparing with an empty list makes a failure print the offending names.
    expect(names.filter((name) => /\((the|of|.*part)\)|, (the|State of)|Republic of$/i.test(name))).toEqual([]);
  });

  // AF does not follow the w320 pattern of the other two rows: its picture lies on the second
  // host, under a path of its own.
  it.each([
    ['GB', `${DEFAULT_FLAG_HOST}/w320/gb.png`],
    ['XK', `${DEFAULT_FLAG_HOST}/w320/xk.png`],
    ['AF', 'https://upload.wikimedia.org/wikipedia/commons/thumb/5/5c/Flag_of_the_Taliban.svg/320px-Flag_of_the_Taliban.svg.png'],
  ])('points the %s flag at %s', (code, url) => {
    expect(COUNTRY_TABLE[code].flag).toBe(url);
  });

  it('gives every flag an HTTPS PNG address', () => {
    expect(Object.values(COUNTRY_TABLE).every(({ flag }) => /^https:\/\/[^/]+\/.+\.png$/.test(flag))).toBe(true);
  });

  // In the first row flagHost ends in a slash and flagMediaHost does not, yet both expected
  // addresses have exactly one slash after the host.
  it.each([
    ['set', { flagHost: 'https://flags.example/', flagMediaHost: 'https://media.example' }, 'https://flags.example/w320/il.png', 'https://media.example/'],
    // The web manifest carries an unset setting as an empty record.
    ['left unset', { flagHost: {}, flagMediaHost: {} }, `${DEFAULT_FLAG_HOST}/w320/il.png`, 'https://upload.wikimedia.org/'],
  ])('takes the flag hosts from the build settings when %s', (_case, extra, ilFlag, afHost) => {
    const table = tableBuiltWith(extra);
    expect(table.IL.flag).toBe(ilFlag);
    expect(table.AF.flag.startsWith(`${afHost}wikipedia/commons/`)).toBe(true);
  });

  it('builds a table on any hosts', () => {
    expect(buildCountryTable('https://a.example', 'https://b.example').GR.flag).toBe('https://a.example/w320/gr.png');
  });
});

describe('getCountryEntry', () => {
  it.each([
    ['a known code', 'GR', 'Greece'],
    ['a code the table lacks', 'ZZ', undefined],
    ['a name of the object prototype', 'constructor', undefined],
    ['no code', null, undefined],
  ])('%s', (_case, code, name) => {
    // The optional chain gives undefined for a null and for an undefined entry alike, so these
    // rows do not tell the two apart.
    expect(getCountryEntry(code)?.name).toBe(name);
  });
});
