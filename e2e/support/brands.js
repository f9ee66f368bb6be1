/* The builds the browser tests open: the default brand, and a second brand to tell palettes apart. */
module.exports = {
  kesti: 'com.kesti.delivery',
  zumbra: 'com.zumbra.delivery',
};
