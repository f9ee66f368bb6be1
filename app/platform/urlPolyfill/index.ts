// React Native's own URL class lacks most of the standard one (search parameters, origin).
import 'react-native-url-polyfill/auto';
