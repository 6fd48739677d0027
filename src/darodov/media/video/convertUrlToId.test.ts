/*
 * Checks, as a table of links and expected ids, which addresses yield a video id and which are
 * refused.
 */
import { _convertUrlToId } from './convertUrlToId';

// A bare text passes on length alone: "a b c d e f" has 11 characters and no "http", so it comes
// back unchecked, while "httpdQw4w9W" is also 11 long but is treated as a link and matches no
// pattern. In a link the id group takes exactly 11 characters and the rest is ignored, so
// "Ab_-12345678" loses its final 8. The `v` parameter must come first, and scheme and host must be
// in lower case.
it.each`
  url                                                            | id
  ${'dQw4w9WgXcQ'}                                               | ${'dQw4w9WgXcQ'}
  ${'a b c d e f'}                                               | ${'a b c d e f'}
  ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}               | ${'dQw4w9WgXcQ'}
  ${'https://youtube.com/watch?v=dQw4w9WgXcQ'}                   | ${'dQw4w9WgXcQ'}
  ${'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1'}  | ${'dQw4w9WgXcQ'}
  ${'  https://www.youtube.com/watch?v=Ab_-12345678  '}          | ${'Ab_-1234567'}
  ${'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1'}      | ${'dQw4w9WgXcQ'}
  ${'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'}        | ${'dQw4w9WgXcQ'}
  ${'https://youtu.be/dQw4w9WgXcQ?si=xyz'}                       | ${'dQw4w9WgXcQ'}
  ${'http://www.youtube.com/watch?v=dQw4w9WgXcQ'}                | ${undefined}
  ${'https://www.YouTube.com/watch?v=dQw4w9WgXcQ'}               | ${undefined}
  ${'HTTPS://youtu.be/dQw4w9WgXcQ'}                              | ${undefined}
  ${'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ'} | ${undefined}
  ${'https://www.youtube.com/watch?v=short'}                     | ${undefined}
  ${'https://music.youtube.com/watch?v=dQw4w9WgXcQ'}             | ${undefined}
  ${'https://www.youtu.be/dQw4w9WgXcQ'}                          | ${undefined}
  ${'https://vimeo.com/123456789'}                               | ${undefined}
  ${'dQw4w9WgXc'}                                                | ${undefined}
  ${'httpdQw4w9W'}                                               | ${undefined}
  ${''}                                                          | ${undefined}
`('"$url" gives $id', ({ url, id }) => {
  expect(_convertUrlToId(url)).toBe(id);
});
