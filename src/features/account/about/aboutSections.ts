/** The five pages of the about record, in the order they are listed and searched. */
export const ABOUT_SECTIONS = [
  { heading: 'AboutUsHeading', content: 'AboutUsContent' },
  { heading: 'TermHeading', content: 'TermContent' },
  { heading: 'PrivacyPolicyHeading', content: 'PrivacyPolicyContent' },
  { heading: 'ReturnsHeading', content: 'ReturnsContent' },
  { heading: 'RefundHeading', content: 'RefundContent' },
] as const;

export type AboutRecord = Partial<
  Record<(typeof ABOUT_SECTIONS)[number]['heading' | 'content'], string | null>
>;

/** The headings of the pages the branch filled in; a page without a heading does not exist. */
export function shownHeadings(record: AboutRecord | null | undefined): string[] {
  if (!record || typeof record !== 'object') return [];
  return ABOUT_SECTIONS.map(({ heading }) => record[heading]).filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
}

/** The content of the first page, in the fixed order, whose heading is this one. */
export function contentFor(record: AboutRecord | null | undefined, heading: string): string | undefined {
  const section = ABOUT_SECTIONS.find((s) => record?.[s.heading] === heading);
  const content = section ? record?.[section.content] : undefined;
  return typeof content === 'string' ? content : undefined;
}
