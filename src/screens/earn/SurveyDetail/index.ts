export {
  default,
  SurveyDetail,
  LEAVE_SURVEY_MODAL_KEY,
  type SurveyDetailParams,
} from './SurveyDetail';
export { default as LeaveSurveyModal, type LeaveSurveyModalProps } from './LeaveSurveyModal';
export { getAllowedSurveyUri } from './surveyAddress';
