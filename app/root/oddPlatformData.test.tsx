import { launchApp, untilDrawn, setUpAppWorld } from './testing/appTreeKit';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { getCrashReportRecord } from '@app/platform/crashReports/standin';
import { expectConsoleMessage } from '@app/testing/quietTests';

// One screen and the navigators' root that can be made to fail while drawing, to watch the boundaries at work.
const failing = { search: false, root: false };
// The flag is read at each draw and not when the mock is built, so a test can turn the failure on
// and off while the app runs.
jest.mock('@app/navigation/RootContainer', () => {
  const { default: RootContainer } = jest.requireActual('@app/navigation/RootContainer');
  return function MaybeFailing() {
    if (failing.root) throw new Error('Navigation failed to draw');
    return <RootContainer />;
  };
});
// The other exports of the module are kept; only the screen component is wrapped.
jest.mock('@app/screens/Search/SearchScreen', () => {
  const actual = jest.requireActual('@app/screens/Search/SearchScreen');
  const { SearchScreen } = actual;
  function MaybeFailing(props: object) {
    if (failing.search) throw new Error('Search failed to draw');
    return <SearchScreen {...props} />;
  }
  return { ...actual, SearchScreen: MaybeFailing };
});

const world = setUpAppWorld();
let launched: Awaited<ReturnType<typeof launchApp>> | undefined;

beforeEach(() => {
  failing.search = false;
  failing.root = false;
});
// Cancels the store's running tasks so that they do not reach into the next test. The optional
// call covers a launch that threw before it returned.
afterEach(() => {
  launched?.stop();
  launched = undefined;
});

const business = (id: number) => world.standIn().platform.state.business.businesses.find((record: { id: number }) => record.id === id);
const discoverDrawn = () => untilDrawn(() => screen.queryAllByTestId('businessCard.name').length > 0);

describe('odd values from the platform', () => {
  it('a number, a language record or a list where a text is drawn leaves Discover drawn', async () => {
    business(201).offers[0].title = 10;
    business(201).name = { en: 'Napoli Slice', he: 'נאפולי' };
    business(202).description = ['Burgers'];
    // Category 11 carries a language record and category 12 a number, so one answer covers both
    // the emptied and the converted name.
    world.standIn().platform.switches.businessAnswers = {
      categories: [{ id: 11, name: { en: 'Pizza' }, logo: '', is_store: false }, { id: 12, name: 12, logo: '', is_store: false }],
    };

    launched = await launchApp();
    await discoverDrawn();

    expect(screen.queryByTestId('error-boundary')).toBeNull();
    const card = within(screen.getAllByTestId('businessCard.201')[0]);
    // Numbers are kept as text: the offer title 10 shows within "-10" and the category name 12 as
    // "12". Records and lists become empty text and are logged.
    expect(card.getByText('-10', { exact: false })).toBeTruthy();
    expect(within(screen.getByTestId('discover.categoriesRow')).getByText('12')).toBeTruthy();
    expect(getCrashReportRecord().logs).toEqual(
      expect.arrayContaining([
        'Mapping: "business.name" was object, drawn as empty text',
        'Mapping: "business_categories.name" was object, drawn as empty text',
        'Mapping: "business.description" was a list, drawn as empty text',
      ]),
    );
  });

  it('a warning whose markup nests 2,000 lists opens as a dialog that shows its text', async () => {
    // Each repeat opens a list and an item, so the text lies 4,000 elements deep.
    const nested = `${'<ul><li>'.repeat(2000)}Deep text${'</li></ul>'.repeat(2000)}`;
    const messages = world.standIn().platform.state.message.byLanguage.en;
    // The plain paragraph before the nest shows that ordinary markup beside it is drawn too.
    messages[0].message = `<p>Deliveries may take longer.</p>${nested}`;

    launched = await launchApp();
    await discoverDrawn();
    await untilDrawn(() => screen.queryByTestId('imageMessageModal.description') !== null);

    expect(screen.queryByTestId('error-boundary')).toBeNull();
    const dialog = within(screen.getByTestId('imageMessageModal.description'));
    expect(dialog.getByText('Deliveries may take longer.')).toBeTruthy();
    expect(dialog.getByText('Deep text')).toBeTruthy();
  });
});

describe('error boundaries', () => {
  it('a screen that fails to draw shows the error panel in its place, logs it, and draws again on "Try Again"', async () => {
    // React reports each failure a boundary catches on the console; the test reads the crash log instead.
    expectConsoleMessage('error', 'Error: Search failed to draw');
    launched = await launchApp();
    // Set after the launch and before the navigation, so the app starts whole and the very first
    // draw of the search screen throws.
    failing.search = true;
    act(() => NavigationService.navigate('SearchRoot'));

    await untilDrawn(() => screen.queryByText('Oops, Something Went Wrong!') !== null);
    expect(screen.getByText('Details: Search failed to draw')).toBeTruthy();
    // The rest of the app goes on: the tab bar is still there.
    expect(screen.getByTestId('tab-DiscoverRoot')).toBeTruthy();
    // The name in the record tells which boundary caught the error: the one of this screen, not
    // the root one.
    expect(getCrashReportRecord().errors).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'ErrorBoundary: SearchRoot', message: 'Search failed to draw' })]),
    );

    // The flag has to be cleared before the press, since the press draws the screen again and it
    // would throw once more.
    failing.search = false;
    fireEvent.press(screen.getByTestId('error-try-again'));
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    await untilDrawn(() => screen.queryByTestId('searchList') !== null);
  });

  it('a failure outside every screen shows the error panel over the whole app and logs it', async () => {
    expectConsoleMessage('error', 'Error: Navigation failed to draw');
    // Set before the launch, because the navigators' root is drawn during it. The launch still
    // returns, as its wait accepts the error panel as well as the tab.
    failing.root = true;
    launched = await launchApp();

    expect(screen.getByText('Details: Navigation failed to draw')).toBeTruthy();
    // The root boundary replaces everything inside it, so the tab bar goes too, unlike in the test
    // above.
    expect(screen.queryByTestId('tab-DiscoverRoot')).toBeNull();
    expect(getCrashReportRecord().errors).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'ErrorBoundary: root', message: 'Navigation failed to draw' })]),
    );
    failing.root = false;
    fireEvent.press(screen.getByTestId('error-try-again'));
    await untilDrawn(() => screen.queryByTestId('tab-DiscoverRoot') !== null);
  });
});
