/*
 * Takes the built address apart again and decodes it, so a character such as `&`, `#`, `+` or `%`
 * left unescaped in the keyword would show up as a changed text or extra parameters.
 */
import { decodeRouteParam, parseQuery, splitPath } from '../utils/routeParams';
import { platformSearchPath } from './openPlatformSearch';

describe('platformSearchPath', () => {
  it.each(['保温杯', 'a&b=c?d', '  ', '', '100% 纯棉+加厚#1'])(
    'carries %j to the results page unchanged',
    (keyword) => {
      const { path, query } = splitPath(platformSearchPath(2, keyword));
      expect(path).toBe('/clipboardSearchPage');
      const params = parseQuery(query);
      expect(Object.keys(params)).toEqual(['keyword', 'id']);
      expect(decodeRouteParam(params.keyword![0]!)).toBe(keyword);
      expect(params.id).toEqual(['2']);
    },
  );
});
