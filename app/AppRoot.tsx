import { UIManager } from 'react-native';

import { IS_ANDROID } from './constants/screen';
import { loadLanguage } from './locales/i18n';
import { preloadMainTabs } from './navigation/MainStack';
import { hideScrollbars, setThemeColor } from './platform/browserChrome';
import { loadBrandFont } from './platform/fonts';
import AppTree from './root/AppTree';
import { persistor, store } from './store';
import { appSelectors } from './store/app/selectors';
import { whenRestored } from './store/createAppStore';
import { COLOR_SECONDARY, FONT_FAMILY_NAME } from './theme';

// Only the old Android architecture has the switch; the new one animates layouts by itself.
const hasLayoutAnimationSwitch = !(globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless;
if (IS_ANDROID && hasLayoutAnimationSwitch) UIManager.setLayoutAnimationEnabledExperimental?.(true);

setThemeColor(COLOR_SECONDARY);
hideScrollbars();
// The brand's default language is needed by every start: its texts are fetched while the stored state is read.
void loadLanguage();
loadBrandFont(FONT_FAMILY_NAME);
// A returning customer opens on the tabs: their code loads while the stored session is checked, so the
// navigation's first draw shows them instead of a spinner.
void whenRestored(persistor).then(() => {
  if (appSelectors.isTerritorySelected(store.getState())) preloadMainTabs();
});

/** The root component: the app's one store and its persistence under the root tree. */
export default function AppRoot() {
  return <AppTree store={store} persistor={persistor} />;
}
