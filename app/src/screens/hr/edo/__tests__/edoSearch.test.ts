/*
 * Pins how tolerant the document search is, running real index and search code over a small set of
 * Russian names.
 */
import { EDO_SEARCH_LIMIT, makeEdoIndex, searchEdo, type EdoDocument } from '../edoSearch';

/**
 * Sits deep inside the third name, beyond the reach of the matching.
 */
const DEEP_WORD = 'стажёров';
const FIXTURE: EdoDocument[] = [
  { name: 'Трудовой договор от 01.03.2019', url: '/1.pdf' },
  { name: 'Устав организации', url: '/2.pdf' },
  {
    name: 'Положение о порядке проведения аттестации работников и о наставничестве для стажёров',
    url: '/3.pdf',
  },
  { name: 'Приказ о приёме на работу', url: '/4.pdf' },
];

/**
 * Builds a fresh index for each call from the same list it searches, so index and documents cannot
 * disagree.
 */
const names = (text: string, documents = FIXTURE) =>
  searchEdo(makeEdoIndex(documents), documents, text).map((document) => document.name);

// One error in five letters scores 0.2, under the 0.3 threshold.
it('forgives one wrong letter of a five-letter word at the start of a name', () => {
  expect(names('Устов')).toEqual(['Устав организации']);
  expect(names('УСТАВ')).toEqual(['Устав организации']);
});

it('finds nothing for a word that only occurs from the 50th character on', () => {
  // Guards the fixture: a distance of 50 alone adds 0.5, so shortening that name would undermine
  // the case.
  expect(FIXTURE[2].name!.indexOf(DEEP_WORD)).toBeGreaterThanOrEqual(50);
  expect(names(DEEP_WORD)).toEqual([]);
});

it('shows the best matches first, fifteen at most, and every document for an empty text', () => {
  // Sixteen matching names, one above the limit.
  const many: EdoDocument[] = Array.from({ length: 16 }, (_, index) => ({
    name: `Справка ${index + 1}`,
    url: `/s${index}.pdf`,
  }));
  expect(names('Справка', many)).toHaveLength(EDO_SEARCH_LIMIT);
  expect(names('Приказ')[0]).toBe('Приказ о приёме на работу');
  expect(names('')).toEqual(FIXTURE.map((document) => document.name));
});
