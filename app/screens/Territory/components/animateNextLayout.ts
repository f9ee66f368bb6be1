import { LayoutAnimation } from 'react-native';

const TERRITORY_LAYOUT_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** Eases the next change of the territory lists in. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(TERRITORY_LAYOUT_ANIMATION);
}
