export { MissingFacilityReport, missingFacilityMessage } from './MissingFacilityReport';
export { missingFacilities } from './missingFacilities';
