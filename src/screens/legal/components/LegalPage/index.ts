export { default, LegalPage, type LegalPageProps } from './LegalPage';
