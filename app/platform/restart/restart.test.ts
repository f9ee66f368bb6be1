// Both platform variants are loaded side by side here on purpose.
/* eslint-disable import/no-duplicates */
import * as nativeRestart from './index';
import * as webRestart from './index.web';

describe.each([
  ['native', nativeRestart],
  ['web', webRestart],
])('restartApp (%s)', (_name, layer) => {
  beforeEach(() => layer.resetRestartRecord());

  it('records each restart the app asks for', () => {
    layer.restartApp();
    layer.restartApp();
    expect(layer.getRestartCount()).toBe(2);
  });
});
