import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const PAINTS = ['fill', 'stroke', 'clipPath', 'mask'];
const REFERENCE = /^url\(#(.+)\)$/;

/** The ids a drawn copy declares (each element once), and the ids its paints point at. */
function idsOf(copy: ReactTestInstance) {
  // A component that hands its id on to the element it draws is the same element.
  const handsOn = (node: ReactTestInstance) =>
    node.children.some((child) => typeof child !== 'string' && child.props.id === node.props.id);
  const elements = copy.findAll((node) => typeof node.type !== 'string' && typeof node.props.id === 'string' && !handsOn(node));
  const referenced = copy
    .findAll((node) => typeof node.type !== 'string')
    .flatMap((node) => PAINTS.map((paint) => REFERENCE.exec(String(node.props[paint] ?? ''))?.[1]))
    .filter((id): id is string => id !== undefined);
  return { declared: elements.map((node) => node.props.id as string), referenced: [...new Set(referenced)] };
}

/**
 * Draws two copies of `drawing` on one page, as a hidden screen and a visible one may, and tells what
 * each declares and points at, and which ids are declared more than once on the page.
 */
export function twoCopiesOf(drawing: ReactElement) {
  const view = render(
    <>
      <View testID="first">{drawing}</View>
      <View testID="second">{drawing}</View>
    </>,
  );
  const [first, second] = [idsOf(view.getByTestId('first')), idsOf(view.getByTestId('second'))];
  const all = [...first.declared, ...second.declared];
  const repeated = all.filter((id, index) => all.indexOf(id) !== index);
  return { first, second, repeated, unmount: view.unmount };
}
