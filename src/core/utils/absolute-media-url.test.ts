/*
 * Pins which picture sources turn into an address the app may show: http and https addresses pass
 * unchanged, paths land on the service host through hostPageUrl, and other schemes, blanks or a
 * missing value give undefined. The table drives serviceImageUrl alone, while the last case covers
 * serviceOrPickedImageUrl, which lets a blob address through and leaves the rest to
 * serviceImageUrl.
 */
import { describe, expect, it } from 'vitest';
import { hostPageUrl } from '../constants/config';
import { serviceImageUrl, serviceOrPickedImageUrl } from './absolute-media-url';

describe('the address of a picture the service names', () => {
  it.each([
    ['a web address', 'https://cdn.tavu.example/a.png', 'https://cdn.tavu.example/a.png'],
    ['a plain web address', 'http://cdn.tavu.example/a.png', 'http://cdn.tavu.example/a.png'],
    ['a path', 'media/a.png', hostPageUrl('/media/a.png')],
    ['a path from the root', '/media/a.png', hostPageUrl('/media/a.png')],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals, after blanks', '  JavaScript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', undefined],
    ['a file of the device', 'file:///data/a.png', undefined],
    ['an object address', 'blob:https://tavu.example/1234', undefined],
    ['nothing', '', undefined],
    ['blanks', '   ', undefined],
    ['no value', undefined, undefined],
  ])('%s', (_, src, expected) => {
    expect(serviceImageUrl(src)).toBe(expected);
  });

  // The table above expects serviceImageUrl to refuse a blob address, so the two functions are not
  // interchangeable.
  it('takes the object address of a picture the member has just picked', () => {
    const picked = 'blob:https://tavu.example/1234#me.jpg';
    expect(serviceOrPickedImageUrl(picked)).toBe(picked);
    expect(serviceOrPickedImageUrl('javascript:alert(1)')).toBeUndefined();
    expect(serviceOrPickedImageUrl('media/a.png')).toBe(hostPageUrl('/media/a.png'));
  });
});
