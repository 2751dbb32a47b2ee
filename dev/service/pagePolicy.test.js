// The web page's Content-Security-Policy, as the build writes it from the settings.
const { contentSecurityPolicy, withPolicy } = require('../../scripts/web-csp');
const { buildSettings } = require('../../scripts/webSettings');

/**
 * Gives one directive's sources without its name, or undefined when the policy lacks it. The space
 * after the name keeps 'script-src' from matching a longer name such as 'script-src-elem'.
 */
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the page policy', () => {
  it('keeps everything on the page origin with the default settings', () => {
    const policy = contentSecurityPolicy(buildSettings({}));
    expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'connect-src')).toBe("'self' blob: data:");
    expect(directive(policy, 'frame-src')).toBe("'self' https:");
    expect(directive(policy, 'img-src')).toBe("'self' https: data: blob:");
    expect(directive(policy, 'object-src')).toBe("'none'");
  });

  it('names the configured origins, each once, and nothing of their paths', () => {
    // The first two settings share an origin, which must appear once, and the tile address's {s}
    // must become the wildcard *.
    const policy = contentSecurityPolicy(
      buildSettings({
        KOVO_BASE_URL: 'https://api.kovo.example/KovoRestService.svc',
        KOVO_REPORT_URL: 'https://api.kovo.example/reports/export',
        KOVO_IP_LOOKUP_URL: 'https://ip.example.net/?format=text',
        KOVO_MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
        KOVO_TRAINING_PLACEHOLDER_URL: 'https://cdn.kovo.example/t.png',
      }),
    );
    expect(directive(policy, 'connect-src')).toBe("'self' https://api.kovo.example https://ip.example.net blob: data:");
    // These are whole-string comparisons, so the order of the sources counts too.
    expect(directive(policy, 'img-src')).toBe(
      "'self' https://api.kovo.example https://*.tiles.example.org https://cdn.kovo.example https: data: blob:",
    );
    // No configured address may widen where scripts load from.
    expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
  });

  // Put into the policy as they stand, the first two could end the directive and begin another.
  // The expected value equals the default one, so such a setting is dropped whole, not trimmed.
  it.each([
    ['a quote', "https://a.example'; script-src *"],
    ['a semicolon', 'https://a.example;script-src'],
    ['user info', 'https://a.example@evil.example/'],
    // eslint-disable-next-line no-script-url -- the setting a careless build could pass
    ['a script address', 'javascript:alert(1)'],
  ])('leaves out a setting holding %s', (_label, address) => {
    const policy = contentSecurityPolicy(buildSettings({ KOVO_BASE_URL: address }));
    expect(directive(policy, 'connect-src')).toBe("'self' blob: data:");
  });

  it('goes first in the head, replacing an earlier policy', () => {
    const page = '<html><head>\n<meta charset="utf-8" />\n<title>x</title></head></html>';
    // Applied twice, so that the second call meets a policy already in place; only the later one
    // may remain, right after the charset.
    const once = withPolicy(page, "default-src 'self'");
    expect(withPolicy(once, "default-src 'none'")).toBe(
      '<html><head>\n<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'none\'" />\n<title>x</title></head></html>',
    );
  });
});
