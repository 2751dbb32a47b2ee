// The one dayjs of the app: the service's date texts are read with customParseFormat, added
// here once. Every module takes dayjs from here (a lint rule keeps it so), so the plugin is in
// place before any date is parsed, and dayjs still arrives with the first screen that reads a
// date rather than in the first download.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export default dayjs;
export type { Dayjs } from 'dayjs';
