/**
 * The half-and-half expansion of a product's option groups, done on the server records before they
 * are mapped. A half option becomes three copies (whole tray, first half, other half), and the first
 * half option of the product is preceded by the "toppings" choice between a whole tray and two halves.
 */
import { requireList } from '../normalize';
import { HALF_AND_HALF } from './constants';
import type { ServerExtra, ServerOption, ServerSubOption } from './serverTypes';
import type { HalfOptionSide } from './types';

const SIDES: readonly HalfOptionSide[] = [0, 1, 2];

function pseudoSubOption(id: string, name: string): ServerSubOption {
  return {
    id,
    name,
    enabled: true,
    price: 0,
    max: 1,
    with_half_option: false,
    description: null,
  };
}

export function createToppingsOption(): ServerOption {
  return {
    id: HALF_AND_HALF.TOPPINGS_OPTION_ID,
    name: HALF_AND_HALF.TOPPINGS_NAME,
    enabled: true,
    skip: true,
    fork: false,
    half_option: 0,
    min: 1,
    max: 1,
    allow_suboption_quantity: false,
    conditioned: false,
    respect_to: null,
    suboptions: [
      pseudoSubOption(HALF_AND_HALF.WHOLE_TRAY_ID, HALF_AND_HALF.WHOLE_TRAY_NAME),
      pseudoSubOption(HALF_AND_HALF.HALF_HALF_ID, HALF_AND_HALF.HALF_HALF_NAME),
    ],
  };
}

export function createHalfCopies(option: ServerOption): ServerOption[] {
  return SIDES.map((side) => ({
    ...option,
    id: `${option.id}_${side}`,
    fork: true,
    half_option: side,
    side_name: HALF_AND_HALF.SIDE_NAMES[side],
  }));
}

/** Expands every group of a product in order; the toppings choice occurs once per product. */
export function expandHalfOptions(extras: readonly ServerExtra[]): ServerExtra[] {
  let toppingsAdded = false;
  return extras.map((group, groupIndex) => {
    const options: ServerOption[] = [];
    for (const option of requireList(group?.options, `extras[${groupIndex}].options`) as ServerOption[]) {
      if (option?.with_half_option) {
        if (!toppingsAdded) options.push(createToppingsOption());
        options.push(...createHalfCopies(option));
        toppingsAdded = true;
      } else {
        options.push({ ...option, half_option: 0, fork: false });
      }
    }
    return { ...group, options };
  });
}
