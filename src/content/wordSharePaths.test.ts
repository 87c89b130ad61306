import { TARGET_LANGUAGE } from '@/config/buildConfig';

import { wordSharePaths } from './wordSharePaths';
import { wordTable } from './wordTable';

describe('word web paths', () => {
  it('exist for no target but German, so this build finds none', () => {
    expect(Object.keys(wordSharePaths)).toEqual(['DE']);
    expect(wordSharePaths[TARGET_LANGUAGE]).toBeUndefined();
  });

  it.each([
    [1, '/word/german/english/essen-1'],
    [4, '/word/german/english/die%20ampel-4'],
    [21, '/word/german/english/die%20t%C3%BCr-21'],
    [42, '/word/german/english/der%20fu%C3%9F-42'],
    [51, '/word/german/english/%C3%A4ndern-51'],
    [77, '/word/german/english/hallo!-77'],
    [219, '/word/german/english/die%20tasche-219'],
  ])('give German word %i the path %s', (id, path) => {
    expect(wordSharePaths.DE?.[String(id)]).toBe(path);
  });

  it('have a path for every word of the table and none for a gap', () => {
    const paths = wordSharePaths.DE ?? {};
    expect(Object.keys(paths).map(Number)).toEqual(wordTable.map((word) => word.id));
    expect(paths['5']).toBeUndefined();
  });
});
