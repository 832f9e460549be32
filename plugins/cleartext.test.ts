import { plainHttpHosts, releaseNetworkSecurityConfig, transportSecurity } from './cleartext';

describe('plainHttpHosts', () => {
  it.each([
    [['https://a.example.org/feed/'], []],
    [['http://feed.example.net:8080/feed/', 'http://feed.example.net/news'], ['feed.example.net']],
    [
      ['http://b.example/', 'https://c.example/', 'http://a.example/x?y=http://d.example/'],
      ['a.example', 'b.example'],
    ],
    [
      ['http://127.0.0.1:8787/feed/', 'http://[::1]:8787/x'],
      ['127.0.0.1', '::1'],
    ],
    [['HTTP://Upper.Example/'], ['upper.example']],
    [['/gateway/feed/', 'http://e.example/'], ['e.example']],
  ])('%j reach %j over plain http', (urls, hosts) => {
    expect(plainHttpHosts(urls)).toEqual(hosts);
  });
});

describe('releaseNetworkSecurityConfig', () => {
  it('refuses cleartext but for the listed hosts, without their subdomains', () => {
    const xml = releaseNetworkSecurityConfig(['a.example', 'b.example']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain includeSubdomains="false">[^<]+<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">a.example</domain>',
      '<domain includeSubdomains="false">b.example</domain>',
    ]);
  });

  it('with no http host has no exception at all', () => {
    expect(releaseNetworkSecurityConfig([])).not.toContain('domain');
  });

  it('keeps a host name from writing markup', () => {
    expect(releaseNetworkSecurityConfig(['a<b>&"'])).toContain('>a&lt;b&gt;&amp;&quot;</domain>');
  });
});

describe('transportSecurity', () => {
  it.each([
    [undefined, [], { NSAllowsArbitraryLoads: false }],
    [
      {
        NSAllowsArbitraryLoads: true,
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: { 'old.example': {} },
      },
      ['feed.example.net'],
      {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: {
          'feed.example.net': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    ],
  ])('from %j with %j gives %j', (current, hosts, expected) => {
    expect(transportSecurity(current, hosts)).toEqual(expected);
  });

  it('closes the local network in a store build', () => {
    expect(transportSecurity({ NSAllowsLocalNetworking: true }, ['feed.example.net'], true)).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: {
        'feed.example.net': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    });
  });
});
