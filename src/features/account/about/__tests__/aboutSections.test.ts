/*
 * Checks that the list of headings and the content lookup follow the same record rules, using one
 * record with an empty heading, a null heading and three filled ones, plus small variants of it.
 */
import { contentFor, shownHeadings } from '../aboutSections';

const RECORD = {
  AboutUsHeading: 'About Us',
  AboutUsContent: '<p>about</p>',
  TermHeading: 'Terms',
  TermContent: '<p>terms</p>',
  PrivacyPolicyHeading: '',
  PrivacyPolicyContent: '<p>privacy</p>',
  ReturnsHeading: null,
  ReturnsContent: '<p>returns</p>',
  RefundHeading: 'Refund',
  RefundContent: '<p>refund</p>',
};

describe('about pages', () => {
  it.each([
    ['empty and null headings leave their pages out', RECORD, ['About Us', 'Terms', 'Refund']],
    ['a content without a heading makes no page', { PrivacyPolicyContent: '<p>x</p>' }, []],
    ['no record', undefined, []],
    ['a refusal record', { Message: 'No data' }, []],
  ])('%s', (_name, record, expected) => {
    expect(shownHeadings(record as never)).toEqual(expected);
  });

  it('opens the first page in the fixed order whose heading matches', () => {
    // Two sections now share a heading: the list repeats it, while the lookup stops at the earlier
    // section and so never reaches the refund text.
    const twins = { ...RECORD, RefundHeading: 'Terms' };
    expect(shownHeadings(twins)).toEqual(['About Us', 'Terms', 'Terms']);
    expect(contentFor(twins, 'Terms')).toBe('<p>terms</p>');
    expect(contentFor(RECORD, 'Refund')).toBe('<p>refund</p>');
    // The heading matches here, but its null content comes back as undefined.
    expect(contentFor({ TermHeading: 'Terms', TermContent: null }, 'Terms')).toBeUndefined();
  });
});
