import { versionLine } from '../appVersion';

const mockApplication = {
  nativeApplicationVersion: null as string | null,
  nativeBuildVersion: null as string | null,
};
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0', extra: { version: '1.4.0' } } },
}));

describe('the version line', () => {
  it.each([
    ['a phone gives its version name and build number', '2.0.1', '57', 'Version: 2.0.1 (57)'],
    ['a browser has neither: the configured version, no "null"', null, null, 'Version: 1.4.0'],
  ])('%s', (_name, version, build, line) => {
    mockApplication.nativeApplicationVersion = version;
    mockApplication.nativeBuildVersion = build;
    expect(versionLine()).toBe(line);
  });
});
