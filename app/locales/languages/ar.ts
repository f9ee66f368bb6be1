// The language as the app loads it: its texts, and the date facility's names of days and months in it.
import 'dayjs/locale/ar';

export { default } from '../base/ar';
