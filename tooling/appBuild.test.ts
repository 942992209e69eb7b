import { describe, expect, it } from 'vitest';
import { appBuild, appBuildValues, brandStyles } from './appBuild';
import { resolveSettings, type BuildSettings } from './settings';

const settings = resolveSettings({});
const without = (part: 'agent' | 'rules', key: string): BuildSettings => {
  const copy = structuredClone(settings);
  delete (copy[part] as unknown as Record<string, unknown>)[key];
  return copy;
};

describe('The values the app is built with', () => {
  it('carry the agent with its card, the rules and the shared names', () => {
    const { agent, rules, names } = appBuildValues(settings);
    expect(agent).toMatchObject({
      name: 'Dalen Tarrow',
      vCardUrl: 'contact.vcf',
      vCardFile: 'Dalen-Tarrow.vcf',
    });
    expect(rules).toEqual(settings.rules);
    expect(names).toEqual({
      vCard: 'contact.vcf',
      serviceWorker: 'sw.js',
      trustedTypesPolicy: 'app-sw',
      mountPoint: 'app',
      qrErrorCorrection: 'M',
      appLive: 'app-live',
      heldAddress: 'data-held-',
      screensFetched: 'screens-fetched',
    });
  });

  it.each([
    ['agent', 'firstName'],
    ['rules', 'hdbLoanTenure'],
  ] as const)('stop the build when %s.%s has no value', (part, key) => {
    expect(() => appBuild(without(part, key))).toThrow(`virtual:app-build: "${part}.${key}" has no value`);
  });

  it('let the published address be left out', () => {
    expect(appBuildValues(without('agent', 'appUrl')).agent.appUrl).toBeUndefined();
  });
});

describe("The agent's colours", () => {
  it.each([
    ['#1f5fa8', '#174a84'],
    ['#7a2e4d', '#62253e'],
  ])('%s with its pressed shade %s', (brand, dark) => {
    expect(brandStyles(brand)).toBe(`:root {\n  --brand: ${brand};\n  --brand-dark: ${dark};\n}\n`);
  });
});
