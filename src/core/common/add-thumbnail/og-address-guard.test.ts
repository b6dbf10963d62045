import { describe, expect, it } from 'vitest';
import { previewImageAddress, previewPageAddress } from './og-address-guard';

const standIn = 'http://127.0.0.1:8600';

describe('previewPageAddress', () => {
  it.each([
    ['a public https page', 'https://news.example/a?b=1', 'https://news.example/a?b=1'],
    ['a public IPv4 literal', 'https://93.184.216.34/', 'https://93.184.216.34/'],
    ['a global IPv6 literal', 'https://[2001:db8::1]/', 'https://[2001:db8::1]/'],
    ['http', 'http://news.example/a', undefined],
    ['another scheme', 'ftp://news.example/a', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['not an address', 'see https://news.example', undefined],
    ['localhost', 'https://localhost/', undefined],
    ['a name under localhost', 'https://app.localhost/', undefined],
    ['localhost with a trailing dot', 'https://localhost./', undefined],
    ['a single-label name', 'https://router/', undefined],
    ['an mDNS name', 'https://printer.local/', undefined],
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
    ['IPv6 loopback', 'https://[::1]/', undefined],
    ['IPv6 unique-local', 'https://[fd00::1]/', undefined],
    ['IPv6 link-local', 'https://[fe80::1]/', undefined],
    ['IPv4-mapped IPv6', 'https://[::ffff:192.168.1.1]/', undefined],
    ['a user name and password', 'https://user:secret@news.example/', undefined],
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
    ['https', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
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
