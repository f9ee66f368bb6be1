/* The builds the browser tests open: the default brand, a second brand to tell palettes apart, and the one
 * brand with intro slides and a sign-in picture of its own, and the one with a wallet of its own. */
module.exports = {
  kesti: 'com.kesti.delivery',
  zumbra: 'com.zumbra.delivery',
  brenu: 'com.brenu.delivery',
  nessel: 'com.nessel.delivery',
};
