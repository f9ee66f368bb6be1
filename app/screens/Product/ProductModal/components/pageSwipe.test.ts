/*
 * Checks that a finger's move is told apart from a scroll, and which page a released swipe lands
 * on. Both functions are pure, so each table row stands alone.
 */
import { isSideways, swipeTarget } from './pageSwipe';

/**
 * Three pages 400 wide: a slow swipe turns from 80 on (0.2 of 400), so 60 stays and 100 turns,
 * while a flick needs just over 10.
 */
const page = (current: number, rtl = false) => ({ current, count: 3, width: 400, rtl });

describe('page swipes', () => {
  it.each([
    // dx, dy: a sideways swipe
    [30, 5, true],
    [-30, 14, true],
    [30, 20, false],
    [8, 0, false],
  ])('a move of %i across and %i down is a swipe: %s', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });

  it.each([
    ['far to the left turns to the next page', { dx: -100, vx: 0 }, page(0), 1],
    ['far to the right turns back', { dx: 100, vx: 0 }, page(1), 0],
    ['a short slow swipe turns nothing', { dx: -60, vx: 0.1 }, page(0), null],
    ['a short flick turns the page', { dx: -40, vx: -0.5 }, page(0), 1],
    ['no page before the first', { dx: 150, vx: 0 }, page(0), null],
    ['no wrap past the last', { dx: -150, vx: 0 }, page(2), null],
    ['right to left: a swipe to the right turns to the next page', { dx: 100, vx: 0 }, page(0, true), 1],
    ['right to left: a swipe to the left turns back', { dx: -100, vx: 0 }, page(1, true), 0],
  ])('%s', (_case, swipe, at, target) => {
    expect(swipeTarget(swipe, at)).toBe(target);
  });
});
