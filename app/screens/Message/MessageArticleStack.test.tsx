// The test kit sets up the gesture handler, so it comes first.
import { currentRouteName, makeTestStore, renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ARROW_RIGHT_ICON_NAME, loadIconFont } from '@app/components/Icon';
import { glyphOf } from '@app/components/testing/animated';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { initializeI18n } from '@app/locales/i18n';
import { NavigationService, navigationRef } from '@app/navigation/NavigationService';
import { messagesScheme } from '@app/services/message/mappers';
import type { Message } from '@app/services/message/types';
import { CONTAINER_HEIGHT, capitalizeWords } from './MessageArticleScreen';
import MessageArticleStack from './MessageArticleStack';

/**
 * The first English fixture that the mapper gives type 2. The fixture has to keep such a message,
 * as find would otherwise return undefined despite the declared type.
 */
const ARTICLE: Message = require('../../../e2e/fixtures/message-list.json')
  .en.map(messagesScheme)
  .find((message: Message) => message.type === 2);

const Stack = createStackNavigator();

/**
 * Gives the article a route to open over and to return to.
 */
function DiscoverStandIn() {
  return <Text>Discover stand-in</Text>;
}

async function openArticle(message: Message) {
  const { store } = await makeTestStore();
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverRoot" component={DiscoverStandIn} />
      <Stack.Screen name="MessageRoot" component={MessageArticleStack} />
    </Stack.Navigator>,
    store,
  );
  act(() => NavigationService.navigate('MessageRoot', { screen: 'MessageArticle', params: { message } }));
  // Waits 400 ms of real time inside act, so that the opening transition and its state updates are
  // over before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/**
 * Reads the address from the rendered image, whose source may be one object or a list; of a list
 * the first entry counts. Without a source it gives undefined.
 */
function pictureUri(): string | undefined {
  const { source } = screen.getByTestId('messageArticle.picture').props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

beforeAll(async () => {
  // The texts and the icon font have to be ready before the first render, since the tests look for
  // the button's label and its arrow glyph.
  initializeI18n('en');
  await loadIconFont();
});

describe('capitalizeWords', () => {
  // The cases pin down that runs of spaces are kept, that capitals inside a word survive ("mIxed"
  // becomes "MIxed"), and that Hebrew, which has no capitals, comes out unchanged.
  it.each([
    ['how we bake', 'How We Bake'],
    ['  two  spaces', '  Two  Spaces'],
    ['already Upper and mIxed', 'Already Upper And MIxed'],
    ['אפייה בבית', 'אפייה בבית'],
    ['', ''],
  ])('%p shows as %p', (title, shown) => {
    expect(capitalizeWords(title)).toBe(shown);
  });
});

describe('MessageArticleStack', () => {
  it('opens the article over the discover screen with its picture, title and text', async () => {
    await openArticle(ARTICLE);

    expect(currentRouteName()).toBe('MessageArticle');
    expect(screen.getByTestId('messageArticle-screen')).toBeTruthy();
    // The title is expected in its capitalized form, so this also covers the call to
    // capitalizeWords.
    expect(screen.getByTestId('messageArticle.title')).toHaveTextContent('How We Bake');
    expect(screen.getByText('Every dough rests for 48 hours.')).toBeTruthy();
    const uri = pictureUri() as string;
    expect(uri).toContain('messages/bake.jpg');
    // Sizes are rounded because the address carries whole pixels, while 0.6 of the screen's width
    // can be a fraction.
    expect(uri).toContain(`w_${Math.round(SCREEN_WIDTH)}`);
    expect(uri).toContain(`h_${Math.round(CONTAINER_HEIGHT)}`);
  });

  it('starts with the slide-in header settings under the parameters it was opened with', async () => {
    await openArticle(ARTICLE);
    // Navigation merges the params given on opening over the screen's initial ones, so both sets
    // must be present. The exact match also catches a header setting that is added or lost.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      headerAnimationOffset: 54,
      withLangButton: false,
      withBackButton: true,
      message: ARTICLE,
    });
  });

  it('goes back to the discover screen from its bottom button, which points back', async () => {
    await openArticle(ARTICLE);
    // The glyph is matched by pattern because the button's text holds the label as well.
    expect(screen.getByTestId('messageArticle.back')).toHaveTextContent(new RegExp(glyphOf(ARROW_RIGHT_ICON_NAME)));
    expect(screen.getByTestId('messageArticle.back')).toHaveTextContent(/BACK|Back/);

    fireEvent.press(screen.getByTestId('messageArticle.back'));
    // The route is read after the closing transition has had time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(currentRouteName()).toBe('DiscoverRoot');
  });

  it('keeps the picture area on its placeholder for a message without a picture, and an empty text', async () => {
    // Both fields are emptied on a copy, so the shared fixture stays intact for other tests.
    await openArticle({ ...ARTICLE, cloudinaryImagePublicId: null, message: '' });
    expect(pictureUri()).toBeUndefined();
    // An anchored pattern is needed: an empty string as the expected text would not prove that the
    // element is empty.
    expect(screen.getByTestId('messageArticle.text')).toHaveTextContent(/^$/);
  });
});
