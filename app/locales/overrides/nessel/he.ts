import type { TranslationTable } from '../../types';

const nesselHe: TranslationTable = {
  common: {},
  delivery: {
    // A single space: the delivery tab shows no title text.
    title: ' ',
    tabBarLabel: 'נסלים',
    business: {
      outsideOfDelivery: 'אוי, אתה רחוק ממני..',
    },
  },
  wallet: {
    title: 'וימפ בוקס',
    nessel: {
      availabelVimpsTitle: 'וימפים למימוש',
      myScoops: 'הסקופים שלי',
      youMissing: 'חסר לך',
      to: 'עד',
    },
  },
};

export default nesselHe;
