import { describe, expect, it } from 'vitest';
import { defaultSettings, resolveSettings } from './app.settings';

describe('Build settings', () => {
  it('defaults to the agent in the settings file, with no inspection agent', () => {
    expect(resolveSettings({})).toEqual({ ...defaultSettings, inspector: undefined });
  });

  it('takes the agent from the environment', () => {
    const settings = resolveSettings({ AGENT_PHONE: '98765432', AGENT_EMAIL: 'a.b+c@mail.example.sg' });
    expect([settings.agentPhone, settings.agentEmail]).toEqual(['98765432', 'a.b+c@mail.example.sg']);
  });

  it.each(['8123456', '812345678', '+6581234567', '8123 4567', '81234567?body=x'])(
    'refuses the phone %j',
    (phone) => {
      expect(() => resolveSettings({ AGENT_PHONE: phone })).toThrow(/AGENT_PHONE must be eight digits/);
    },
  );

  it.each([
    'dalen@example.com?cc=x@y.z',
    'dalen@example.com&body=x',
    'dalen@example.com#x',
    'dalen%40example.com',
    'dalen @example.com',
    '"dalen"@example.com',
    'dalen@example.com\n',
    'dalen@localhost',
    'dalen',
  ])('refuses the e-mail %j', (email) => {
    expect(() => resolveSettings({ AGENT_EMAIL: email })).toThrow(/AGENT_EMAIL must be a plain address/);
  });

  it('loads the inspection agent only over HTTPS, with both settings', () => {
    const settings = resolveSettings({
      INSPECTOR_URL: 'https://inspect.example.com/agent.js',
      INSPECTOR_PROJECT: 'card-1',
    });
    expect(settings.inspector).toEqual({
      src: 'https://inspect.example.com/agent.js#card-1',
      origin: 'https://inspect.example.com',
    });
    expect(() =>
      resolveSettings({ INSPECTOR_URL: 'http://inspect.example.com/a.js', INSPECTOR_PROJECT: 'p' }),
    ).toThrow(/must use https:/);
    expect(() => resolveSettings({ INSPECTOR_URL: 'https://inspect.example.com/a.js' })).toThrow(
      /go together/,
    );
    expect(() => resolveSettings({ INSPECTOR_PROJECT: 'p' })).toThrow(/go together/);
    expect(() =>
      resolveSettings({ INSPECTOR_URL: 'https://inspect.example.com/a.js', INSPECTOR_PROJECT: 'p&x=1' }),
    ).toThrow(/INSPECTOR_PROJECT/);
  });
});
