/*
 * Runs a table of addresses through isYoutubeAddress, which compares the parsed scheme and exact
 * host instead of searching the text. That is why a host that merely starts with the service's
 * name, or an address that carries it in the query, gives false.
 */
import { isYoutubeAddress } from './youtubeAddresses';

it.each`
  address                                                     | allowed
  ${'about:blank'}                                            | ${true}
  ${'https://www.youtube.com/'}                               | ${true}
  ${'https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1'} | ${true}
  ${'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'}     | ${true}
  ${'http://www.youtube.com/'}                                | ${false}
  ${'https://www.youtube.com.evil.example/'}                  | ${false}
  ${'https://evil.example/?https://www.youtube.com/'}         | ${false}
  ${'https://accounts.google.com/'}                           | ${false}
  ${'javascript:alert(1)'}                                    | ${false}
  ${'not a url'}                                              | ${false}
`('$address: allowed $allowed', ({ address, allowed }) => {
  expect(isYoutubeAddress(address)).toBe(allowed);
});
