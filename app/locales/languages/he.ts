// The language as the app loads it: its texts, and the date facility's names of days and months in it.
import 'dayjs/locale/he';

export { default } from '../base/he';
