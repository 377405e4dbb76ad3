export { default, SurveyDetail, LEAVE_SURVEY_MODAL_KEY } from './SurveyDetail';
export { default as LeaveSurveyModal, type LeaveSurveyModalProps } from './LeaveSurveyModal';
