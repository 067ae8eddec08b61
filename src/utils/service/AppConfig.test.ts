/*
 * Checks which base address the agreement pages are built on, with and without a base of their
 * own.
 */
import { AppConfig } from './AppConfig';

afterEach(() => vi.unstubAllEnvs());

describe('agreement addresses', () => {
  it.each([
    ['the web pages’ own base when set', 'https://h5.example.test', 'https://h5.example.test/'],
    ['the service’s base when the web pages’ is unset', '', 'https://api.example.test/'],
  ])('are built on %s', (_label, h5Base, expected) => {
    // The getters read the settings at each access, so stubs set after the import still count; a
    // missing final slash is added.
    vi.stubEnv('VITE_SERVICE_BASE', 'https://api.example.test/');
    vi.stubEnv('VITE_H5_BASE', h5Base);
    expect(AppConfig.agreementUrl('userProtocol')).toBe(`${expected}h5/index.html#/userProtocol`);
    expect(AppConfig.agreementUrl('jobReleaseRule')).toBe(`${expected}h5/index.html#/jobReleaseRule`);
  });
});
