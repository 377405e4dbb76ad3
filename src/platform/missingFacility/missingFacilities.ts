import { logConsole } from '../logConsole/logConsole';
import { MissingFacilityReport } from './MissingFacilityReport';

// The one report of the run: the bindings report to it as they find a facility missing.
export const missingFacilities = new MissingFacilityReport(logConsole);
