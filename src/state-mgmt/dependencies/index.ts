export { getDeps } from './getDeps';
export { buildDeps, loadMarketingMessagesBinding } from './buildDeps';
export type { DepsSources } from './buildDeps';
