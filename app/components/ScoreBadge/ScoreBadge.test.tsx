/*
 * Checks the score badge at three levels: the pictures chosen for a rating, the content decided
 * for a value and its new flag, and the rendered badge. The first two call plain functions with
 * tables of inputs. The last renders the component, which needs the translations and the icon font
 * set up beforehand.
 */
import { render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import {
  EMPTY_STAR_ICON,
  FULL_STAR_ICON,
  HALF_STAR_ICON,
  LESS_HALF_STAR_ICON,
  loadIconFont,
  MORE_HALF_STAR_ICON,
} from '../Icon';
import { starPictures } from '../StarRating';
import ScoreBadge from './ScoreBadge';
import { scoreBadgeContent } from './scoreBadgeValue';

/**
 * Short names keep each row of the table below readable as a row of five stars.
 */
const FULL = FULL_STAR_ICON;
const MORE = MORE_HALF_STAR_ICON;
const HALF = HALF_STAR_ICON;
const LESS = LESS_HALF_STAR_ICON;
const EMPTY = EMPTY_STAR_ICON;

describe('starPictures', () => {
  it.each([
    [3.7, [FULL, FULL, FULL, MORE, EMPTY]],
    // 3.8 - 3 is just under 0.8 in double precision, 1.8 - 1 is not.
    [3.8, [FULL, FULL, FULL, MORE, EMPTY]],
    [1.8, [FULL, FULL, EMPTY, EMPTY, EMPTY]],
    [4.6, [FULL, FULL, FULL, FULL, HALF]],
    [4.25, [FULL, FULL, FULL, FULL, LESS]],
    [0.05, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [5, [FULL, FULL, FULL, FULL, FULL]],
    ['4.2', [FULL, FULL, FULL, FULL, LESS]],
    ['not a number', [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
  ])('rating %p draws %j', (rating, pictures) => {
    expect(starPictures(rating)).toEqual(pictures);
  });
});

// The score is rounded to one decimal before it is compared with 0, so 0.04 becomes '0.0' and
// gives null while 0.05 becomes '0.1' and is shown. A new business gets content whatever its
// score; its value only decides between five stars and one.
describe('scoreBadgeContent', () => {
  it.each([
    ['0, not new', 0, false, null],
    ['0.04, not new', 0.04, false, null],
    ['absent, not new', undefined, false, null],
    ['a negative score', -1, false, null],
    ['0.05 rounds up to 0.1', 0.05, false, { score: '0.1', withStars: true }],
    ['a numeric text', '4.25', false, { score: '4.3', withStars: true }],
    ['a text that is no number', 'n/a', false, null],
    ['new with 0', 0, true, { score: null, withStars: false }],
    ['new without a score', undefined, true, { score: null, withStars: false }],
    ['new with 4.2', 4.2, true, { score: null, withStars: true }],
  ])('%s', (_label, value, isNew, expected) => {
    expect(scoreBadgeContent(value, isNew)).toEqual(expected);
  });
});

describe('ScoreBadge', () => {
  // The label is looked up as the English text 'New', so the language has to be set before the
  // first render.
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });

  it('shows the score with one decimal and its five stars', () => {
    render(<ScoreBadge value={4.6} />);
    expect(screen.getByText('4.6')).toBeTruthy();
    // The escaped dot matches the single stars, such as `starRating.` plus an icon name, and
    // passes over an element whose testID is just `starRating`. The order counts too: 4.6 gives
    // four full stars, then a half.
    expect(screen.getAllByTestId(/^starRating\./).map((star) => star.props.testID)).toEqual([
      ...Array(4).fill(`starRating.${FULL}`),
      `starRating.${HALF}`,
    ]);
  });

  it('shows "New" and one full star for a new business without a score', () => {
    render(<ScoreBadge value={0} isNew />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('scoreBadge.singleStar')).toBeTruthy();
    expect(screen.queryByTestId('starRating')).toBeNull();
  });

  it('shows nothing for a business without a score', () => {
    // 0.04 is not zero, yet it rounds to '0.0', so the whole badge is missing rather than showing
    // an empty score.
    render(<ScoreBadge value={0.04} />);
    expect(screen.queryByTestId('scoreBadge')).toBeNull();
  });
});
