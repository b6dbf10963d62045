import { describe, expect, it } from 'vitest';
import { previewImageAddress, previewPageAddress } from './og-address-guard';

const standIn = 'http://127.0.0.1:8600';

describe('previewPageAddress', () => {
  it.each([
    ['a public https page', 'https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['a public IPv4 literal', 'https://93.184.216.34/', 'https://93.184.216.34/'],
    ['a global IPv6 literal', 'https://[2606:4700::1]/', 'https://[2606:4700::1]/'],
    ['http', 'http://news.example.com/a', undefined],
    ['another scheme', 'ftp://news.example.com/a', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['not an address', 'see https://news.example.com', undefined],
    ['localhost', 'https://localhost/', undefined],
    ['a name under localhost', 'https://app.localhost/', undefined],
    ['localhost with a trailing dot', 'https://localhost./', undefined],
    ['a single-label name', 'https://router/', undefined],
    ['an mDNS name', 'https://printer.local/', undefined],
    ...['test', 'invalid', 'example', 'lan', 'intranet', 'corp', 'home'].map(
      (suffix): [string, string, undefined] => [
        `a name under .${suffix}`,
        `https://wiki.${suffix}/`,
        undefined,
      ],
    ),
    ['a name under .home written in capitals', 'https://NAS.HOME/', undefined],
    [
      'a public name that only ends in a private word',
      'https://myhome.com/',
      'https://myhome.com/',
    ],
    ['loopback', 'https://127.0.0.1/', undefined],
    ['loopback written short', 'https://127.1/', undefined],
    ['loopback written in hex', 'https://0x7f.0.0.1/', undefined],
    ['loopback as one number', 'https://2130706433/', undefined],
    ['private 10/8', 'https://10.1.2.3/', undefined],
    ['private 172.16/12', 'https://172.20.0.1/', undefined],
    ['172.32 is public', 'https://172.32.0.1/', 'https://172.32.0.1/'],
    ['private 192.168/16', 'https://192.168.1.1/admin', undefined],
    ['link-local', 'https://169.254.169.254/latest/meta-data', undefined],
    ['shared address space', 'https://100.64.0.1/', undefined],
    ['this network', 'https://0.0.0.0/', undefined],
    ['benchmarking 198.18/15', 'https://198.19.255.1/', undefined],
    ['198.20 is public', 'https://198.20.0.1/', 'https://198.20.0.1/'],
    ['IETF protocol assignments 192.0.0/24', 'https://192.0.0.8/', undefined],
    ['documentation 192.0.2/24', 'https://192.0.2.1/', undefined],
    ['documentation 198.51.100/24', 'https://198.51.100.7/', undefined],
    ['documentation 203.0.113/24', 'https://203.0.113.9/', undefined],
    ['multicast', 'https://224.0.0.1/', undefined],
    ['reserved 240/4', 'https://240.0.0.1/', undefined],
    ['the broadcast address', 'https://255.255.255.255/', undefined],
    ['223.255 is public', 'https://223.255.255.1/', 'https://223.255.255.1/'],
    ['IPv6 loopback', 'https://[::1]/', undefined],
    ['IPv6 unique-local', 'https://[fd00::1]/', undefined],
    ['IPv6 link-local', 'https://[fe80::1]/', undefined],
    ['IPv4-mapped IPv6', 'https://[::ffff:192.168.1.1]/', undefined],
    ['6to4 around loopback', 'https://[2002:7f00:1::1]/', undefined],
    ['Teredo', 'https://[2001:0:4136:e378:8000:63bf:3fff:fdd2]/', undefined],
    ['IPv6 documentation', 'https://[2001:db8::1]/', undefined],
    ['2001:4860 is public', 'https://[2001:4860::8888]/', 'https://[2001:4860::8888]/'],
    ['IPv6 multicast', 'https://[ff02::1]/', undefined],
    ['the unspecified IPv6 address', 'https://[::]/', undefined],
    ['a user name and password', 'https://user:secret@news.example.com/', undefined],
  ])('%s', (_, address, expected) => {
    expect(previewPageAddress(address)).toBe(expected);
  });

  it.each([
    ['its own pages over http', `${standIn}/og/tea-guide`, `${standIn}/og/tea-guide`],
    ['not another port of the same host', 'http://127.0.0.1:8601/og/tea-guide', undefined],
    ['not another loopback host', 'http://localhost:8600/og/tea-guide', undefined],
  ])('with the stand-in as the service: %s', (_, address, expected) => {
    expect(previewPageAddress(address, standIn)).toBe(expected);
  });
});

describe('previewImageAddress', () => {
  it.each([
    ['https', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http', 'http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['a documentation range', 'https://203.0.113.9/a.jpg', undefined],
    ['6to4', 'https://[2002:c0a8:101::1]/a.jpg', undefined],
    ['a private name', 'https://nas.lan/a.jpg', undefined],
    ['data', 'data:image/svg+xml,<svg/>', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['a relative path', '/media/a.jpg', undefined],
    ['a private host', 'http://192.168.1.1/cam.jpg', undefined],
  ])('%s', (_, address, expected) => {
    expect(previewImageAddress(address)).toBe(expected);
  });

  it('takes pictures from the service itself', () => {
    expect(previewImageAddress(`${standIn}/media/og/a.jpg`, standIn)).toBe(
      `${standIn}/media/og/a.jpg`,
    );
  });
});
