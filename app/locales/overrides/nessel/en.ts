import type { TranslationTable } from '../../types';

const nesselEn: TranslationTable = {
  common: {},
  delivery: {
    // A single space: the delivery tab shows no title text.
    title: ' ',
    tabBarLabel: 'Nessels',
  },
  wallet: {
    title: 'Vimp Box',
    nessel: {
      availabelVimpsTitle: 'AVAILABLE VIMPS',
      myScoops: 'MY SCOOPS',
      youMissing: 'YOU\nMISSING',
      to: 'TO',
    },
  },
};

export default nesselEn;
