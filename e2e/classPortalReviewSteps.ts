import { designPairs, type KnownContrast } from './axe';

/** Teacher 102 has one entry waiting: Priya Raman's "Tall Pot" for Coil Pots, every section turned in. */
export const portalTeacher = {
  role: 'TEACHER',
  id: 102,
  token: 'fixture-teacher-102',
  firstName: 'Tobi',
  lastName: 'Okafor',
  school: 'Hillside Elementary',
  schoolId: 10,
};

/** The Class Portal's status and decision colours, which its design fixes on every screen. */
export const portalContrast: KnownContrast[] = [
  designPairs.linkBlue,
  designPairs.linkBlueOnDimmed,
  designPairs.tabLabel,
  designPairs.placeholderGrey,
  {
    foreground: '#ffffff',
    background: '#3399cc',
    why: 'the white header on the fixed blue of an editing sheet',
  },
  { foreground: '#ff0000', background: '#ffffff', why: 'the theme alert red: turned-in marks and counts' },
  { foreground: '#ffffff', background: '#ff0000', why: 'the review button in the theme alert red' },
  {
    foreground: '#00bb00',
    background: '#ffffff',
    why: 'the theme green button colour: approvals, assignments',
  },
  {
    foreground: '#eb174f',
    background: '#ffffff',
    why: 'the theme red button colour: deletions, missing details',
  },
  { foreground: '#ff8c00', background: '#ffffff', why: 'the theme orange button colour: returned sections' },
  { foreground: '#808080', background: '#ffffff', why: 'the faded text colour of secondary details' },
  { foreground: '#cccccc', background: '#ffffff', why: 'the faint text colour of absent values' },
];
