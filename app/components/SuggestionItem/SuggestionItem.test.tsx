/*
 * Renders the suggestion row with a complete sample record and checks its text styles, separator
 * and press result, then runs the declared record shape over the same sample. One factory feeds
 * both suites, so a field that becomes required has to be added there first. The row is found
 * through the test id "row", which each render passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { matchesShape } from '../shapes';
import { COLOR_BLACK, COLOR_GRAY_SECONDARY, COLOR_PRIMARY_LIGHT } from '@app/theme';
import { autoSuggestionItemPropTypes } from './shape';
import SuggestionItem, { type PlaceSuggestion, SUGGESTION_ITEM_LAST_ROW_STYLE } from './SuggestionItem';

/**
 * Overrides are spread last, so passing `{ id: undefined }` replaces the default id with undefined
 * instead of keeping it; the cases for absent fields depend on this.
 */
const makeSuggestion = (overrides: Partial<PlaceSuggestion> = {}): PlaceSuggestion => ({
  placeId: 'ChIJ-dizengoff-120',
  reference: 'ref-dizengoff-120',
  description: 'Dizengoff St 120, Tel Aviv-Yafo, Israel',
  address: 'Dizengoff St 120',
  subLocation: 'Tel Aviv-Yafo, Israel',
  id: 'p-dizengoff-120',
  ...overrides,
});

/**
 * Flattening merges the row's own style with the caller's in order, so the result holds the values
 * that win.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('SuggestionItem', () => {
  it('shows the main text over the secondary text', () => {
    render(<SuggestionItem suggestion={makeSuggestion()} onPress={jest.fn()} testID="row" />);

    expect(StyleSheet.flatten(screen.getByText('Dizengoff St 120').props.style)).toMatchObject({ fontSize: 17, color: COLOR_BLACK });
    expect(StyleSheet.flatten(screen.getByText('Tel Aviv-Yafo, Israel').props.style)).toMatchObject({
      fontSize: 15,
      color: COLOR_PRIMARY_LIGHT,
    });
  });

  it.each([
    ['a row in the list', undefined, 1],
    ['the last row', SUGGESTION_ITEM_LAST_ROW_STYLE, 0],
  ])('%s has a separator %d wide', (_case, style, width) => {
    render(<SuggestionItem suggestion={makeSuggestion()} onPress={jest.fn()} style={style} testID="row" />);

    // The colour and padding are checked in both cases to show that the last-row style changes the
    // width alone; 12 is 1.5 times a base padding of 8.
    expect(rowStyle()).toMatchObject({ borderBottomWidth: width, borderBottomColor: COLOR_GRAY_SECONDARY, paddingVertical: 12 });
  });

  it.each([
    ['with its id', makeSuggestion()],
    ['without an id', makeSuggestion({ id: undefined })],
  ])('hands the very record shown to onPress, %s', (_case, suggestion) => {
    const onPress = jest.fn();
    render(<SuggestionItem suggestion={suggestion} onPress={onPress} testID="row" />);

    fireEvent.press(screen.getByTestId('row'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so handing over an equal copy of the suggestion would fail here.
    expect(onPress.mock.calls[0][0]).toBe(suggestion);
  });
});

describe('autoSuggestionItemPropTypes', () => {
  // Just one field is blanked per case, so a wrong result points at the rule for that field.
  it.each([
    ['a complete suggestion', {}, true],
    ['one without the optional id', { id: undefined }, true],
    ['one without its place id', { placeId: undefined }, false],
    ['one without its secondary text', { subLocation: undefined }, false],
  ])('%s: matches is %s', (_case, overrides, matches) => {
    expect(matchesShape(autoSuggestionItemPropTypes, makeSuggestion(overrides))).toBe(matches);
  });
});
