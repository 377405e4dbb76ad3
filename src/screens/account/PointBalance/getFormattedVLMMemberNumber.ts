const GROUP_LENGTH = 4;

/** The member number in groups of four from its start ("6012 3456 7890 1234"). */
export function getFormattedVLMMemberNumber(memberNumber?: string | null): string {
  if (!memberNumber) {
    return '';
  }
  const groups: string[] = [];
  for (let start = 0; start < memberNumber.length; start += GROUP_LENGTH) {
    groups.push(memberNumber.slice(start, start + GROUP_LENGTH));
  }
  return groups.join(' ');
}
