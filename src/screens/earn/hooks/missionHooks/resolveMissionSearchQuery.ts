import type { MissionKeywordMap } from '../../../../models';
import type { MissionListQuery, MissionListType } from '../../../../services';

/** What a free search asks for, as its callers pass it. */
export interface MissionSearchArgs extends Omit<MissionListQuery, 'brandRequestorId'> {
  key: string;
  listType: MissionListType;
}

const norm = (text: string | undefined | null): string => (text ?? '').trim().toLowerCase();

// A field passed by the caller wins; else a keyword that names a known keyword whole fills it.
const resolveField = (
  passed: string | undefined,
  keyword: string,
  keywordList: readonly string[] | undefined,
): string | undefined => {
  if (passed || !keyword) {
    return passed;
  }
  return (keywordList ?? []).find(item => norm(item) === keyword);
};

/**
 * The query of one free search: a keyword that names a brand or a category whole is sent as
 * that `brandName` or `category` (spelled as in the keyword list) instead of as `keyword`.
 */
export function resolveMissionSearchQuery(
  args: MissionSearchArgs,
  keywordMap: Partial<MissionKeywordMap> | undefined,
): MissionListQuery {
  const keyword = norm(args.keyword);
  const brandName = resolveField(args.brandName, keyword, keywordMap?.brand);
  const category = resolveField(args.category, keyword, keywordMap?.category);
  const movedIntoField =
    norm(category) !== norm(args.category) || norm(brandName) !== norm(args.brandName);
  return {
    listType: args.listType,
    category,
    brandName,
    limit: args.limit,
    offset: args.offset,
    keyword: movedIntoField ? undefined : keyword,
    rewardOfferCode: args.rewardOfferCode,
    programType: args.programType,
  };
}
